/*
 * Checks the step holder of the refund screen without rendering it: which forms it holds and in
 * what order, the header data derived from them, and how `showStep` treats valid and invalid
 * indexes.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { OTPRefundMoneyInfoForm } from './components/otp_refund_money_info_form';
import { RefundPaymentInfoForm } from './components/refund_payment_info_form';
import { RefundResponseMessageWidget } from './components/refund_response_message_widget';
import { RefundPaymentViewBloc } from './refund_payment_view_bloc';

describe('RefundPaymentViewBloc', () => {
  it('starts at the first step with the three steps and their header data built once', () => {
    const bloc = new RefundPaymentViewBloc();
    expect(bloc.state).toBe(0);
    // Compares the element types, so the forms need no bloc or page around them.
    expect(bloc.stepForms.map((form) => (isValidElement(form) ? form.type : undefined))).toEqual([
      RefundPaymentInfoForm,
      OTPRefundMoneyInfoForm,
      RefundResponseMessageWidget,
    ]);
    expect(bloc.stepperData).toEqual([
      { stepNumber: 1, stepCount: 3 },
      { stepNumber: 2, stepCount: 3 },
      { stepNumber: 3, stepCount: 3 },
    ]);
    const forms = bloc.stepForms;
    bloc.showStep(1);
    // `toBe` demands the same array, so a step change must not rebuild the forms.
    expect(bloc.stepForms).toBe(forms);
  });

  it.each([-1, 3, 1.5])('ignores the index %s, which names no step', (index) => {
    const bloc = new RefundPaymentViewBloc();
    // Moves away from the initial 0 first, so a reset would not pass as an ignored index.
    bloc.showStep(2);
    bloc.showStep(index);
    expect(bloc.state).toBe(2);
  });
});

/*
 * Checks the payment screen's step holder on its own, without rendering the page: the order of its
 * steps, their header data and the indexes `showStep` accepts.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { OTPPaymentInfoForm } from './components/otp_payment_info_form';
import { PaymentInfoForm } from './components/payment_info_form';
import { ResponseMessage } from './components/response_message';
import { PayPaymentViewBloc } from './pay_payment_view_bloc';

describe('PayPaymentViewBloc', () => {
  it('starts at the first step with the three steps and their header data built once', () => {
    const bloc = new PayPaymentViewBloc();
    expect(bloc.state).toBe(0);
    expect(bloc.stepForms.map((form) => (isValidElement(form) ? form.type : undefined))).toEqual([PaymentInfoForm, OTPPaymentInfoForm, ResponseMessage]);
    expect(bloc.stepperData).toEqual([
      { stepNumber: 1, stepCount: 3 },
      { stepNumber: 2, stepCount: 3 },
      { stepNumber: 3, stepCount: 3 },
    ]);
    const forms = bloc.stepForms;
    bloc.showStep(1);
    // `toBe` compares identity: a step change must keep the same array, not build an equal one.
    expect(bloc.stepForms).toBe(forms);
  });

  it.each([-1, 3, 1.5])('ignores the index %s, which names no step', (index) => {
    const bloc = new PayPaymentViewBloc();
    // Starting from 2 shows that a bad index leaves the step alone rather than resetting it to 0.
    bloc.showStep(2);
    bloc.showStep(index);
    expect(bloc.state).toBe(2);
  });
});

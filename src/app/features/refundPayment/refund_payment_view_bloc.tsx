import type { ReactNode } from 'react';
import { StateHolder } from '../../../core/domain/blocs/base/state_holder';
import { OTPRefundMoneyInfoForm } from './components/otp_refund_money_info_form';
import { RefundPaymentInfoForm } from './components/refund_payment_info_form';
import { RefundResponseMessageWidget } from './components/refund_response_message_widget';

/** Where one step sits in the stepper header. */
export interface StepperWidgetData {
  /** From 1. */
  readonly stepNumber: number;
  readonly stepCount: number;
}

const stepCount = 3;

/**
 * The refund screen's step index (0 to 2). The steps are built once with the
 * holder and shown again as they are, so a step keeps what was typed in it.
 */
export class RefundPaymentViewBloc extends StateHolder<number> {
  readonly stepForms: readonly ReactNode[] = [
    <RefundPaymentInfoForm key="refund" />,
    <OTPRefundMoneyInfoForm key="otp" />,
    <RefundResponseMessageWidget key="response" />,
  ];

  readonly stepperData: readonly StepperWidgetData[] = Array.from({ length: stepCount }, (_, index) => ({
    stepNumber: index + 1,
    stepCount,
  }));

  constructor() {
    super(0);
  }

  /** Shows the step with the given index; an index outside the steps is ignored. */
  showStep(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= stepCount) return;
    this.emit(index);
  }
}

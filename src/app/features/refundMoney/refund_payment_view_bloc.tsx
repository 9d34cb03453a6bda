import { MoneyStepHolder } from '@app/shared/components/moneyStepper/money_step_holder';
import { OTPRefundMoneyInfoForm } from './components/otp_refund_money_info_form';
import { RefundPaymentInfoForm } from './components/refund_payment_info_form';
import { RefundResponseMessageWidget } from './components/refund_response_message_widget';

/** How long the old step fades out while the new one fades in. */
const stepSwitchMs = 200;

/** The refund screen's steps: the entry, the code, the result. */
export class RefundPaymentViewBloc extends MoneyStepHolder {
  constructor() {
    super([
      <RefundPaymentInfoForm key="refund" />,
      <OTPRefundMoneyInfoForm key="otp" />,
      <RefundResponseMessageWidget key="response" />,
    ], stepSwitchMs);
  }
}

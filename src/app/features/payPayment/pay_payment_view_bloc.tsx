import { MoneyStepHolder } from '@app/shared/components/moneyStepper/money_step_holder';
import { OTPPaymentInfoForm } from './components/otp_payment_info_form';
import { PaymentInfoForm } from './components/payment_info_form';
import { ResponseMessage } from './components/response_message';

/** How long the old step fades out while the new one fades in. */
const stepSwitchMs = 250;

/** The payment screen's steps: the entry, the code, the result. */
export class PayPaymentViewBloc extends MoneyStepHolder {
  constructor() {
    super([
      <PaymentInfoForm key="payment" />,
      <OTPPaymentInfoForm key="otp" />,
      <ResponseMessage key="response" />,
    ], stepSwitchMs);
  }
}

import type { ReactNode } from 'react';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { MoneyCodeStepLayout } from '@app/shared/components/money_stepper/money_code_step_layout';
import { OtpPaymentListener } from '../listeners/otp_payment_listener';
import { useClosePaymentScreen } from './close_payment_screen';
import { OTPInput } from './otp_input';
import { unawaited } from './unawaited';

/** Step two: the code the customer received confirms the payment. */
export function OTPPaymentInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  const bloc = useBloc(PayPaymentBloc);
  const close = useClosePaymentScreen();
  return (
    <OtpPaymentListener>
      <MoneyCodeStepLayout onVerify={() => unawaited(bloc.verifyOTP())} onBack={close}>
        <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(16) }} />
        <OTPInput />
      </MoneyCodeStepLayout>
    </OtpPaymentListener>
  );
}

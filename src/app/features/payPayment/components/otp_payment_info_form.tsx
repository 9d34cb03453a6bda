/*
 * Builds the payment's code step from shared parts around one bloc. The typed code goes to
 * otpChange and is read back from state.otp; the layout's verify action starts verifyOTP, whose
 * status is followed by both the input and the surrounding listener.
 */
import type { ReactNode } from 'react';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { unawaited } from '@app/shared/components/unawaited';
import { MoneyCodeStepLayout } from '@app/shared/components/moneyStepper/money_code_step_layout';
import { MoneyCodeInput } from '@app/shared/components/moneyStepper/money_fields';
import { MoneyConfirmationListener } from '@app/shared/components/moneyStepper/money_status_listener';

/** Step two: the code the customer received confirms the payment. */
export function OTPPaymentInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  // The listener, the input and the verify action must all use this same instance, otherwise the
  // step would watch a status that its own request does not change.
  const bloc = useBloc(PayPaymentBloc);
  return (
    <MoneyConfirmationListener holder={bloc} status={(state) => state.verifyOTPStatus}>
      <MoneyCodeStepLayout onVerify={() => unawaited(bloc.verifyOTP())}>
        <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(16) }} />
        <MoneyCodeInput holder={bloc} input={(state) => state.otp} status={(state) => state.verifyOTPStatus} onChange={(text) => bloc.otpChange(text)} />
      </MoneyCodeStepLayout>
    </MoneyConfirmationListener>
  );
}

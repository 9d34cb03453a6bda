/*
 * Draws the confirming step of a refund: a password field, a field for the SMS code and the shared
 * layout with its verify action. The inputs work on RefundMoneyBloc directly, so this form passes
 * them nothing. Verifying calls `verifyOTP` on the same bloc, and the outcome comes back through
 * `verifyOTPStatus`, which the listener around the layout watches.
 */
import type { ReactNode } from 'react';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { loginSession } from '@core/domain/entities/login_globals';
import { unawaited } from '@app/shared/components/unawaited';
import { MoneyCodeStepLayout } from '@app/shared/components/moneyStepper/money_code_step_layout';
import { MoneyConfirmationListener } from '@app/shared/components/moneyStepper/money_status_listener';
import { passwordTexts } from '../refund_texts';
import { RefundPasswordInput } from './refund_password_input';
import { SMSOTPInput } from './sms_otp_input';

/** Step two: the user's password and the customer's SMS code confirm the refund. */
export function OTPRefundMoneyInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  const bloc = useBloc(RefundMoneyBloc);
  // The prompt is chosen by the length of the password typed at login, the same length
  // RefundPasswordInput uses for its hint and its limit, so the texts agree.
  const prompt = passwordTexts(loginSession.loginPassword.length).prompt;
  return (
    <MoneyConfirmationListener holder={bloc} status={(state) => state.verifyOTPStatus}>
      <MoneyCodeStepLayout onVerify={() => unawaited(bloc.verifyOTP())}>
        <TextView text={prompt} size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(8) }} />
        <RefundPasswordInput />
        <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(16), bottom: h(16) }} />
        <SMSOTPInput />
      </MoneyCodeStepLayout>
    </MoneyConfirmationListener>
  );
}

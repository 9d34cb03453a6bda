/*
 * Lays out the code step inside one listener for the confirmation and one for the resend. Typed
 * text goes to the bloc through otpChange, and verifyOTP takes no argument because the code is
 * already held in state.otp. The outcome comes back as verifyOTPStatus, which both the input and
 * the confirmation listener are given.
 */
import type { ReactNode } from 'react';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { unawaited } from '@app/shared/components/unawaited';
import { MoneyCodeStepLayout } from '@app/shared/components/moneyStepper/money_code_step_layout';
import { MoneyCodeInput } from '@app/shared/components/moneyStepper/money_fields';
import { MoneyConfirmationListener } from '@app/shared/components/moneyStepper/money_status_listener';
import { ResendOtpListener } from '../listeners/resend_otp_listener';
import { ResendButton } from './resend_button';

/** Step two: the code sent to the merchant confirms the transfer; it may be sent again after the count-down. */
export function OTPInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  const bloc = useBloc(MigrateMoneyBloc);
  // The verify press doesn't wait for the request; its result reaches the screen through the
  // status. ResendButton is mounted together with this step, which is what starts its first wait.
  return (
    <MoneyConfirmationListener holder={bloc} status={(state) => state.verifyOTPStatus}>
      <ResendOtpListener>
        <MoneyCodeStepLayout onVerify={() => unawaited(bloc.verifyOTP())}>
          <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(16) }} />
          <MoneyCodeInput holder={bloc} input={(state) => state.otp} status={(state) => state.verifyOTPStatus} onChange={(text) => bloc.otpChange(text)} />
          <ResendButton />
        </MoneyCodeStepLayout>
      </ResendOtpListener>
    </MoneyConfirmationListener>
  );
}

/*
 * Connects the code field to the bloc: changes go to otpChange, and the error text is worked out
 * from the held code and the status of its confirmation.
 */
import type { ReactNode } from 'react';
import { AdaptiveOTPPinEditText } from '@kit/components/adaptive_otp_pin_edit_text';
import { fieldErrorText } from '@kit/components/form_field';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';

const otpLength = 6;

/** The six boxes of the code sent to the merchant. */
export function OTPInput(): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  // Both are selected because fieldErrorText needs the input and the request's status together to
  // decide whether the error shows.
  const watched = useBlocState(bloc, (state) => ({ otp: state.otp, status: state.verifyOTPStatus }));
  return (
    <AdaptiveOTPPinEditText
      onChange={(text) => bloc.otpChange(text)}
      length={otpLength}
      errorText={fieldErrorText(watched.otp, watched.status, 'رمز OTP غير صحيح !')}
      color={colorPrimary}
    />
  );
}

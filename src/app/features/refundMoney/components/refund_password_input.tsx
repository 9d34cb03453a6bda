import type { ReactNode } from 'react';
import { LockIcon } from '@kit/components/app_icons';
import { fieldErrorText } from '@kit/components/form_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { UnderlineEditText } from '@kit/components/underline_edit_text';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { loginSession } from '@core/domain/entities/login_globals';
import { passwordTexts } from '../refund_texts';

/** The user's own password (or OTP device code), as long as the one typed at login. */
export function RefundPasswordInput(): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  // Drawn again only when the password changes; the confirmation's status is read as it stands then.
  const otp = useBlocState(bloc, (state) => state.otp);
  const length = loginSession.loginPassword.length;
  const texts = passwordTexts(length);
  return (
    <UnderlineEditText
      hint={texts.hint}
      icon={LockIcon}
      maxLength={length}
      keyboardType={KeyboardKind.number}
      obscureText
      initialValue={otp.value}
      textError={fieldErrorText(otp, bloc.state.verifyOTPStatus, texts.error)}
      onChange={(text) => bloc.otpChange(text)}
    />
  );
}

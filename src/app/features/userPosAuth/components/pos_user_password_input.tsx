/*
 * Joins the plain text field to the login holder through the form field hook, which supplies the
 * error text, the enabled flag and the change handler.
 */
import type { ReactNode } from 'react';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import { LockIcon } from '@kit/components/app_icons';
import { useFormField } from '@kit/components/form_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { UnderlineEditText } from '@kit/components/underline_edit_text';
import { useBloc } from '@kit/state/bloc_hooks';

/** The POS user's password; it never shows the holder's value, so it always starts empty. */
export function PosUserPasswordInput(): ReactNode {
  const bloc = useBloc(UserPosAuthBloc);
  // No initial value is taken from the hook or passed to the text field; passing one would put the
  // holder's password on screen.
  const field = useFormField(bloc, {
    input: (state) => state.password,
    status: (state) => state.status,
    errorText: 'رمز السري غير صحيح!',
    // Changes still flow to the holder, where they are checked and used by the login.
    onChange: (text) => bloc.passwordChange(text),
  });
  return (
    <UnderlineEditText
      hint="رمز السري"
      icon={LockIcon}
      maxLength={8}
      keyboardType={KeyboardKind.number}
      obscureText
      isEnabled={field.isEnabled}
      textError={field.textError}
      onChange={field.onChange}
    />
  );
}

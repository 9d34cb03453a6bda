/*
 * Binds the id field of the POS login to its holder, which checks the text.
 */
import type { ReactNode } from 'react';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import { PersonIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

/**
 * Shows the holder's value, so an id the holder loads from local storage appears without typing.
 * Longer input is cut to 12 characters.
 */
export function UserPosIDInput(): ReactNode {
  const bloc = useBloc(UserPosAuthBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state) => state.userPosID,
        status: (state) => state.status,
        errorText: 'رمز التعريف غير صحيح !',
        onChange: (text) => bloc.userPosIDChange(text),
      }}
      hint="رمز التعريف"
      icon={PersonIcon}
      maxLength={12}
      keyboardType={KeyboardKind.number}
    />
  );
}

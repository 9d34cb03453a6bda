/*
 * Ties a numeric-keyboard text field to RegisterPosUserBloc. Typed text goes to the bloc through
 * onChange and comes back through the input selector, so the bloc's state holds the value.
 */
import type { ReactNode } from 'react';
import { RegisterPosUserBloc } from '@core/domain/blocs/registerPosUser/register_pos_user_bloc';
import { PersonIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

export function MerchantIDInput(): ReactNode {
  const bloc = useBloc(RegisterPosUserBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state) => state.merchantID,
        status: (state) => state.registerUserStatus,
        errorText: 'رقم الاشتراك غير صحيح !',
        // The arrow keeps the call on bloc, so `this` stays intact inside merchantIDChange.
        onChange: (text) => bloc.merchantIDChange(text),
      }}
      hint="رقم الاشتراك"
      icon={PersonIcon}
      maxLength={7}
      keyboardType={KeyboardKind.number}
    />
  );
}

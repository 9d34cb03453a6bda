/*
 * Binds the login's secret code field to the same MerchantAuthBloc as the subscription code field.
 * Text and form status come from the bloc's state and edits return through passwordChange; what is
 * typed is obscured and limited to eight characters.
 */
import type { ReactNode } from 'react';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import { LockIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

export function MerchantPasswordInput(): ReactNode {
  const bloc = useBloc(MerchantAuthBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state) => state.password,
        status: (state) => state.status,
        errorText: 'الرمز السري غير صحيح !',
        onChange: (text) => bloc.passwordChange(text),
      }}
      hint="الرمز السري"
      icon={LockIcon}
      maxLength={8}
      keyboardType={KeyboardKind.number}
      obscureText
    />
  );
}

/*
 * Binds the login's subscription code field to the MerchantAuthBloc of the surrounding page. The
 * field reads its text and the form status from the bloc's state, and an edit goes back through
 * merchantIdChange, so no copy of the text is kept here.
 */
import type { ReactNode } from 'react';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import { PersonIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

export function MerchantIdInput(): ReactNode {
  const bloc = useBloc(MerchantAuthBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state) => state.merchantID,
        status: (state) => state.status,
        errorText: 'رمز الاشتراك غير صحيح !',
        onChange: (text) => bloc.merchantIdChange(text),
      }}
      hint="رمز الاشتراك"
      icon={PersonIcon}
      maxLength={7}
      keyboardType={KeyboardKind.number}
    />
  );
}

/*
 * Binds the form field to the bloc: edits go to accountIDChange, and the value and status shown
 * come back from the bloc's state.
 */
import type { ReactNode } from 'react';
import { ActivateAccountBloc } from '@core/domain/blocs/activateAccount/activate_account_bloc';
import { PersonIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

export function AccountNumInput(): ReactNode {
  const bloc = useBloc(ActivateAccountBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        // The number remains text throughout, so leading zeros as in 0012345678 are kept.
        input: (state) => state.accountID,
        status: (state) => state.activateMerchantStatus,
        errorText: 'رقم الحساب غير صحيح!',
        onChange: (text) => bloc.accountIDChange(text),
      }}
      hint="رقم حساب"
      icon={PersonIcon}
      maxLength={25}
      keyboardType={KeyboardKind.number}
    />
  );
}

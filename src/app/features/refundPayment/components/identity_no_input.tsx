/*
 * Binds the card number field to the refund bloc, which holds the value; the component keeps no
 * copy of its own.
 */
import type { ReactNode } from 'react';
import { ContactCardIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import type { RefundMoneyState } from '@core/domain/blocs/refundMoney/refund_money_state';

/** The customer's card number, passed on as typed. */
export function IdentityNOInput(): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state: RefundMoneyState) => state.identityCard,
        status: (state: RefundMoneyState) => state.verifyCustomerStatus,
        errorText: 'رقم البطاقة غير صحيح!',
        // Nothing is trimmed or converted here, unlike the amount: a typed "a-1" reaches the bloc
        // as it is, and the error text is the only reaction to a bad number.
        onChange: (text) => bloc.identityCardChange(text),
        alwaysEnabled: true,
      }}
      hint="رقم البطاقة"
      icon={ContactCardIcon}
      maxLength={10}
      keyboardType={KeyboardKind.text}
    />
  );
}

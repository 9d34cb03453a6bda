/*
 * Binds the customer's card number in PayPaymentBloc to a text field of at most ten characters.
 * The selectors in the binding feed the field, and edits go straight to identityCardChange.
 */
import type { ReactNode } from 'react';
import { ContactCardIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import type { PayPaymentState } from '@core/domain/blocs/payPayment/pay_payment_state';

/** The customer's card number, passed on as typed. */
export function IdentityNOInput(): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state: PayPaymentState) => state.identityCard,
        // This is the status of the whole payment request, the same one the amount field watches,
        // so both fields follow one submission.
        status: (state: PayPaymentState) => state.payPaymentStatus,
        errorText: 'رقم البطاقة غير صحيح !',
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

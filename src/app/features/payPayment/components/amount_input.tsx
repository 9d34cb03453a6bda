/*
 * Binds the payment amount of PayPaymentBloc to a decimal field. FormTextField reads the value and
 * the request status through the selectors in the binding, and edits travel back through
 * withDecimalPoint to amountChange.
 */
import type { ReactNode } from 'react';
import { MoneyIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import type { PayPaymentState } from '@core/domain/blocs/payPayment/pay_payment_state';
import { withDecimalPoint } from '../payment_texts';

/** The amount the customer pays; a typed comma becomes the decimal point. */
export function AmountInput(): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state: PayPaymentState) => state.amount,
        status: (state: PayPaymentState) => state.payPaymentStatus,
        errorText: 'يرجى ادخال المبلغ !',
        // Converted before the bloc sees it: a typed "12,5" is stored as "12.5", so validation and
        // the confirmation question work with the same text.
        onChange: (text) => bloc.amountChange(withDecimalPoint(text)),
        alwaysEnabled: true,
      }}
      hint="المبلغ الذي يرغب الزبون في دفعه"
      icon={MoneyIcon}
      maxLength={30}
      keyboardType={KeyboardKind.decimal}
    />
  );
}

/*
 * Binds the amount field to the refund bloc: the bloc's `amount` is what the field shows, and each
 * change goes back through `amountChange` after the comma has been converted.
 */
import type { ReactNode } from 'react';
import { MoneyIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import type { RefundMoneyState } from '@core/domain/blocs/refundMoney/refund_money_state';
import { withDecimalPoint } from '../refund_texts';

/** The amount to refund; a typed comma becomes the decimal point. */
export function AmountInput(): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{
        input: (state: RefundMoneyState) => state.amount,
        status: (state: RefundMoneyState) => state.verifyCustomerStatus,
        errorText: 'يرجى ادخال المبلغ !',
        // Converting before the bloc sees the text keeps the field, the confirmation question and
        // the request on one value: 12,5 is stored as 12.5.
        onChange: (text) => bloc.amountChange(withDecimalPoint(text)),
        alwaysEnabled: true,
      }}
      hint="قيمة الاسترجاع"
      icon={MoneyIcon}
      maxLength={30}
      keyboardType={KeyboardKind.decimal}
    />
  );
}

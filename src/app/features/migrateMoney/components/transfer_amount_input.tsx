/*
 * Draws the number field for the transfer amount and ties it to MigrateMoneyBloc. The bloc holds
 * the value: the field starts from state.amount, and each edit goes back through amountChange
 * without conversion. The error is worked out on every render, with amountErrorText choosing the
 * wording and fieldErrorText receiving it together with the field and the request status.
 */
import type { ReactNode } from 'react';
import { MoneyIcon } from '@kit/components/app_icons';
import { fieldErrorText } from '@kit/components/form_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { UnderlineEditText } from '@kit/components/underline_edit_text';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { amountErrorText } from '../migrate_texts';

/** The amount to transfer, passed on exactly as typed; the error tells an empty field from an uncovered amount. */
export function TransferAmountInput(): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  // The status is watched next to the amount because fieldErrorText needs both.
  const watched = useBlocState(bloc, (state) => ({ amount: state.amount, status: state.migrateMoneyStatus }));
  return (
    <UnderlineEditText
      hint="المبلغ الذي ترغب في ترحيله"
      icon={MoneyIcon}
      maxLength={30}
      keyboardType={KeyboardKind.number}
      initialValue={watched.amount.value}
      textError={fieldErrorText(watched.amount, watched.status, amountErrorText(watched.amount.value))}
      onChange={(text) => bloc.amountChange(text)}
    />
  );
}

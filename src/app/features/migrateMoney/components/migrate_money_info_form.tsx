import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { MoneyEntryStep } from '@app/shared/components/moneyStepper/money_entry_step';
import { MoneyStartButton } from '@app/shared/components/moneyStepper/money_start_button';
import { MoneyRequestListener } from '@app/shared/components/moneyStepper/money_status_listener';
import { migrateConfirmationText } from '../migrate_texts';
import { TarvoBalance } from './tarvo_balance';
import { TransferAmountInput } from './transfer_amount_input';

/**
 * Step one: the balance and the amount to transfer. An amount that is not ready
 * only shows its error; a ready one is confirmed first. Failures show the banner
 * with its icon, the amount kept.
 */
export function MigrateMoneyInfoForm(): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  return (
    <MoneyRequestListener holder={bloc} status={(state) => state.migrateMoneyStatus} failureIcon>
      <MoneyEntryStep
        header={<TarvoBalance />}
        backText="رجوع"
        button={
          <MoneyStartButton
            text="بدء عملية الترحيل"
            isNotReady={() => bloc.validatePaymentValue()}
            question={() => migrateConfirmationText(bloc.state.amount.value)}
            start={() => bloc.migrateMoney()}
          />
        }
      >
        <TransferAmountInput />
      </MoneyEntryStep>
    </MoneyRequestListener>
  );
}

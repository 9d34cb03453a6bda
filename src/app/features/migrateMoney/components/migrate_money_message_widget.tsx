import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { MoneyResultMessage } from '@app/shared/components/moneyStepper/money_result_message';

/** Step three: how the confirmation ended, in the holder's words on success too. */
export function MigrateMoneyMessageWidget(): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  return <MoneyResultMessage holder={bloc} status={(state) => state.verifyOTPStatus} />;
}

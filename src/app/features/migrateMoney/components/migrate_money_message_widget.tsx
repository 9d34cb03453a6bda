import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { MoneyResultMessage } from '@app/shared/components/money_stepper/money_result_message';
import { useClosePaymentScreen } from '@app/features/payPayment/components/close_payment_screen';

/** Step three: how the confirmation ended; "موافق" closes the screen. */
export function MigrateMoneyMessageWidget(): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  // Drawn again when the confirmation's status changes; the message comes with it.
  const status = useBlocState(bloc, (state) => state.verifyOTPStatus);
  const close = useClosePaymentScreen();
  return <MoneyResultMessage status={status} message={bloc.state.message} onClose={close} />;
}

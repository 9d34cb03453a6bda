import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import type { MigrateMoneyState } from '@core/domain/blocs/migrateMoney/migrate_money_state';
import { useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { MigrateMoneyViewBloc } from '../migrate_money_view_bloc';

/**
 * The confirmation's reactions: the loading dialog while it runs; any end,
 * failure or success, leads to the result step, which shows the outcome.
 */
export function VerifyOtpListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  const viewBloc = useBloc(MigrateMoneyViewBloc);
  const loading = useLoadingDialog();
  const showResult = () => {
    loading.close();
    viewBloc.showStep(viewBloc.state + 1);
  };
  const parseResponse = (state: MigrateMoneyState) =>
    whenState(state.verifyOTPStatus, { onFailure: showResult, onProgress: () => loading.open(), onSuccess: showResult });
  useStatusListener(bloc, (state) => state.verifyOTPStatus, parseResponse);
  return children;
}

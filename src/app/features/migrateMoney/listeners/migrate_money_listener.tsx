import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import type { MigrateMoneyState } from '@core/domain/blocs/migrateMoney/migrate_money_state';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { MigrateMoneyViewBloc } from '../migrate_money_view_bloc';

/**
 * The transfer request's reactions: the loading dialog while it runs; on failure
 * the red banner with the service's text, the amount kept; on success the code step.
 */
export function MigrateMoneyListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  const viewBloc = useBloc(MigrateMoneyViewBloc);
  const loading = useLoadingDialog();
  const parseResponse = (state: MigrateMoneyState) =>
    whenState(state.migrateMoneyStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        viewBloc.showStep(viewBloc.state + 1);
      },
    });
  useStatusListener(bloc, (state) => state.migrateMoneyStatus, parseResponse);
  return children;
}

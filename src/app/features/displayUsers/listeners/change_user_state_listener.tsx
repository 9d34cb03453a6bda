import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { UsersListBloc } from '@core/domain/blocs/usersList/users_list_bloc';
import type { UsersListState } from '@core/domain/blocs/usersList/users_list_state';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/**
 * The state switch's reactions: the loading dialog while it runs, then a banner;
 * the service's own answer text is not shown. The holder reloads the list itself.
 */
export function ChangeUserStateListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(UsersListBloc);
  const loading = useLoadingDialog();
  const parseChangeStateResponse = (state: UsersListState) =>
    whenState(state.activateUserStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        showSuccessAlert('تمت العملية بنجاح');
      },
    });
  useStatusListener(bloc, (state) => state.activateUserStatus, parseChangeStateResponse);
  return children;
}

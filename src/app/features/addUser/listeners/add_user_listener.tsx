import type { ReactNode } from 'react';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import type { AddUserState } from '@core/domain/blocs/addUser/add_user_state';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { removeFocus } from '@app/shared/components/remove_focus';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/**
 * The create request's reactions: the loading dialog while it runs; on success
 * the form closes and the banner shows over the list; on failure the banner, the
 * typed values kept.
 */
export function AddUserListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(AddUserBloc);
  const entry = useNavigatorEntry();
  const loading = useLoadingDialog();
  const parseAddUserResponse = (state: AddUserState) =>
    whenState(state.status, {
      onFailure: () => {
        loading.close();
        removeFocus();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        entry?.close();
        showSuccessAlert(state.message);
      },
    });
  useStatusListener(bloc, (state) => state.status, parseAddUserResponse);
  return children;
}

import type { ReactNode } from 'react';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import type { UpdateUserState } from '@core/domain/blocs/updateUser/update_user_state';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/**
 * The save's reactions: the loading dialog while it runs; on success the page
 * closes (the list then reloads) and the banner shows; on failure the banner,
 * the typed values kept.
 */
export function UpdateUserListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  const entry = useNavigatorEntry();
  const loading = useLoadingDialog();
  const parseUpdateUserResponse = (state: UpdateUserState) =>
    whenState(state.status, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        entry?.close();
        showSuccessAlert('تم تعديل بيانات المستخدم بنجاح');
      },
    });
  useStatusListener(bloc, (state) => state.status, parseUpdateUserResponse);
  return children;
}

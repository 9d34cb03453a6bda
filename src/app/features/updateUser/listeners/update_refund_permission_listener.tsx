import type { ReactNode } from 'react';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import type { UpdateUserState } from '@core/domain/blocs/updateUser/update_user_state';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/** The permission request's reactions; the page stays open either way. */
export function UpdateRefundPermissionListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  const loading = useLoadingDialog();
  const parsePermissionResponse = (state: UpdateUserState) =>
    whenState(state.permissionStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        showSuccessAlert('تم تعديل صلاحية المستخدم بنجاح');
      },
    });
  useStatusListener(bloc, (state) => state.permissionStatus, parsePermissionResponse);
  return children;
}

import type { ReactNode } from 'react';
import { RefreshLocationBloc } from '@core/domain/blocs/refreshLocation/refresh_location_bloc';
import type { RefreshLocationState } from '@core/domain/blocs/refreshLocation/refresh_location_state';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/** The location request: the page stays for another send either way. */
export function LocationListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RefreshLocationBloc);
  const loading = useLoadingDialog();
  const parseLocationResponse = (state: RefreshLocationState) =>
    whenState(state.status, {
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
  useStatusListener(bloc, (state) => state.status, parseLocationResponse);
  return children;
}

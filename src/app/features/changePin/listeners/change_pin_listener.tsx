import type { ReactNode } from 'react';
import { ChangePinBloc } from '@core/domain/blocs/changePin/change_pin_bloc';
import type { ChangePinState } from '@core/domain/blocs/changePin/change_pin_state';
import { CheckCircleOutlineIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/top_alert/top_alert_store';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { logout, showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';

function onSubmissionFailure(state: ChangePinState, loading: LoadingDialog): void {
  loading.close();
  showFailureAlert(state.message, { withIcon: true });
}

// The user logs in again with the new password.
function onSubmissionSuccess(loading: LoadingDialog): void {
  loading.close();
  showTopAlert(colorPrimary.css, 'تمت العملية بنجاح', 'تنبيه', { iconData: CheckCircleOutlineIcon });
  logout();
}

/** Reacts to each change of the password change's status. */
export function ChangePinListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(ChangePinBloc);
  const loading = useLoadingDialog();
  const parseChangePinResponse = (state: ChangePinState) =>
    whenState(state.status, {
      onFailure: () => onSubmissionFailure(state, loading),
      onProgress: () => loading.open(),
      onSuccess: () => onSubmissionSuccess(loading),
    });
  useStatusListener(bloc, (state) => state.status, parseChangePinResponse);
  return children;
}

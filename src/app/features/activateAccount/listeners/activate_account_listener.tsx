import type { ReactNode } from 'react';
import { ActivateAccountBloc } from '@core/domain/blocs/activateAccount/activate_account_bloc';
import type { ActivateAccountState } from '@core/domain/blocs/activateAccount/activate_account_state';
import { showTopAlert } from '@kit/components/top_alert/top_alert_store';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';
import { Routes, TransitionType } from '@app/shared/router/routes';

function onFailure(state: ActivateAccountState, loading: LoadingDialog): void {
  loading.close();
  showFailureAlert(state.message);
}

// The merchant logs in again, now as an activated account; the banner stays over the login.
function onSuccess(loading: LoadingDialog): void {
  loading.close();
  showTopAlert(colorPrimary.css, 'تم تفعيل الحساب بنجاح.', 'تنبيه');
  Routes.navigateTo(Routes.merchantAuth, TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
}

/** Reacts to each change of the activation's status. */
export function ActivateAccountListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(ActivateAccountBloc);
  const loading = useLoadingDialog();
  const parseResponse = (state: ActivateAccountState) =>
    whenState(state.activateMerchantStatus, {
      onFailure: () => onFailure(state, loading),
      onProgress: () => loading.open(),
      onSuccess: () => onSuccess(loading),
    });
  useStatusListener(bloc, (state) => state.activateMerchantStatus, parseResponse);
  return children;
}

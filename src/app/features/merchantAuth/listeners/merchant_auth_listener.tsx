import type { ReactNode } from 'react';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import type { MerchantAuthState } from '@core/domain/blocs/merchantAuth/merchant_auth_state';
import { loginSession } from '@core/domain/entities/login_globals';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';
import { Routes, TransitionType } from '@app/shared/router/routes';

function onSubmissionFailure(state: MerchantAuthState, loading: LoadingDialog): void {
  loading.close();
  showFailureAlert(state.message);
}

// The globals are set only here, after the service accepted the login.
function onSubmissionSuccess(state: MerchantAuthState, loading: LoadingDialog): void {
  loading.close();
  loginSession.isPosUserSession = false;
  loginSession.loginPassword = state.password.value;
  const target = state.authEntity?.isActivated === true ? Routes.homeWithPermission(0) : Routes.activateAccount;
  Routes.navigateTo(target, TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
}

/** Reacts to each change of the login's status: loading dialog, red alert, or on to the next page. */
export function MerchantAuthListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantAuthBloc);
  const loading = useLoadingDialog();
  const parseResponse = (state: MerchantAuthState) =>
    whenState(state.status, {
      onFailure: () => onSubmissionFailure(state, loading),
      onProgress: () => loading.open(),
      onSuccess: () => onSubmissionSuccess(state, loading),
    });
  useStatusListener(bloc, (state) => state.status, parseResponse);
  return children;
}

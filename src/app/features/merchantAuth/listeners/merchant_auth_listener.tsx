import type { ReactNode } from 'react';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import type { MerchantAuthState } from '@core/domain/blocs/merchantAuth/merchant_auth_state';
import { loginSession } from '@core/domain/entities/login_globals';
import { useBloc } from '@kit/state/bloc_hooks';
import { useRequestListener } from '@app/shared/components/request_listener';
import { Routes, TransitionType } from '@app/shared/router/routes';

// The globals are set only here, after the service accepted the login.
function onSubmissionSuccess(state: MerchantAuthState): void {
  loginSession.isPosUserSession = false;
  loginSession.loginPassword = state.password.value;
  const target = state.authEntity?.isActivated === true ? Routes.homeWithPermission(0) : Routes.activateAccount;
  Routes.navigateTo(target, TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
}

/** Reacts to each change of the login's status: loading dialog, red alert, or on to the next page. */
export function MerchantAuthListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantAuthBloc);
  useRequestListener(bloc, (state) => state.status, { onSuccess: onSubmissionSuccess });
  return children;
}

import type { ReactNode } from 'react';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import type { UserPosAuthState } from '@core/domain/blocs/userPosAuth/user_pos_auth_state';
import { loginSession } from '@core/domain/entities/login_globals';
import { useBloc } from '@kit/state/bloc_hooks';
import { useRequestListener } from '@app/shared/components/request_listener';
import { Routes, TransitionType } from '@app/shared/router/routes';

// The globals are set only here, after the service accepted the login.
function onSubmissionSuccess(state: UserPosAuthState): void {
  loginSession.isPosUserSession = true;
  loginSession.loginPassword = state.password.value;
  const hasPermission = state.resource?.hasPermission === 1 ? 1 : 0;
  Routes.navigateTo(Routes.homeWithPermission(hasPermission), TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
}

/** Reacts to each change of the login's status: loading dialog, red alert with its icon, or on to home. */
export function UserPosAuthListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(UserPosAuthBloc);
  useRequestListener(bloc, (state) => state.status, { failureIcon: true, onSuccess: onSubmissionSuccess });
  return children;
}

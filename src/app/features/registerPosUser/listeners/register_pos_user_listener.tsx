import type { ReactNode } from 'react';
import { RegisterPosUserBloc } from '@core/domain/blocs/registerPosUser/register_pos_user_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { useRequestListener } from '@app/shared/components/request_listener';
import { Routes, TransitionType } from '@app/shared/router/routes';

// The POS-user login becomes the only page; it reads the new id the device now keeps.
function onSubmissionSuccess(): void {
  Routes.navigateTo(Routes.userAuth, TransitionType.inFromLeft, { transitionDuration: 200, clearStack: true });
}

/** Reacts to each change of the registration's status. */
export function RegisterPosUserListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RegisterPosUserBloc);
  useRequestListener(bloc, (state) => state.registerUserStatus, { onSuccess: onSubmissionSuccess });
  return children;
}

import type { ReactNode } from 'react';
import { RegisterPosUserBloc } from '@core/domain/blocs/registerPosUser/register_pos_user_bloc';
import type { RegisterPosState } from '@core/domain/blocs/registerPosUser/register_pos_state';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';
import { Routes, TransitionType } from '@app/shared/router/routes';

function onSubmissionFailure(state: RegisterPosState, loading: LoadingDialog): void {
  loading.close();
  showFailureAlert(state.message);
}

// The POS-user login becomes the only page; it reads the new id the device now keeps.
function onSubmissionSuccess(loading: LoadingDialog): void {
  loading.close();
  Routes.navigateTo(Routes.userAuth, TransitionType.inFromLeft, { transitionDuration: 200, clearStack: true });
}

/** Reacts to each change of the registration's status. */
export function RegisterPosUserListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RegisterPosUserBloc);
  const loading = useLoadingDialog();
  const parseRegisterPosUserResponse = (state: RegisterPosState) =>
    whenState(state.registerUserStatus, {
      onFailure: () => onSubmissionFailure(state, loading),
      onProgress: () => loading.open(),
      onSuccess: () => onSubmissionSuccess(loading),
    });
  useStatusListener(bloc, (state) => state.registerUserStatus, parseRegisterPosUserResponse);
  return children;
}

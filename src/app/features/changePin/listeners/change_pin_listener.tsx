import type { ReactNode } from 'react';
import { ChangePinBloc } from '@core/domain/blocs/changePin/change_pin_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { logout } from '@app/shared/components/base_state_less_page';
import { useRequestListener } from '@app/shared/components/request_listener';
import { showSuccessAlert } from '@app/shared/components/success_alert';

// The user logs in again with the new password.
function onSubmissionSuccess(): void {
  showSuccessAlert(colorPrimary, 'تمت العملية بنجاح');
  logout();
}

/** Reacts to each change of the password change's status. */
export function ChangePinListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(ChangePinBloc);
  useRequestListener(bloc, (state) => state.status, { failureIcon: true, onSuccess: onSubmissionSuccess });
  return children;
}

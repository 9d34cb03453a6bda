import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { UsersListBloc } from '@core/domain/blocs/usersList/users_list_bloc';
import { useRequestListener } from '@app/shared/components/request_listener';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/**
 * The state switch's reactions: the loading dialog while it runs, then a banner;
 * the service's own answer text is not shown. The holder reloads the list itself.
 */
export function ChangeUserStateListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(UsersListBloc);
  useRequestListener(bloc, (state) => state.activateUserStatus, { failureIcon: true, onSuccess: () => showSuccessAlert(colorSuccessGreen, 'تمت العملية بنجاح') });
  return children;
}

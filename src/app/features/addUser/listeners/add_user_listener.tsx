import type { ReactNode } from 'react';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { removeFocus } from '@app/shared/components/remove_focus';
import { useRequestListener } from '@app/shared/components/request_listener';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/**
 * The create request's reactions: the loading dialog while it runs; on success
 * the form closes and the banner shows over the list; on failure the banner, the
 * typed values kept.
 */
export function AddUserListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(AddUserBloc);
  const entry = useNavigatorEntry();
  useRequestListener(bloc, (state) => state.status, {
    failureIcon: true,
    onFailure: removeFocus,
    onSuccess: (state) => {
      entry?.close();
      showSuccessAlert(colorSuccessGreen, state.message);
    },
  });
  return children;
}

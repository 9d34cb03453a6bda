import type { ReactNode } from 'react';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { useRequestListener } from '@app/shared/components/request_listener';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/**
 * The save's reactions: the loading dialog while it runs; on success the page
 * closes (the list then reloads) and the banner shows; on failure the banner,
 * the typed values kept.
 */
export function UpdateUserListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  const entry = useNavigatorEntry();
  useRequestListener(bloc, (state) => state.status, {
    failureIcon: true,
    onSuccess: () => {
      entry?.close();
      showSuccessAlert(colorSuccessGreen, 'تم تعديل بيانات المستخدم بنجاح');
    },
  });
  return children;
}

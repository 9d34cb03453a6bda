/*
 * Ties a banner to permissionStatus alone, while UpdateUserListener follows status in the same
 * kind of bloc, so the two requests are reacted to separately.
 */
import type { ReactNode } from 'react';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { useRequestListener } from '@app/shared/components/request_listener';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/** The permission request's reactions; the page stays open either way. */
export function UpdateRefundPermissionListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  // The success text is fixed here and does not depend on the message in the service's answer.
  useRequestListener(bloc, (state) => state.permissionStatus, { failureIcon: true, onSuccess: () => showSuccessAlert(colorSuccessGreen, 'تم تعديل صلاحية المستخدم بنجاح') });
  return children;
}

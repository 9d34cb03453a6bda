/*
 * Turns the outcome of the location request into a banner and draws nothing itself, returning its
 * children unchanged. It takes the `RefreshLocationBloc` from the surrounding provider, so it has
 * to be placed inside one.
 */
import type { ReactNode } from 'react';
import { RefreshLocationBloc } from '@core/domain/blocs/refreshLocation/refresh_location_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useRequestListener } from '@app/shared/components/request_listener';
import { showSuccessAlert } from '@app/shared/components/success_alert';

/** The location request: the page stays for another send either way. */
export function LocationListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RefreshLocationBloc);
  useRequestListener(bloc, (state) => state.status, {
    failureIcon: true,
    onSuccess: () => {
      showSuccessAlert(colorPrimary, 'تمت العملية بنجاح');
    },
  });
  return children;
}

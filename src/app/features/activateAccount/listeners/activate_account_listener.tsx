import type { ReactNode } from 'react';
import { ActivateAccountBloc } from '@core/domain/blocs/activateAccount/activate_account_bloc';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useRequestListener } from '@app/shared/components/request_listener';
import { Routes, TransitionType } from '@app/shared/router/routes';

// The merchant logs in again, now as an activated account; the banner stays over the login.
function onSuccess(): void {
  showTopAlert(colorPrimary.css, 'تم تفعيل الحساب بنجاح.', 'تنبيه');
  Routes.navigateTo(Routes.merchantAuth, TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
}

/** Reacts to each change of the activation's status. */
export function ActivateAccountListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(ActivateAccountBloc);
  useRequestListener(bloc, (state) => state.activateMerchantStatus, { onSuccess });
  return children;
}

import type { ReactNode } from 'react';
import { CheckCircleOutlineIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import { useBloc } from '@kit/state/bloc_hooks';
import { QRCodePaymentBloc } from '@core/domain/blocs/qrCodePayment/qr_code_payment_bloc';
import { useRequestListener } from '@app/shared/components/request_listener';
import { qrPaymentDoneText, successBannerColor } from '../qr_payment_texts';

/**
 * The payment's reactions: the loading dialog while it runs, then the red banner
 * with the service's text or the green one; the screen stays for the next scan.
 */
export function PayViaQRListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(QRCodePaymentBloc);
  useRequestListener(bloc, (state) => state.status, {
    failureIcon: true,
    onSuccess: () => showTopAlert(successBannerColor, qrPaymentDoneText, 'تنبيه', { iconData: CheckCircleOutlineIcon }),
  });
  return children;
}

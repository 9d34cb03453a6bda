import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { QRCodePaymentBloc } from '@core/domain/blocs/qrCodePayment/qr_code_payment_bloc';
import { useRequestListener } from '@app/shared/components/request_listener';
import { showSuccessAlert } from '@app/shared/components/success_alert';
import { qrPaymentDoneText } from '../qr_payment_texts';

/**
 * The payment's reactions: the loading dialog while it runs, then the red banner
 * with the service's text or the success one in the theme's colour; the screen stays for the next scan.
 */
export function PayViaQRListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(QRCodePaymentBloc);
  useRequestListener(bloc, (state) => state.status, {
    failureIcon: true,
    onSuccess: () => showSuccessAlert(colorPrimary, qrPaymentDoneText),
  });
  return children;
}

import type { ReactNode } from 'react';
import { CheckCircleOutlineIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/top_alert/top_alert_store';
import { useBloc } from '@kit/state/bloc_hooks';
import { QRCodePaymentBloc } from '@core/domain/blocs/qrCodePayment/qr_code_payment_bloc';
import type { QRCodePaymentState } from '@core/domain/blocs/qrCodePayment/qr_code_payment_state';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { qrPaymentDoneText, successBannerColor } from '../qr_payment_texts';

/**
 * The payment's reactions: the loading dialog while it runs, then the red banner
 * with the service's text or the green one; the screen stays for the next scan.
 */
export function PayViaQRListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(QRCodePaymentBloc);
  const loading = useLoadingDialog();
  const parsePaymentResponse = (state: QRCodePaymentState) =>
    whenState(state.status, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        showTopAlert(successBannerColor, qrPaymentDoneText, 'تنبيه', { iconData: CheckCircleOutlineIcon });
      },
    });
  useStatusListener(bloc, (state) => state.status, parsePaymentResponse);
  return children;
}

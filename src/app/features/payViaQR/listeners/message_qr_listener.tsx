import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { QRCodePaymentBloc } from '@core/domain/blocs/qrCodePayment/qr_code_payment_bloc';
import type { QRCodePaymentState } from '@core/domain/blocs/qrCodePayment/qr_code_payment_state';
import { showFailureAlert, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';

/**
 * The unreadable-scan report: the holder flips `messageStatus` between failure
 * and success at every unreadable scan, and either way the red banner is asked for.
 */
export function MessageQRListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(QRCodePaymentBloc);
  const parseMessage = (state: QRCodePaymentState) => {
    const showMessage = () => showFailureAlert(state.message, { withIcon: true });
    whenState(state.messageStatus, { onFailure: showMessage, onProgress: () => undefined, onSuccess: showMessage });
  };
  useStatusListener(bloc, (state) => state.messageStatus, parseMessage);
  return children;
}

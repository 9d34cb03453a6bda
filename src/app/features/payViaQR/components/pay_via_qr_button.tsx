import { useRef, type ReactNode } from 'react';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { QRCodePaymentBloc } from '@core/domain/blocs/qrCodePayment/qr_code_payment_bloc';
import { getIt } from '@core/domain/di/container';
import { QrScannerToken } from '@core/domain/di/tokens';
import { debugLine } from '@core/domain/helper/debug_line';
import { qrScanCancelled, QrScannerError, type QrScanner } from '@core/infrastructure/device/qr_scanner';
import { showFailureAlert } from '@app/shared/components/base_state_less_page';
import { askQuestion } from '@app/shared/components/confirm_question';
import { unawaited } from '@app/shared/components/unawaited';
import { qrConfirmationText, qrScanOptions, scannerFailureText } from '../qr_payment_texts';

/**
 * One scan: the camera, then the amount put to the merchant; the payment goes
 * only on "موافق". A cancelled scan ends quietly; an unreadable one is reported
 * by the holder; a scanner that cannot run shows the red banner.
 */
export async function scanQR(scanner: QrScanner, bloc: QRCodePaymentBloc): Promise<void> {
  debugLine('scanQR');
  let text: string;
  try {
    text = await scanner.scan(qrScanOptions);
  } catch (error) {
    if (!(error instanceof QrScannerError)) throw error;
    showFailureAlert(scannerFailureText);
    return;
  }
  debugLine('scanQR');
  if (text === qrScanCancelled) return;
  const amount = bloc.getAmount(text);
  if (amount === undefined) return;
  askQuestion({ message: qrConfirmationText(amount) }, () => unawaited(bloc.payByQRCode()));
}

/** Opens the scanner; a tap while a scan is under way opens no second one. */
export function PayViaQRButton(): ReactNode {
  const bloc = useBloc(QRCodePaymentBloc);
  const scanning = useRef(false);
  const onPress = () => {
    if (scanning.current) return;
    scanning.current = true;
    unawaited(
      scanQR(getIt.get(QrScannerToken), bloc).finally(() => {
        scanning.current = false;
      }),
    );
  };
  return <AdaptiveRectangleButton text="قراءة QR Code" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 16, bottom: 32 }} onPress={onPress} width={180} height={44} />;
}

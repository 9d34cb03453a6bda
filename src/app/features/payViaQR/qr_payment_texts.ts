import type { QrScanOptions } from '@core/infrastructure/device/qr_scanner';

/** What the screen asks of the scanner: its line in the app's green, an Arabic cancel, the flash, one QR code. */
export const qrScanOptions: QrScanOptions = {
  lineColor: '#128c7e',
  cancelButtonText: 'الغاء',
  showFlashIcon: true,
  scanMode: 'single',
  format: 'qrCode',
};

/** Shown when the scanner cannot run (no camera, or the camera refused); the service's apps show the same. */
export const scannerFailureText = 'Failed to get platform version.';

export const qrPaymentDoneText = 'تمت عملية الدفع بنجاح';

/** The debit the merchant agrees to, with the amount as the holder formats it (25.0, 12.5). */
export function qrConfirmationText(amount: string): string {
  return '  هل انت متاكد من خصم هذه القيمة :   ' + amount + ' دينار من حساب الزبون . ';
}

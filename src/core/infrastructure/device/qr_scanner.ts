/** What the QR payment screen asks of the scanner; it reads one QR code and closes. */
export interface QrScanOptions {
  /** CSS colour of the line that sweeps the camera view. */
  lineColor: string;
  cancelButtonText: string;
  /** Whether the flash (torch) button is offered, where the camera has one. */
  showFlashIcon: boolean;
  /** One code, then the scanner closes. */
  scanMode: 'single';
  /** Only QR codes are read. */
  format: 'qrCode';
}

/** What the scanner gives back when the user closes it without a code. */
export const qrScanCancelled = '-1';

/** The scanner cannot run on this device: no camera, the camera refused or failing. */
export class QrScannerError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(reason, options);
    this.name = 'QrScannerError';
  }
}

/** The phone's QR scanner. */
export interface QrScanner {
  /**
   * Opens the camera scanner and waits: the code's text, `qrScanCancelled` when the
   * user cancels, "" when the platform gives nothing back. Fails with `QrScannerError`
   * when the scanner cannot run.
   */
  scan(options: QrScanOptions): Promise<string>;
}

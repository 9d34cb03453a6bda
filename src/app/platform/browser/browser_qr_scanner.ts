import { QrScannerError, type QrScanner, type QrScanOptions } from '@core/infrastructure/device/qr_scanner';

/**
 * The camera view over the browser's camera. Its code and the decoder's come
 * with the first scan, not with the app.
 */
export class BrowserQrScanner implements QrScanner {
  async scan(options: QrScanOptions): Promise<string> {
    let cameraView: typeof import('./qrCamera/open_camera_scanner');
    try {
      cameraView = await import('./qrCamera/open_camera_scanner');
    } catch (error) {
      throw new QrScannerError('the scanner could not be loaded', { cause: error });
    }
    return cameraView.openCameraScanner(options);
  }
}

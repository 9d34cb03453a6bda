import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { QrScannerError, type QrScanner, type QrScanOptions } from '@core/infrastructure/device/qr_scanner';

/**
 * The phone's scanner. The ML Kit plugin's ready-made scanner draws its own
 * screen, with no room for the scan line's colour, the Arabic cancel text or our
 * flash button, so the plugin only obtains the camera permission (the phone's
 * own dialog) and the app's camera view, in the web view, does the scanning.
 */
export class CapacitorQrScanner implements QrScanner {
  constructor(
    private readonly plugin: Pick<BarcodeScannerPlugin, 'checkPermissions' | 'requestPermissions'>,
    private readonly cameraView: QrScanner,
  ) {}

  async scan(options: QrScanOptions): Promise<string> {
    await this.ensureCameraPermission();
    return this.cameraView.scan(options);
  }

  private async ensureCameraPermission(): Promise<void> {
    let state: string;
    try {
      state = (await this.plugin.checkPermissions()).camera;
      if (state !== 'granted' && state !== 'limited') state = (await this.plugin.requestPermissions()).camera;
    } catch (error) {
      throw new QrScannerError('the camera permission could not be asked', { cause: error });
    }
    if (state !== 'granted' && state !== 'limited') throw new QrScannerError('the camera permission was refused');
  }
}

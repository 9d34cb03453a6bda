/*
 * Checks that CapacitorQrScanner settles the camera permission before it hands a scan to the
 * camera view. A fake plugin answers the check and the request with chosen states and logs which
 * of them ran, while a fake view holds one ready answer and records the scans it receives.
 */
import { describe, expect, it } from 'vitest';
import { QrScannerError } from '@core/infrastructure/device/qr_scanner';
import { FakeQrScanner } from '@core/testing/fake_qr_scanner';
import { CapacitorQrScanner } from './capacitor_qr_scanner';

const options = { lineColor: '#128c7e', cancelButtonText: 'الغاء', showFlashIcon: true, scanMode: 'single', format: 'qrCode' } as const;
type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

function scannerWith(checked: State, requested: State) {
  const asked: string[] = [];
  const plugin = {
    checkPermissions: async () => {
      asked.push('check');
      return { camera: checked };
    },
    requestPermissions: async () => {
      asked.push('request');
      return { camera: requested };
    },
  };
  const cameraView = new FakeQrScanner();
  cameraView.answers.push('{"otp":"1"}');
  return { scanner: new CapacitorQrScanner(plugin, cameraView), asked, cameraView };
}

describe('the phone scanner', () => {
  // In the first two rows the request would answer "denied", so the scan can succeed only because
  // a granted or limited check skips the request.
  it.each<[State, State, string[]]>([
    ['granted', 'denied', ['check']],
    ['limited', 'denied', ['check']],
    ['prompt', 'granted', ['check', 'request']],
    ['prompt-with-rationale', 'granted', ['check', 'request']],
  ])('with the permission %s (asked: %s) opens the camera view', async (checked, requested, asked) => {
    const phone = scannerWith(checked, requested);
    expect(await phone.scanner.scan(options)).toBe('{"otp":"1"}');
    expect(phone.asked).toEqual(asked);
    expect(phone.cameraView.scans).toEqual([options]);
  });

  // A check that says "denied" does not end the matter: the scanner still sends a request, and the
  // second answer decides.
  it.each<[State, State]>([
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ])('with the permission %s, then %s, fails with the scanner error and opens no camera', async (checked, requested) => {
    const phone = scannerWith(checked, requested);
    await expect(phone.scanner.scan(options)).rejects.toBeInstanceOf(QrScannerError);
    // The empty list shows that the error came before the view was started.
    expect(phone.cameraView.scans).toEqual([]);
  });

  it('a plugin that fails is the scanner error too', async () => {
    // The request here would grant the camera, so the failure can come only from the rejected
    // check, which the scanner wraps in its own error.
    const failing = { checkPermissions: async () => Promise.reject(new Error('not implemented on web')), requestPermissions: async () => ({ camera: 'granted' as const }) };
    await expect(new CapacitorQrScanner(failing, new FakeQrScanner()).scan(options)).rejects.toBeInstanceOf(QrScannerError);
  });
});

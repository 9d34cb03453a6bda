import { qrScanCancelled, type QrScanOptions } from '@core/infrastructure/device/qr_scanner';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { appNavigator, type StackNavigator } from '@kit/navigation/stack_navigator';
import { DialogTransition } from '@kit/navigation/transition_type';
import { CameraScannerView } from './camera_scanner_view';
import type { ScanOutcome } from './scan_outcome';

/**
 * Shows the camera view above everything and waits for it: the code's text, or
 * `qrScanCancelled` when the user cancels or goes back. Fails with
 * `QrScannerError` when the camera cannot be used.
 */
export async function openCameraScanner(options: QrScanOptions, navigator: StackNavigator = appNavigator): Promise<string> {
  // The view can only end once it is drawn, so `handle` is set by then.
  const handle: EntryHandle<ScanOutcome> = navigator.openDialog<ScanOutcome>(() => <CameraScannerView options={options} onEnd={(outcome) => handle.close(outcome)} />, {
    barrierColor: '#000000',
    barrierDismissible: false,
    backDismissible: true,
    transition: DialogTransition.none,
  });
  const outcome = await handle.result;
  if (outcome === undefined) return qrScanCancelled;
  if ('error' in outcome) throw outcome.error;
  return outcome.text;
}

import type { QrScannerError } from '@core/infrastructure/device/qr_scanner';

/** How the camera view ended when it did not end by the user's cancel: a code's text, or a failure. */
export type ScanOutcome = { text: string } | { error: QrScannerError };

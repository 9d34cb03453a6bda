import { QrScannerError, type QrScanner, type QrScanOptions } from '../infrastructure/device/qr_scanner';

/** A scanner whose answers a test lines up; each scan takes the next one and records its options. */
export class FakeQrScanner implements QrScanner {
  /** Texts to give back in turn; a `QrScannerError` in the list is raised instead. */
  readonly answers: (string | QrScannerError)[] = [];
  readonly scans: QrScanOptions[] = [];

  async scan(options: QrScanOptions): Promise<string> {
    this.scans.push(options);
    const answer = this.answers.shift();
    if (answer === undefined) throw new QrScannerError('no answer lined up');
    if (answer instanceof QrScannerError) throw answer;
    return answer;
  }
}

/**
 * Types the QR video writer; only the payload must be given.
 */
export interface QrVideoOptions {
  payload: string;
  width?: number;
  height?: number;
  fps?: number;
  leadFrames?: number;
  codeFrames?: number;
  marker?: boolean;
}

export function writeQrVideo(path: string, options: QrVideoOptions): void;

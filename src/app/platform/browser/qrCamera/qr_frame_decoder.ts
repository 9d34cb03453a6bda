/** Reads a QR code from the camera's current frame; undefined when the frame holds none. */
export interface QrFrameDecoder {
  decode(video: HTMLVideoElement): Promise<string | undefined>;
}

// Large frames cost the fallback decoder time and gain nothing at scanning distance.
const longestSide = 640;

// The standard detector, where the browser has one that reads QR codes.
async function nativeDecoder(): Promise<QrFrameDecoder | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector === undefined) return undefined;
  const formats = await Detector.getSupportedFormats().catch((): string[] => []);
  if (!formats.includes('qr_code')) return undefined;
  const detector = new Detector({ formats: ['qr_code'] });
  return {
    async decode(video) {
      const found = await detector.detect(video);
      return found[0]?.rawValue;
    },
  };
}

async function jsqrDecoder(): Promise<QrFrameDecoder> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return {
    async decode(video) {
      const { videoWidth, videoHeight } = video;
      if (context === null || videoWidth === 0 || videoHeight === 0) return undefined;
      const scale = Math.min(1, longestSide / Math.max(videoWidth, videoHeight));
      canvas.width = Math.round(videoWidth * scale);
      canvas.height = Math.round(videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      return jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data;
    },
  };
}

/** The browser's own detector where it reads QR codes, else jsQR over a canvas copy of the frame. */
export async function createQrFrameDecoder(): Promise<QrFrameDecoder> {
  return (await nativeDecoder()) ?? jsqrDecoder();
}

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): { detect(source: CanvasImageSource): Promise<DetectedBarcode[]> };
  getSupportedFormats(): Promise<string[]>;
}

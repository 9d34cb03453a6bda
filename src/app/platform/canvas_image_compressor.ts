import type { ImageCompressionSettings, ImageCompressor, PickedImage } from '@core/infrastructure/device/image_picker';

/**
 * The scale that brings an image down to the compressor's target size keeping its
 * aspect ratio: the side nearer its minimum ends at that minimum; never enlarged.
 */
export function compressionScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

/**
 * Decodes with the file's own orientation applied, draws the pixels onto a canvas
 * and encodes them anew: the result carries none of the picked file's metadata.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(image: PickedImage, settings: ImageCompressionSettings): Promise<Uint8Array | undefined> {
    let bitmap: ImageBitmap;
    try {
      const source = new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: image.type });
      bitmap = await createImageBitmap(source, { imageOrientation: settings.autoCorrectionAngle ? 'from-image' : 'none' });
    } catch {
      return undefined;
    }
    try {
      const scale = compressionScale(bitmap.width, bitmap.height, settings.minWidth, settings.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (context === null) return undefined;
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await toBlob(canvas, settings.format, settings.quality / 100);
      return blob === null ? undefined : new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

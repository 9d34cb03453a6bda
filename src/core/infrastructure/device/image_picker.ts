/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picked image file as the device hands it over: its bytes and its media type. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly type: string;
}

/** The phone's camera and gallery. */
export interface ImagePicker {
  /** One image from the source, at its full size and quality; undefined when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}

/** The compressor's fixed settings for the shop image. */
export const shopImageCompression = {
  format: 'image/jpeg',
  quality: 60,
  minWidth: 1000,
  minHeight: 1000,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
} as const;

export type ImageCompressionSettings = typeof shopImageCompression;

/** Re-encodes an image file; undefined when it gives no result (not an image, or the encoder failed). */
export interface ImageCompressor {
  compress(image: PickedImage, settings: ImageCompressionSettings): Promise<Uint8Array | undefined>;
}

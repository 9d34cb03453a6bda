import type { ImageCompressionSettings, ImageCompressor, ImagePicker, ImageSource, PickedImage } from '../infrastructure/device/image_picker';

/** A camera and gallery a test sets up: the next image each gives, undefined for a cancel. */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | undefined = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), type: 'image/jpeg' };
  readonly sources: ImageSource[] = [];

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.sources.push(source);
    return this.next;
  }
}

/** A compressor that gives the image's bytes unchanged, or the result a test sets. */
export class FakeImageCompressor implements ImageCompressor {
  result: Uint8Array | undefined | 'unchanged' = 'unchanged';
  readonly settings: ImageCompressionSettings[] = [];

  async compress(image: PickedImage, settings: ImageCompressionSettings): Promise<Uint8Array | undefined> {
    this.settings.push(settings);
    return this.result === 'unchanged' ? image.bytes : this.result;
  }
}

import type { CameraPlugin } from '@capacitor/camera';
import { MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker, ImageSource, PickedImage } from '@core/infrastructure/device/image_picker';

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'arrayBuffer' | 'headers'>>;

/**
 * The phone's camera and gallery through the camera plugin, at full quality and
 * size with the file's own orientation: the compressor corrects it. The plugin
 * rejects a cancel (and a refused permission): either way no image is taken.
 */
export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>,
    private readonly fetchFile: Fetch = (url) => fetch(url),
  ) {}

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    let webPath: string | undefined;
    try {
      webPath =
        source === 'camera'
          ? (await this.camera.takePhoto({ quality: 100, correctOrientation: false, includeMetadata: false })).webPath
          : (await this.camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1, quality: 100, correctOrientation: false })).results[0]?.webPath;
    } catch {
      return undefined;
    }
    if (webPath === undefined) return undefined;
    const response = await this.fetchFile(webPath);
    if (!response.ok) return undefined;
    return { bytes: new Uint8Array(await response.arrayBuffer()), type: response.headers.get('content-type') ?? 'image/jpeg' };
  }
}

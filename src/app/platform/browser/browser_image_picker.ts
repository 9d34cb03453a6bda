import type { ImagePicker, ImageSource, PickedImage } from '@core/infrastructure/device/image_picker';

/**
 * The browser's file chooser; for the camera it asks for the device's camera as
 * the capture source. Closing the chooser without a file is a cancel.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      if (source === 'camera') input.capture = 'environment';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (file === undefined) {
          resolve(undefined);
          return;
        }
        file.arrayBuffer().then((buffer) => resolve({ bytes: new Uint8Array(buffer), type: file.type }), reject);
      });
      document.body.append(input);
      input.click();
    });
  }
}

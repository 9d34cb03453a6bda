import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { getIt } from '@core/domain/di/container';
import { ImageCompressorToken, ImagePickerToken } from '@core/domain/di/tokens';
import { shopImageCompression, type ImageSource } from '@core/infrastructure/device/image_picker';
import { showFailureAlert } from '@app/shared/components/base_state_less_page';

/** The compressed image must stay under 2 MiB. */
export function isImageTooLarge(bytes: Uint8Array): boolean {
  return bytes.byteLength / 1024 / 1024 >= 2;
}

export const imageTooLargeText = 'حجم صورة يجب يكون اقل من 2 ميقا.';

/**
 * Picks one image from the source, compresses it and uploads it. A cancel or a
 * compression without result closes the source dialog with nothing sent; an image
 * too large keeps the dialog open for another choice.
 */
export async function chooseImage(bloc: MerchantProfileBloc, source: ImageSource, closeDialog: () => void): Promise<void> {
  const picked = await getIt.get(ImagePickerToken).pickImage(source);
  if (picked === undefined) {
    closeDialog();
    return;
  }
  const compressed = await getIt.get(ImageCompressorToken).compress(picked, shopImageCompression);
  if (compressed === undefined) {
    closeDialog();
    return;
  }
  if (isImageTooLarge(compressed)) {
    showFailureAlert(imageTooLargeText);
    return;
  }
  const upload = bloc.merchantImage(compressed);
  closeDialog();
  await upload;
}

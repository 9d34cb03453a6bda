/*
 * Tests the size limit and the pick, compress and upload flow of chooseImage against fake devices.
 * The fakes are registered in the container before each test, and a stub bloc collects the
 * uploaded bytes. Each flow test then looks at two outcomes: what reached uploads, and whether the
 * close callback was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { getIt } from '@core/domain/di/container';
import { ImageCompressorToken, ImagePickerToken } from '@core/domain/di/tokens';
import { shopImageCompression } from '@core/infrastructure/device/image_picker';
import { FakeImageCompressor, FakeImagePicker } from '@core/testing/fake_image_picker';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { chooseImage, imageTooLargeText, isImageTooLarge } from './choose_image';

const mebibyte = 1024 * 1024;

describe('isImageTooLarge', () => {
  // The limit itself is refused: 2097152 bytes divide to exactly 2, while 2097151 stay just below
  // it and pass.
  it.each([
    [2 * mebibyte, true],
    [2 * mebibyte - 1, false],
    [3 * mebibyte, true],
    [0, false],
  ])('%i bytes: %s', (size, tooLarge) => {
    expect(isImageTooLarge(new Uint8Array(size))).toBe(tooLarge);
  });
});

describe('chooseImage', () => {
  let picker: FakeImagePicker;
  let compressor: FakeImageCompressor;
  const uploads: Uint8Array[] = [];
  // chooseImage uses only merchantImage, so the stub has nothing else. A call to another bloc
  // member would throw here.
  const bloc = { merchantImage: async (bytes: Uint8Array) => void uploads.push(bytes) } as unknown as MerchantProfileBloc;

  beforeEach(() => {
    vi.useFakeTimers();
    // The array is shared by the tests and is emptied in place, because the stub bloc keeps
    // pushing to this same array.
    uploads.length = 0;
    picker = new FakeImagePicker();
    compressor = new FakeImageCompressor();
    // The factories read the variables when called, so a test may still change next or result on
    // the current fakes after this setup.
    getIt.registerFactory(ImagePickerToken, () => picker);
    getIt.registerFactory(ImageCompressorToken, () => compressor);
  });

  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed; otherwise they would be
    // dropped and their effects left undone.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('compresses with the fixed settings, uploads the result, then closes the dialog', async () => {
    compressor.result = new Uint8Array([0xff, 0xd8, 1, 2]);
    const close = vi.fn();
    await chooseImage(bloc, 'gallery', close);
    expect(picker.sources).toEqual(['gallery']);
    expect(compressor.settings).toEqual([{ format: 'image/jpeg', quality: 60, minWidth: 1000, minHeight: 1000, rotate: 0, autoCorrectionAngle: true, keepExif: false }]);
    // toBe checks identity: the shared settings object itself is passed, not an equal copy. The
    // line above pins its values.
    expect(compressor.settings[0]).toBe(shopImageCompression);
    expect(uploads).toEqual([new Uint8Array([0xff, 0xd8, 1, 2])]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Both rows reach an early return of chooseImage, one before compression and one after it.
  it.each([
    ['the picker is cancelled', () => (picker.next = undefined)],
    ['the compressor gives no result', () => (compressor.result = undefined)],
  ])('when %s: the dialog closes and nothing is sent', async (_name, arrange) => {
    arrange();
    const close = vi.fn();
    await chooseImage(bloc, 'camera', close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(uploads).toEqual([]);
  });

  it('an image of 2 MiB after compression is refused with the text, the dialog kept open', async () => {
    // The fake compressor's output decides the outcome, since the size is measured after
    // compression and not on the picked image.
    compressor.result = new Uint8Array(2 * mebibyte);
    const close = vi.fn();
    await chooseImage(bloc, 'camera', close);
    expect(close).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
    // chooseImage passes only the message; the title is added by showFailureAlert.
    expect(topAlertStore.current).toMatchObject({ message: imageTooLargeText, title: 'تنبيه' });
  });
});

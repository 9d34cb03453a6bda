// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrScannerError, type QrScanOptions } from '@core/infrastructure/device/qr_scanner';
import { StackNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { openCameraScanner } from './open_camera_scanner';

// The frames the decoder is shown in turn; jsdom has no camera and no canvas.
const decoded: (string | undefined)[] = [];
// Each `decode` call takes the next entry of the queue. An empty queue yields `undefined`, which
// means a frame without a code, so the scan goes on until the test ends it. `decoded` is read only
// when a frame is decoded, so it does not matter that `vi.mock` is hoisted above its declaration.
vi.mock('./qr_frame_decoder', () => ({
  createQrFrameDecoder: async () => ({ decode: async () => decoded.shift() }),
}));

const options: QrScanOptions = { lineColor: '#128c7e', cancelButtonText: 'الغاء', showFlashIcon: true, scanMode: 'single', format: 'qrCode' };

/**
 * Extends `EventTarget` so that a test can dispatch `ended` on it, as happens when a camera drops
 * out.
 */
class FakeTrack extends EventTarget {
  readyState: 'live' | 'ended' = 'live';
  readonly constraints: unknown[] = [];
  constructor(private readonly torch: boolean) {
    super();
  }
  /**
   * Changes the state without firing `ended`, just as a real track does when its own page stops
   * it.
   */
  stop(): void {
    this.readyState = 'ended';
  }
  /**
   * `torchOf` needs `torch` to be exactly true, so the empty object stands for a camera without
   * one.
   */
  getCapabilities(): { torch?: boolean } {
    return this.torch ? { torch: true } : {};
  }
  async applyConstraints(constraints: unknown): Promise<void> {
    this.constraints.push(constraints);
  }
}

let tracks: FakeTrack[];
let cameraAnswer: 'grant' | 'refuse' | 'hold';
let releaseCamera: () => void;
let torch: boolean;

/**
 * Offers just the two getters that `stopCamera` and `torchOf` call.
 */
function fakeStream(track: FakeTrack): MediaStream {
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

beforeEach(() => {
  tracks = [];
  // Emptied in place, because the mocked decoder reads this same array.
  decoded.length = 0;
  cameraAnswer = 'grant';
  torch = false;
  releaseCamera = () => undefined;
  // The flags are read when the camera is requested, so a test can still change them after this
  // setup. With `hold`, the request waits for `releaseCamera`, and the track comes into being only
  // after that.
  const getUserMedia = vi.fn(async () => {
    if (cameraAnswer === 'refuse') throw new DOMException('Permission denied', 'NotAllowedError');
    if (cameraAnswer === 'hold') await new Promise<void>((resolve) => (releaseCamera = resolve));
    const track = new FakeTrack(torch);
    tracks.push(track);
    return fakeStream(track);
  });
  // `configurable` lets the test without a camera, and the next setup, define the property again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  // A plain writable property, so the view can attach the fake stream to the video element in
  // jsdom.
  Object.defineProperty(HTMLVideoElement.prototype, 'srcObject', { value: null, writable: true, configurable: true });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts one page under the camera view, so a closed view leaves exactly `['page']` in the
 * navigator.
 */
function stage(): StackNavigator {
  const navigator = new StackNavigator();
  navigator.openPage('the screen beneath');
  render(<StackNavigatorView navigator={navigator} systemBack={false} />);
  return navigator;
}

const live = () => tracks.filter((track) => track.readyState === 'live').length;

describe('the camera view', () => {
  it('gives back the first code a frame holds, closes and turns the camera off', async () => {
    const navigator = stage();
    // Two frames without a code come first, so the scan has to carry on past them to the third.
    decoded.push(undefined, undefined, '{"otp":"1"}');
    // Not inside act: the view it opens is drawn by React's own scheduling, which act would hold back until the scan ends.
    const text = await openCameraScanner(options, navigator);
    expect(text).toBe('{"otp":"1"}');
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page']);
    expect(tracks).toHaveLength(1);
    expect(live()).toBe(0);
  });

  it('gives back "" for a code with no text', async () => {
    const navigator = stage();
    // An empty string is a decoded result, unlike `undefined`, and has to end the scan.
    decoded.push('');
    expect(await openCameraScanner(options, navigator)).toBe('');
  });

  it.each([
    ['its cancel button', async () => userEvent.click(await screen.findByRole('button', { name: 'الغاء' }))],
    ['the system back', async (navigator: StackNavigator) => act(() => void navigator.handleSystemBack())],
  ])('gives back "-1" after %s, with the camera off', async (_name, cancel) => {
    const navigator = stage();
    const scan = openCameraScanner(options, navigator);
    await screen.findByTestId('qr-camera');
    // Waits until the camera is running. Otherwise the later count of 0 would also hold for a
    // camera that had never opened.
    await vi.waitFor(() => expect(live()).toBe(1));
    await cancel(navigator);
    expect(await scan).toBe('-1');
    expect(live()).toBe(0);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });

  it('fails with the scanner error when the camera is refused, and closes', async () => {
    const navigator = stage();
    cameraAnswer = 'refuse';
    const scan = openCameraScanner(options, navigator);
    await expect(scan).rejects.toBeInstanceOf(QrScannerError);
    // The view must also leave the stack on failure, not only reject the promise.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('fails with the scanner error when the browser has no camera at all', async () => {
    // `navigator` is the browser's global here; in the tests that declare a `navigator` of their
    // own, the name means the stack navigator.
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    await expect(openCameraScanner(options, stage())).rejects.toBeInstanceOf(QrScannerError);
  });

  it('fails with the scanner error when the camera stops while scanning', async () => {
    const navigator = stage();
    const scan = openCameraScanner(options, navigator);
    await vi.waitFor(() => expect(tracks).toHaveLength(1));
    act(() => {
      tracks[0]?.dispatchEvent(new Event('ended'));
    });
    await expect(scan).rejects.toBeInstanceOf(QrScannerError);
  });

  it('turns off a camera that opens only after the view has gone', async () => {
    const navigator = stage();
    cameraAnswer = 'hold';
    const scan = openCameraScanner(options, navigator);
    await screen.findByTestId('qr-camera');
    // Goes back while the camera request is still pending, so the scan ends with "-1" before a
    // track exists.
    act(() => void navigator.handleSystemBack());
    expect(await scan).toBe('-1');
    await act(async () => releaseCamera());
    // One track proves that the late camera did open, so the 0 live tracks below mean it was
    // stopped.
    await vi.waitFor(() => expect(tracks).toHaveLength(1));
    expect(live()).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with a torch %s offers the flash button: %s', async (hasTorch, offered) => {
    // Set before the scan starts, because the fake track takes its torch flag when it is created.
    torch = hasTorch;
    const navigator = stage();
    const scan = openCameraScanner(options, navigator);
    await vi.waitFor(() => expect(tracks).toHaveLength(1));
    // A fixed pause, because the case without a torch expects no button, and there is nothing to
    // wait for when something should stay absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const flash = screen.queryByRole('button', { name: 'الفلاش' });
    expect(flash !== null).toBe(offered);
    if (flash !== null) {
      await userEvent.click(flash);
      expect(tracks[0]?.constraints).toEqual([{ advanced: [{ torch: true }] }]);
      expect(flash.getAttribute('aria-pressed')).toBe('true');
    }
    // No code was queued, so going back is what settles the scan.
    act(() => void navigator.handleSystemBack());
    expect(await scan).toBe('-1');
  });
});

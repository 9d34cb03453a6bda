import { QrScannerError } from '@core/infrastructure/device/qr_scanner';

// The rear camera where there is one; a laptop's only camera otherwise.
const rearCamera: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

/** Opens the camera; refused, absent or failing, it fails with `QrScannerError`. */
export async function openRearCamera(media: MediaDevices | undefined = navigator.mediaDevices): Promise<MediaStream> {
  if (media?.getUserMedia === undefined) throw new QrScannerError('this browser offers no camera');
  try {
    return await media.getUserMedia(rearCamera);
  } catch (error) {
    throw new QrScannerError('the camera could not be opened', { cause: error });
  }
}

/** Turns the camera off: every track of the stream ends. */
export function stopCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

// The torch is a camera capability Chromium reports on phones; the DOM types do not know it yet.
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The video track's torch, where the camera has one. */
export interface Torch {
  set(on: boolean): Promise<void>;
}

export function torchOf(stream: MediaStream): Torch | undefined {
  const track = stream.getVideoTracks()[0];
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  if (track === undefined || capabilities?.torch !== true) return undefined;
  return {
    set: (on) => track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }),
  };
}

/*
 * Shows the camera and scans it for a QR code. An effect opens the camera and the decoder, plays
 * the stream in the video element and then decodes one frame after another until a code, a failure
 * or the removal of the view ends the loop. The effect's ended flag is shared by its asynchronous
 * steps, so work finishing late reports nothing. Torch state lives outside the effect and only
 * drives the flash button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { QrScannerError, type QrScanOptions } from '@core/infrastructure/device/qr_scanner';
import { TextView } from '@kit/components/text_view';
import { openRearCamera, stopCamera, torchOf, type Torch } from './camera_stream';
import { createQrFrameDecoder } from './qr_frame_decoder';
import type { ScanOutcome } from './scan_outcome';

const FlashIcon = createSvgIcon(<path d="M7 2h10l-3 7h4L9 22l2-9H7z" />, 'Flash');

/**
 * Stops the line at the window's lower edge: with an inner height of 300px, the 2px line moves
 * from 0 to 298px.
 */
const sweep = keyframes`
  from { top: 0; }
  to { top: calc(100% - 2px); }
`;

// The next frame the camera delivers, where the browser tells; otherwise a tenth of a second later.
function afterNextFrame(video: HTMLVideoElement, action: () => void): void {
  // The browser runs this callback for a single frame, so the reading loop registers it again each
  // time.
  if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(() => action());
  else setTimeout(action, 100);
}

function failureOf(error: unknown): QrScannerError {
  return error instanceof QrScannerError ? error : new QrScannerError('the scanner failed', { cause: error });
}

export interface CameraScannerViewProps {
  options: QrScanOptions;
  /** Called once: with the code or the failure, or with nothing when the user cancels. */
  onEnd: (outcome?: ScanOutcome) => void;
}

/**
 * The full-screen camera: a square window with the sweeping line, the cancel
 * button and, where the camera has a torch, the flash button. It reads frames
 * until one holds a QR code. The camera is on only while the view is shown.
 */
export function CameraScannerView({ options, onEnd }: CameraScannerViewProps): ReactNode {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Holds the callback of the first render. The effect therefore need not depend on onEnd, and a
  // parent passing a new function does not restart the camera.
  const endRef = useRef(onEnd);
  const [torch, setTorch] = useState<Torch | undefined>(undefined);
  const [torchOn, setTorchOn] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return undefined;
    let stream: MediaStream | undefined;
    let ended = false;
    // The first outcome from the effect wins. The flag is set before the callback runs, and the
    // camera is stopped first, so it is already off when the caller hears the result.
    const end = (outcome?: ScanOutcome) => {
      if (ended) return;
      ended = true;
      if (stream !== undefined) stopCamera(stream);
      endRef.current(outcome);
    };
    const start = async () => {
      // Camera and decoder are prepared side by side; the scan begins when both are ready, and a
      // failure of either ends it.
      const [opened, decoder] = await Promise.all([openRearCamera(), createQrFrameDecoder()]);
      stream = opened;
      // The view went while the camera was opening.
      if (ended) {
        // The cleanup ran before the stream was known and could not stop it, so it must be stopped
        // here or the camera would stay on.
        stopCamera(opened);
        return;
      }
      // Fires when the camera is lost from outside, such as by unplugging it or withdrawing
      // permission. Calling stop on a track does not fire it.
      opened.getVideoTracks()[0]?.addEventListener('ended', () => end({ error: new QrScannerError('the camera stopped') }));
      if (options.showFlashIcon) setTorch(torchOf(opened));
      video.srcObject = opened;
      await video.play();
      const readFrame = async () => {
        // A frame callback registered earlier can still arrive after the end, and is dropped here.
        if (ended) return;
        // A frame the decoder cannot take is skipped; the next one is tried.
        const text = await decoder.decode(video).catch(() => undefined);
        // Only undefined means that no code was found. The next frame is requested after decoding
        // finishes, so two decodes never overlap in this loop.
        if (text !== undefined) end({ text });
        else if (!ended) afterNextFrame(video, () => void readFrame());
      };
      afterNextFrame(video, () => void readFrame());
    };
    // Removing the view can interrupt a pending play call and reject it; the flag is then already
    // set, so no error is reported.
    start().catch((error: unknown) => end({ error: failureOf(error) }));
    // Also runs when showFlashIcon changes, after which the effect opens the camera anew. Setting
    // the flag directly ends the loop without calling onEnd.
    return () => {
      ended = true;
      if (stream !== undefined) stopCamera(stream);
      video.srcObject = null;
    };
  }, [options.showFlashIcon]);

  const toggleTorch = () => {
    if (torch === undefined) return;
    const next = !torchOn;
    // The button shows the new state only once the torch has accepted it; if the torch refuses,
    // the button disappears.
    torch.set(next).then(
      () => setTorchOn(next),
      () => setTorch(undefined),
    );
  };

  // Browsers generally let a video start without a tap only when it is muted, and playsInline
  // keeps iPhones from switching to their own full-screen player. The window's huge shadow darkens
  // everything around it, clipped by the outer box.
  return (
    <Box data-testid="qr-camera" sx={{ position: 'relative', alignSelf: 'stretch', flex: 1, minHeight: '100%', backgroundColor: '#000000', overflow: 'hidden' }}>
      <Box component="video" ref={videoRef} muted playsInline sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <Box
        data-testid="qr-camera-window"
        sx={{
          position: 'absolute',
          top: '45%',
          left: '50%',
          width: 'min(70%, 300px)',
          aspectRatio: '1',
          transform: 'translate(-50%, -50%)',
          border: '2px solid rgba(255, 255, 255, 0.85)',
          borderRadius: '12px',
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ position: 'absolute', left: 0, right: 0, height: '2px', backgroundColor: options.lineColor, boxShadow: `0 0 8px ${options.lineColor}`, animation: `${sweep} 1.6s ease-in-out infinite alternate` }} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '24px 24px 32px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase onClick={() => endRef.current()} sx={{ minWidth: 96, minHeight: 44, borderRadius: '22px', px: '16px', backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
          <TextView text={options.cancelButtonText} size={16} fontWeight={700} color="#FFFFFF" />
        </ButtonBase>
        {torch !== undefined ? (
          <ButtonBase
            aria-label="الفلاش"
            aria-pressed={torchOn}
            onClick={toggleTorch}
            sx={{ width: 48, height: 48, borderRadius: '24px', color: torchOn ? options.lineColor : '#FFFFFF', backgroundColor: torchOn ? '#FFFFFF' : 'rgba(0, 0, 0, 0.5)' }}
          >
            <FlashIcon />
          </ButtonBase>
        ) : null}
      </Box>
    </Box>
  );
}

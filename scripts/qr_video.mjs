// Videos for Chromium's fake camera (--use-file-for-fake-video-capture): a real QR
// code drawn from its module matrix, in the Y4M format Chromium plays in a loop.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const white = 235;
const black = 16;
const markerSize = 16;

/**
 * Writes `path`: `leadFrames` frames of a white wall, then `codeFrames` frames showing
 * the QR code of `payload` in the middle (with `marker`, also a black square at the
 * left edge, half-way down, so a probe can tell the frames with the code at one pixel).
 */
export function writeQrVideo(path, { payload, width = 640, height = 480, fps = 15, leadFrames = 0, codeFrames = 15, marker = false }) {
  const modules = QRCode.create(payload, { errorCorrectionLevel: 'M' }).modules;
  // Four modules of quiet zone on every side, the code about 60 % of the frame's height.
  const span = modules.size + 8;
  const scale = Math.max(2, Math.floor((height * 0.6) / span));
  const left = Math.floor((width - span * scale) / 2) + 4 * scale;
  const top = Math.floor((height - span * scale) / 2) + 4 * scale;

  const wall = Buffer.alloc(width * height, white);
  const code = Buffer.from(wall);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) code.fill(black, (top + row * scale + y) * width + left + column * scale, (top + row * scale + y) * width + left + (column + 1) * scale);
    }
  }
  // At the left edge, half-way down: a camera cropped to another aspect ratio keeps it.
  const markerTop = Math.floor((height - markerSize) / 2);
  if (marker) for (let y = markerTop; y < markerTop + markerSize; y += 1) code.fill(black, y * width, y * width + markerSize);

  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = (luma) => [Buffer.from('FRAME\n'), luma, chroma];
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (let index = 0; index < leadFrames; index += 1) parts.push(...frame(wall));
  for (let index = 0; index < codeFrames; index += 1) parts.push(...frame(code));
  writeFileSync(path, Buffer.concat(parts));
}

// The frames a Chromium page paints, as the browser's screencast hands them over, and a
// test for an empty page among them. Used by the journeys and the benchmarks alike.
import { PNG } from 'pngjs';

/**
 * Starts recording every frame the page paints (at least one every 50 ms while anything
 * moves: the screencast sends each new frame). `stop()` ends it and gives the frames in
 * order, each with the time it was painted (seconds, the browser's clock) and its PNG.
 */
export async function recordFrames(session) {
  const frames = [];
  const onFrame = ({ data, metadata, sessionId }) => {
    frames.push({ time: metadata.timestamp ?? 0, png: Buffer.from(data, 'base64') });
    session.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  };
  session.on('Page.screencastFrame', onFrame);
  await session.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    async stop() {
      await session.send('Page.stopScreencast');
      session.off('Page.screencastFrame', onFrame);
      return frames;
    },
  };
}

// A column counts as bare when every pixel in it is within this of its top pixel, channel by channel.
const tolerance = 6;
// A page drawn with its content leaves few columns bare (its margins at most: a tenth of
// the width on the terms); a page with nothing drawn in it is bare across all the width it
// covers, also while it slides in.
const emptyShare = 0.2;

/** The share of the frame's columns that are one colour from top to bottom. */
export function bareColumnShare(png) {
  const { width, height, data } = PNG.sync.read(png);
  let bare = 0;
  for (let x = 0; x < width; x += 1) {
    const top = x * 4;
    let uniform = true;
    for (let y = 1; y < height && uniform; y += 1) {
      const at = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        if (Math.abs(data[at + channel] - data[top + channel]) > tolerance) uniform = false;
      }
    }
    if (uniform) bare += 1;
  }
  return bare / width;
}

/** Whether the frame shows an empty page: at least a fifth of its width is bare from top to bottom. */
export function isEmptyFrame(png) {
  return bareColumnShare(png) >= emptyShare;
}

// Compares two folders of screenshots (the accessibility walk's A11Y_SHOTS_DIR of two
// builds) pixel for pixel. A state may have several frames ("name.png", "name~2.png",
// ...: the browser draws a few edges a shade apart from one frame to the next); a state
// is identical when a frame of one build equals a frame of the other. Prints every state
// that differs, with how many pixels and where (its closest pair of frames), and every
// state only one folder has; exits with 1 when any differs.
//   node scripts/compare_shots.mjs <before folder> <after folder>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

function differingPixels(before, after) {
  if (before.width !== after.width || before.height !== after.height) return { count: Infinity, box: 'sizes differ' };
  let count = 0;
  const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
  for (let index = 0; index < before.data.length; index += 4) {
    if (before.data.readUInt32BE(index) === after.data.readUInt32BE(index)) continue;
    count += 1;
    const pixel = index / 4;
    const [x, y] = [pixel % before.width, Math.floor(pixel / before.width)];
    Object.assign(box, { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) });
  }
  return { count, box: `x ${box.left}-${box.right}, y ${box.top}-${box.bottom}` };
}

const [beforeDir, afterDir] = process.argv.slice(2);
if (beforeDir === undefined || afterDir === undefined) {
  process.stderr.write('usage: node scripts/compare_shots.mjs <before folder> <after folder>\n');
  process.exit(2);
}

/** Each state's frames, by the state's name. */
function states(dir) {
  const frames = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.png'))) {
    const state = file.replace(/(~\d+)?\.png$/, '');
    frames.set(state, [...(frames.get(state) ?? []), PNG.sync.read(readFileSync(join(dir, file)))]);
  }
  return frames;
}

const before = states(beforeDir);
const after = states(afterDir);
let differing = 0;
for (const name of [...before.keys()].sort()) {
  if (!after.has(name)) {
    console.log(`only before: ${name}`);
    continue;
  }
  const closest = before
    .get(name)
    .flatMap((one) => after.get(name).map((other) => differingPixels(one, other)))
    .reduce((best, pair) => (pair.count < best.count ? pair : best));
  if (closest.count === 0) continue;
  differing += 1;
  console.log(`differs: ${name}: ${closest.count} pixels, ${closest.box}`);
}
for (const name of [...after.keys()].sort()) if (!before.has(name)) console.log(`only after: ${name}`);
const same = [...before.keys()].filter((name) => after.has(name)).length - differing;
console.log(`${same} identical, ${differing} differing`);
process.exit(differing > 0 ? 1 : 0);

// Compares two folders of screenshots (the accessibility walk's A11Y_SHOTS_DIR of two
// builds) pixel for pixel: prints every picture that differs, with how many pixels and
// where, and every picture only one folder has; exits with 1 when any differs.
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
const pictures = (dir) => new Set(readdirSync(dir).filter((name) => name.endsWith('.png')));
const before = pictures(beforeDir);
const after = pictures(afterDir);
let differing = 0;
for (const name of [...before].sort()) {
  if (!after.has(name)) {
    console.log(`only before: ${name}`);
    continue;
  }
  const { count, box } = differingPixels(PNG.sync.read(readFileSync(join(beforeDir, name))), PNG.sync.read(readFileSync(join(afterDir, name))));
  if (count === 0) continue;
  differing += 1;
  console.log(`differs: ${name}: ${count} pixels, ${box}`);
}
for (const name of [...after].sort()) if (!before.has(name)) console.log(`only after: ${name}`);
const same = [...before].filter((name) => after.has(name)).length - differing;
console.log(`${same} identical, ${differing} differing`);
process.exit(differing > 0 ? 1 : 0);

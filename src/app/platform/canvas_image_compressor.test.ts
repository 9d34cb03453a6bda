/*
 * Checks the scale arithmetic alone against a 1000 x 1000 target, without a canvas: 4000 x 3000
 * gives max(1/4, 1/3) = 1/3, so about 1333 x 1000.
 */
import { describe, expect, it } from 'vitest';
import { compressionScale } from './canvas_image_compressor';

describe('compressionScale', () => {
  it.each([
    ['a 4000 x 3000 photo: its height ends at 1000', 4000, 3000, 1 / 3],
    ['a 3000 x 4000 photo: its width ends at 1000', 3000, 4000, 1 / 3],
    ['a square 2000 photo', 2000, 2000, 0.5],
    ['a photo under the target is never enlarged', 640, 480, 1],
    ['a tall 1000 x 9000 strip keeps its size', 1000, 9000, 1],
    ['no pixels', 0, 0, 1],
  ])('%s', (_name, width, height, scale) => {
    expect(compressionScale(width, height, 1000, 1000)).toBeCloseTo(scale, 9);
  });
});

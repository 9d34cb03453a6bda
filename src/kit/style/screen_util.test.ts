/*
 * Checks the factors that turn design units into pixels. Each case builds converters from an
 * explicit window size, so no browser window or provider is involved.
 */
import { describe, expect, it } from 'vitest';
import { screenMetrics, screenUtilFor, textSize } from './screen_util';

describe('screen scaling', () => {
  it('scales widths, heights and texts from the 360 x 690 design', () => {
    const util = screenUtilFor(screenMetrics(720, 1380));
    expect(util.w(100)).toBe(200);
    expect(util.h(69)).toBe(138);
    expect(util.sp(10)).toBe(20);
  });

  it('adapts text and radii to the smaller factor', () => {
    // The width factor is 1080 / 360 = 3 and the height factor 1380 / 690 = 2, so texts and radii
    // take 2.
    const util = screenUtilFor(screenMetrics(1080, 1380));
    expect(util.w(10)).toBe(30);
    expect(util.sp(10)).toBe(20);
    expect(util.r(10)).toBe(20);
  });

  // The 240 and 180 wide windows hit the text floor of 320 / 360, while widths still shrink with
  // the window.
  it.each([
    { width: 320, height: 568, sp10: (10 * 320) / 360 },
    { width: 240, height: 460, sp10: (10 * 320) / 360 },
    { width: 180, height: 345, sp10: (10 * 320) / 360 },
    { width: 412, height: 915, sp10: (10 * 412) / 360 },
  ])('keeps texts at least as large as the narrowest phone gives them (window $width x $height)', ({ width, height, sp10 }) => {
    const util = screenUtilFor(screenMetrics(width, height));
    expect(util.sp(10)).toBeCloseTo(sp10);
    expect(util.w(360)).toBe(width);
  });

  it('writes text sizes in rem so they follow the text-size setting', () => {
    expect(textSize(16)).toBe('1rem');
    expect(textSize(20)).toBe('1.25rem');
  });

  it('keeps heights of a split screen at least what a 700-high screen gives', () => {
    // Height 345 counts as 700, giving a factor of 700 / 690.
    const util = screenUtilFor(screenMetrics(360, 345));
    expect(util.h(690)).toBeCloseTo(700);
    expect(util.w(360)).toBe(360);
  });
});

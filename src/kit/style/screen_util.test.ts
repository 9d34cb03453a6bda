import { describe, expect, it } from 'vitest';
import { screenMetrics, screenUtilFor } from './screen_util';

describe('screen scaling', () => {
  it('scales widths, heights and texts from the 360 x 690 design', () => {
    const util = screenUtilFor(screenMetrics(720, 1380));
    expect(util.w(100)).toBe(200);
    expect(util.h(69)).toBe(138);
    expect(util.sp(10)).toBe(20);
  });

  it('adapts text and radii to the smaller factor', () => {
    const util = screenUtilFor(screenMetrics(1080, 1380));
    expect(util.w(10)).toBe(30);
    expect(util.sp(10)).toBe(20);
    expect(util.r(10)).toBe(20);
  });

  it('keeps heights of a split screen at least what a 700-high screen gives', () => {
    const util = screenUtilFor(screenMetrics(360, 345));
    expect(util.h(690)).toBeCloseTo(700);
    expect(util.w(360)).toBe(360);
  });
});

/*
 * Checks remainingUntil with both times passed in, so no clock has to be faked, and feeds its
 * result to countDownText to pin what the user reads.
 */
import { describe, expect, it } from 'vitest';
import { countDownText } from '../migrate_texts';
import { remainingUntil } from './use_count_down';

describe('the resend count-down', () => {
  it.each([
    [60_000, ' 0 : 00'],
    [59_999, ' 59 : 00'],
    [1_000, ' 1 : 00'],
  ])('%i ms left shows "%s"', (left, text) => {
    // Only the difference counts; 1_000_000 is an arbitrary present.
    const remaining = remainingUntil(1_000_000 + left, 1_000_000);
    expect(remaining).toBeDefined();
    // 60_000 ms gives 1 minute and 0 seconds, so the total is 60 and 60 % 60 prints 0; 59_999 ms
    // is floored to 59.
    const total = remaining === undefined ? 0 : remaining.minutes * 60 + remaining.seconds;
    expect(countDownText(total)).toBe(text);
  });

  // 999 ms floors to 0 whole seconds, which is below the limit of 1.
  it.each([999, 0, -5_000])('%i ms left is over', (left) => {
    expect(remainingUntil(1_000_000 + left, 1_000_000)).toBeUndefined();
  });

  it('splits a long wait into days, hours, minutes and seconds', () => {
    // The wait is 93_784 s: one day, then 26 % 24 = 2 hours, 3 minutes and 4 seconds.
    expect(remainingUntil(((26 * 60 + 3) * 60 + 4) * 1_000, 0)).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
  });
});

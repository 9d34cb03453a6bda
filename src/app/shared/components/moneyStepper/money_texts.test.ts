/*
 * Pins down that just the first comma becomes a point and that text without a comma, even empty,
 * stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withDecimalPoint } from './money_texts';

describe('withDecimalPoint', () => {
  it.each([
    ['12,5', '12.5'],
    ['1,2,3', '1.2,3'],
    [',5', '.5'],
    ['12.5', '12.5'],
    ['7', '7'],
    ['', ''],
  ])('%s becomes %s', (typed, expected) => {
    expect(withDecimalPoint(typed)).toBe(expected);
  });
});

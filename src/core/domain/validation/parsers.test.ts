/*
 * Checks which texts parseRealNumber reads as a number and which give undefined, including
 * surrounding white space, exponents, the special values and rejected notations.
 */
import { describe, expect, it } from 'vitest';
import { parseRealNumber } from './real_number';

describe('parseRealNumber', () => {
  it.each<[string, number | undefined]>([
    ['-5', -5],
    ['+5', 5],
    ['10.25', 10.25],
    ['1.', 1],
    ['.5', 0.5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    [' \t7\n', 7],
    ['\u00a08\u3000', 8],
    ['NaN', Number.NaN],
    ['-NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['-0', -0],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['0b1', undefined],
    ['1_000', undefined],
    ['5abc', undefined],
    ['1,5', undefined],
    ['nan', undefined],
    ['inf', undefined],
    ['.', undefined],
    ['e5', undefined],
    ['1e', undefined],
    ['٥', undefined],
  ])('%j reads as %s', (text, value) => {
    // toBe compares with Object.is, so the NaN rows can match and "-0" must give negative zero,
    // not plain 0.
    expect(parseRealNumber(text)).toBe(value);
  });
});

/*
 * Checks deep equality over pairs of values, one table row for each kind of comparison, plus the
 * case where a value brings its own rule.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from './deep_equals';

/**
 * Has the same key as the plain object { x: 1 } but another prototype, which is enough to make the
 * two unequal.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('deepEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a', 'a', true],
    ['0 and -0', 0, -0, true],
    ['not-a-number and itself', Number.NaN, Number.NaN, true],
    ['1 and "1"', 1, '1', false],
    ['undefined and null', undefined, null, false],
    ['nested lists', [[1, 2], [3]], [[1, 2], [3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list and a shorter one', [1, 2], [1], false],
    ['equal bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['other bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['bytes and a list', new Uint8Array([1]), [1], false],
    ['equal dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['plain objects key by key', { a: [1], b: 'x' }, { b: 'x', a: [1] }, true],
    ['plain objects with other keys', { a: 1 }, { b: 1 }, false],
    ['objects of other classes', new Point(1), { x: 1 }, false],
    ['objects of one class', new Point(1), new Point(1), true],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    // Each pair is also compared the other way round, since the answer must not depend on argument
    // order.
    expect(deepEquals(b, a)).toBe(equal);
  });

  it('uses a value’s own equality', () => {
    const always = { equals: () => true };
    // The first argument's equals is asked before prototypes and keys are compared, so the
    // differing keys don't matter.
    expect(deepEquals(always, { other: 1 })).toBe(true);
  });
});

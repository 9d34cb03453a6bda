/*
 * Pins the written form: no zero padding, the 24-hour number kept beside the suffix, PM from 12
 * on.
 */
import { describe, expect, it } from 'vitest';
import { timeText } from './time_text';

describe('timeText', () => {
  it.each([
    [13, 5, '13:5 PM'],
    [0, 0, '0:0 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:0 PM'],
    [23, 10, '23:10 PM'],
    [9, 7, '9:7 AM'],
  ])('%i:%i is written "%s"', (hour, minute, text) => {
    expect(timeText(hour, minute)).toBe(text);
  });
});

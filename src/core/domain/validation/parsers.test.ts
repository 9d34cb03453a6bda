import { describe, expect, it } from 'vitest';
import { compareCalendarDays, parseIsoCalendarDay } from './iso_calendar_day';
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
    expect(parseRealNumber(text)).toBe(value);
  });
});

describe('parseIsoCalendarDay', () => {
  it.each<[string, string | undefined]>([
    ['2024-03-01', '2024-3-1'],
    ['20240301', '2024-3-1'],
    ['2024-03-01T09:15', '2024-3-1'],
    ['2024-03-01 23:59:59.999', '2024-3-1'],
    ['2024-03-01T23:30:00', '2024-3-1'],
    ['2024-03-01T23:30:00Z', '2024-3-1'],
    ['2024-03-01T23:30:00-01:00', '2024-3-2'],
    ['2024-03-02T00:30:00+02:00', '2024-3-1'],
    ['2024-01-01T00:30+0100', '2023-12-31'],
    ['2024-02-29T23:00-02', '2024-3-1'],
    ['2024-02-29', '2024-2-29'],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-04-31', undefined],
    ['2024-03-01T24:00', undefined],
    ['2024-0301', '2024-3-1'],
    ['01-03-2024', undefined],
    ['2024/03/01', undefined],
    ['2024-3-1', undefined],
    [' 2024-03-01', undefined],
    ['', undefined],
  ])('%j is the day %s', (text, expected) => {
    const day = parseIsoCalendarDay(text);
    expect(day === undefined ? undefined : `${day.year}-${day.month}-${day.day}`).toBe(expected);
  });

  it('orders days', () => {
    const day = (text: string) => parseIsoCalendarDay(text)!;
    expect(compareCalendarDays(day('2024-03-01'), day('2024-03-02'))).toBeLessThan(0);
    expect(compareCalendarDays(day('2024-03-01T23:00'), day('2024-03-01T01:00'))).toBe(0);
    expect(compareCalendarDays(day('2025-01-01'), day('2024-12-31'))).toBeGreaterThan(0);
  });
});

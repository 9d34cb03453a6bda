/*
 * Pins down how date texts are read and written: strictly, with impossible days refused and not
 * rolled over. The two readers differ on zones, as utcCalendarDateOf moves the day to UTC while
 * calendarDateOf keeps the day as written.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarDateOf,
  compareCalendarDates,
  daysInMonth,
  displayDateText,
  isoMidnightText,
  localToday,
  requestDateText,
  utcCalendarDateOf,
} from './calendar_date';

describe('utcCalendarDateOf', () => {
  // The offset is subtracted to reach UTC. 23:30 at -01:00 is 1410 + 60 = 1470 minutes, past 1440,
  // so the day becomes 2 March; 00:30 at +02:00 is 30 - 120 = -90, so it falls back to 1 March.
  // Texts without a zone keep their day.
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
    const day = utcCalendarDateOf(text);
    expect(day === undefined ? undefined : `${day.year}-${day.month}-${day.day}`).toBe(expected);
  });

  it('orders days', () => {
    const day = (text: string) => utcCalendarDateOf(text)!;
    expect(compareCalendarDates(day('2024-03-01'), day('2024-03-02'))).toBeLessThan(0);
    // The time is dropped on reading, so 23:00 and 01:00 on one day compare as equal.
    expect(compareCalendarDates(day('2024-03-01T23:00'), day('2024-03-01T01:00'))).toBe(0);
    expect(compareCalendarDates(day('2025-01-01'), day('2024-12-31'))).toBeGreaterThan(0);
  });
});

describe('calendarDateOf', () => {
  // A trailing "x" is refused because the pattern must match the text to its end.
  it.each<[string, string | undefined]>([
    ['2024-03-05T00:00:00.000', '2024-3-5'],
    // The day as written, whatever the zone says (late evening in Tripoli is still that day).
    ['2024-03-05T23:30:00Z', '2024-3-5'],
    ['2024-03-05T00:30:00+05:00', '2024-3-5'],
    ['2024-02-30', undefined],
    ['2024-03-05x', undefined],
    ['', undefined],
  ])('%j is the day %s', (text, expected) => {
    const day = calendarDateOf(text);
    expect(day === undefined ? undefined : requestDateText(day)).toBe(expected);
  });
});

describe('calendar day forms', () => {
  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it.each<[number, number, number]>([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('writes the request, display and kept forms of a day', () => {
    const day = { year: 2024, month: 3, day: 5 };
    expect(requestDateText(day)).toBe('2024-3-5');
    expect(displayDateText(day)).toBe('2024/3/5');
    expect(isoMidnightText(day)).toBe('2024-03-05T00:00:00.000');
    // The kept form must read back as the same day, since a picked date is stored as that text.
    expect(calendarDateOf(isoMidnightText(day))).toEqual(day);
  });

  it('takes today in the phone’s zone, also just before midnight', () => {
    // Date counts months from 0, so 2 is March. The fields are given and read back in local time,
    // so the result doesn't depend on the machine's zone.
    expect(localToday(new Date(2024, 2, 5, 23, 59))).toEqual({ year: 2024, month: 3, day: 5 });
  });
});

/*
 * Checks two different treatments of date texts: the request and display forms keep the day as
 * written, while toDisplayableDateTime moves zoned times into the local zone. Unreadable texts
 * must come back unchanged from both. The local results hold only under the time zone named in the
 * suite title, which the first case verifies.
 */
import { describe, expect, it } from 'vitest';
import {
  getDate,
  getDateWithUnderScore,
  toDateTime,
  toDateWithUnderScore,
  toDisplayableDateTime,
} from './string_extension';

describe('date texts (run under TZ=Africa/Tripoli, UTC+2)', () => {
  it('runs in the zone the cases are written for', () => {
    // getTimezoneOffset counts from local time to UTC, so a zone two hours ahead gives -120.
    expect(new Date(2024, 1, 3).getTimezoneOffset()).toBe(-120);
  });

  // "2024-2-3" keeps its dashes even for display, which shows that it is not read as a date: month
  // and day need two digits.
  it.each([
    ['2024-12-31', '2024-12-31', '2024/12/31'],
    ['2024-02-03', '2024-2-3', '2024/2/3'],
    ['2024-2-3', '2024-2-3', '2024-2-3'],
    ['20240203', '2024-2-3', '2024/2/3'],
    ['2024-02-03 10:15', '2024-2-3', '2024/2/3'],
    ['2024-02-03T10:15:30.250', '2024-2-3', '2024/2/3'],
    // The day as written, although the instant falls on another day in UTC and in Tripoli.
    ['2024-02-03T23:30:00-05:00', '2024-2-3', '2024/2/3'],
    ['2024-02-03T00:30:00Z', '2024-2-3', '2024/2/3'],
    ['2024-02-03T01:00:00+05:00', '2024-2-3', '2024/2/3'],
    ['2024-02-29', '2024-2-29', '2024/2/29'],
    ['2023-02-29', '2023-02-29', '2023-02-29'],
    ['2024-13-01', '2024-13-01', '2024-13-01'],
    ['2024-02-03T24:00', '2024-02-03T24:00', '2024-02-03T24:00'],
    ['', '', ''],
    ['من', 'من', 'من'],
    ['03/02/2024', '03/02/2024', '03/02/2024'],
    [' 2024-02-03', ' 2024-02-03', ' 2024-02-03'],
    ['2024-02-03Z', '2024-02-03Z', '2024-02-03Z'],
  ])('%j reads as %j for requests and %j for display', (text, request, display) => {
    expect(toDateWithUnderScore(text)).toBe(request);
    expect(toDateTime(text)).toBe(display);
  });

  // Month and day are padded but the hour is not. For example, 00:15 at +05:00 is 19:15 UTC on the
  // day before, shown as 21:15 in Tripoli.
  it.each([
    ['2024-02-03T09:05:00', '2024/02/03 9:05'],
    ['2024-02-03T09:05:00Z', '2024/02/03 11:05'],
    ['2024-02-03 13:45:59.999+02:00', '2024/02/03 13:45'],
    // Near midnight: a UTC evening time is already the next day in Tripoli.
    ['2024-02-03T22:30:00Z', '2024/02/04 0:30'],
    ['2024-12-31T23:59:00Z', '2025/01/01 1:59'],
    ['2024-02-04T00:15:00+05:00', '2024/02/03 21:15'],
    ['2024-02-03', '2024/02/03 0:00'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('toDisplayableDateTime(%j) is %j', (text, shown) => {
    expect(toDisplayableDateTime(text)).toBe(shown);
  });

  it('formats a given day and gives nothing for no day', () => {
    expect(getDateWithUnderScore({ year: 2023, month: 1, day: 5 })).toBe('2023-1-5');
    expect(getDate({ year: 2023, month: 1, day: 5 })).toBe('2023/1/5');
    expect(getDateWithUnderScore(undefined)).toBeUndefined();
    expect(getDate(undefined)).toBeUndefined();
  });
});

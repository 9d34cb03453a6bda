import { daysInMonth, parseIsoDateTime } from '../helper/iso_date_time';

/** A calendar day: year, month (1 to 12) and day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const minutesPerDay = 24 * 60;

function shiftDay(day: CalendarDay, by: number): CalendarDay {
  if (by < 0) {
    if (day.day > 1) return { ...day, day: day.day - 1 };
    if (day.month > 1) return { year: day.year, month: day.month - 1, day: daysInMonth(day.year, day.month - 1) };
    return { year: day.year - 1, month: 12, day: 31 };
  }
  if (by > 0) {
    if (day.day < daysInMonth(day.year, day.month)) return { ...day, day: day.day + 1 };
    if (day.month < 12) return { year: day.year, month: day.month + 1, day: 1 };
    return { year: day.year + 1, month: 1, day: 1 };
  }
  return day;
}

/**
 * The calendar day of an ISO-8601 date, with or without a time of day. Without a
 * zone it is the day as written; with "Z" or an offset it is the day in UTC.
 * `Date.parse` reads a bare date as UTC but a date with a time as local time, and
 * rolls impossible dates over; this gives undefined for anything that is not a
 * real date and time.
 */
export function parseIsoCalendarDay(text: string): CalendarDay | undefined {
  const written = parseIsoDateTime(text);
  if (written === undefined) return undefined;
  const day: CalendarDay = { year: written.year, month: written.month, day: written.day };
  if (written.offsetMinutes === undefined) return day;
  const minutesInUtc = written.hour * 60 + written.minute - written.offsetMinutes;
  return shiftDay(day, Math.floor(minutesInUtc / minutesPerDay));
}

/** Orders two calendar days: negative when `a` is earlier, 0 on the same day. */
export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

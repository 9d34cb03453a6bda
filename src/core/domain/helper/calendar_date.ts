/**
 * Calendar days as the merchant picks, sends and reads them: year, month (1 to
 * 12) and day, never moved by a zone. `Date.parse` reads a bare date as UTC but
 * a date with a time as local time and rolls impossible dates over, so texts
 * are read here, strictly.
 */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** An ISO-8601 date and time as written, with its zone offset when the text names one. */
export interface IsoDateTime extends CalendarDate {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC ("Z" is 0); undefined when the text names no zone. */
  offsetMinutes: number | undefined;
}

// Date, then optionally a time, then optionally a zone (only after a time); the
// separators are optional as in the basic ISO form ("20240203T0915").
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Orders two days: negative when `a` is earlier, 0 on the same day. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function number(text: string | undefined): number {
  return text === undefined ? 0 : Number.parseInt(text, 10);
}

/**
 * Reads an ISO-8601 date with an optional time and zone. Fields keep the values
 * as written (no zone conversion); an impossible date or time gives undefined
 * rather than rolling over into another day.
 */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const year = number(yearText);
  const month = number(monthText);
  const day = number(dayText);
  const hour = number(hourText);
  const minute = number(minuteText);
  const second = number(secondText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  let offsetMinutes: number | undefined;
  if (zone !== undefined) {
    const offsetHours = number(zoneHours);
    const offsetRest = number(zoneMinutes);
    if (offsetHours > 23 || offsetRest > 59) return undefined;
    offsetMinutes = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  const millisecond = fraction === undefined ? 0 : number(fraction.slice(0, 3).padEnd(3, '0'));
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The instant a zoned time names, in milliseconds since the epoch. */
export function instantOf(value: IsoDateTime, offsetMinutes: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(value.year, value.month - 1, value.day);
  utc.setUTCHours(value.hour, value.minute, value.second, value.millisecond);
  return utc.getTime() - offsetMinutes * 60_000;
}

/** The day of an ISO-8601 text as written (a time and zone after it ignored), or undefined. */
export function calendarDateOf(text: string): CalendarDate | undefined {
  const written = parseIsoDateTime(text);
  return written === undefined ? undefined : { year: written.year, month: written.month, day: written.day };
}

/** The day before (-1) or after (+1) the given one; 0 keeps it. */
function shiftDay(date: CalendarDate, by: -1 | 0 | 1): CalendarDate {
  const { year, month, day } = date;
  if (by < 0) {
    if (day > 1) return { year, month, day: day - 1 };
    if (month > 1) return { year, month: month - 1, day: daysInMonth(year, month - 1) };
    return { year: year - 1, month: 12, day: 31 };
  }
  if (by > 0) {
    if (day < daysInMonth(year, month)) return { year, month, day: day + 1 };
    if (month < 12) return { year, month: month + 1, day: 1 };
    return { year: year + 1, month: 1, day: 1 };
  }
  return date;
}

const minutesPerDay = 24 * 60;

/** The day of an ISO-8601 text in UTC: as written without a zone, moved by "Z" or an offset. */
export function utcCalendarDateOf(text: string): CalendarDate | undefined {
  const written = parseIsoDateTime(text);
  if (written === undefined) return undefined;
  const day: CalendarDate = { year: written.year, month: written.month, day: written.day };
  if (written.offsetMinutes === undefined) return day;
  // An offset lies within a day either way, so the day moves by one at most.
  const minutesInUtc = written.hour * 60 + written.minute - written.offsetMinutes;
  return shiftDay(day, Math.sign(Math.floor(minutesInUtc / minutesPerDay)) as -1 | 0 | 1);
}

/** Today in the phone's own zone. */
export function localToday(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "yyyy-MM-ddT00:00:00.000": the day's local midnight, the text a picked date is kept as. */
export function isoMidnightText(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}T00:00:00.000`;
}

/** The request form year-month-day without zero padding ("2024-3-5"). */
export function requestDateText(date: CalendarDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

/** The display form year/month/day without zero padding ("2024/3/5"). */
export function displayDateText(date: CalendarDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}

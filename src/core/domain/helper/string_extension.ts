import { displayDateText, instantOf, parseIsoDateTime, requestDateText, type CalendarDate } from './calendar_date';

// Dates are shown and sent as the calendar day written in the text: no zone
// conversion, so a late-evening time never moves to the next or previous day.

/** The request form year-month-day without zero padding, or undefined for no date. */
export function getDateWithUnderScore(date: CalendarDate | undefined): string | undefined {
  return date === undefined ? undefined : requestDateText(date);
}

/** The display form year/month/day without zero padding, or undefined for no date. */
export function getDate(date: CalendarDate | undefined): string | undefined {
  return date === undefined ? undefined : displayDateText(date);
}

/** "2023-01-05" (with or without a time) gives "2023-1-5"; a text that is not a date comes back unchanged. */
export function toDateWithUnderScore(text: string): string {
  return getDateWithUnderScore(parseIsoDateTime(text)) ?? text;
}

/** "2023-01-05" (with or without a time) gives "2023/1/5"; a text that is not a date comes back unchanged. */
export function toDateTime(text: string): string {
  return getDate(parseIsoDateTime(text)) ?? text;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A report row's time as "yyyy/MM/dd H:mm" in the phone's local time: a text
 * with "Z" or an offset is moved into the local zone, one without is local already.
 * A text that is not a date and time comes back unchanged.
 */
export function toDisplayableDateTime(text: string): string {
  const parsed = parseIsoDateTime(text);
  if (parsed === undefined) return text;
  let local = parsed;
  if (parsed.offsetMinutes !== undefined) {
    const instant = new Date(instantOf(parsed, parsed.offsetMinutes));
    local = {
      year: instant.getFullYear(),
      month: instant.getMonth() + 1,
      day: instant.getDate(),
      hour: instant.getHours(),
      minute: instant.getMinutes(),
      second: instant.getSeconds(),
      millisecond: instant.getMilliseconds(),
      offsetMinutes: undefined,
    };
  }
  const year = String(Math.abs(local.year)).padStart(4, '0');
  const sign = local.year < 0 ? '-' : '';
  return `${sign}${year}/${pad2(local.month)}/${pad2(local.day)} ${local.hour}:${pad2(local.minute)}`;
}

// Dates of the stand-in are local calendar dates of the machine's zone, written as
// the service writes them; nothing goes through UTC.

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const two = (value: number): string => String(value).padStart(2, '0');

const queryDatePattern = /^([0-9]{4})-([0-9]{1,2})-([0-9]{1,2})(?:[T ].*)?$/;

/** Reads a report date as the app sends it ("2024-3-5"; a padded or timed form also reads). */
export function parseQueryDate(text: string | undefined): CalendarDay | undefined {
  const match = text === undefined ? null : queryDatePattern.exec(text);
  if (!match) return undefined;
  const day: CalendarDay = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const probe = new Date(day.year, day.month - 1, day.day);
  const valid = probe.getFullYear() === day.year && probe.getMonth() === day.month - 1 && probe.getDate() === day.day;
  return valid ? day : undefined;
}

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A number that orders calendar days. */
export function dayKey(day: CalendarDay): number {
  return day.year * 10_000 + day.month * 100 + day.day;
}

export function sameDay(a: Date, b: Date): boolean {
  return dayKey(calendarDayOf(a)) === dayKey(calendarDayOf(b));
}

/** "2024-05-01T14:05:00": local time without a zone. */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** "2024-05-01". */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "1/5/2024": day/month/year, as the last statement shows it. */
export function dayMonthYearText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "2024-3-5": the report's own form, without padding. */
export function calendarDayText(day: CalendarDay): string {
  return `${day.year}-${day.month}-${day.day}`;
}

/** The given local day and time, days before the reference day. */
export function daysBefore(reference: Date, days: number, hour: number, minute: number): Date {
  return new Date(reference.getFullYear(), reference.getMonth(), reference.getDate() - days, hour, minute, 0);
}

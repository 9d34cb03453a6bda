import type { CalendarDate } from '@core/domain/helper/iso_date_time';

/** The chosen day, with the ISO-8601 text of its local midnight that the holders store. */
export interface PickedDate extends CalendarDate {
  readonly isoText: string;
}

export const firstPickerDate: CalendarDate = { year: 1900, month: 1, day: 1 };
export const lastPickerDate: CalendarDate = { year: 2060, month: 12, day: 31 };

export const arabicMonthNames = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function compare(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Keeps a day inside the picker's range. */
export function clampToPickerRange(date: CalendarDate): CalendarDate {
  if (compare(date, firstPickerDate) < 0) return firstPickerDate;
  if (compare(date, lastPickerDate) > 0) return lastPickerDate;
  return date;
}

/** Today in the phone's own zone. */
export function localToday(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * The day the picker opens at: the "yyyy-MM-dd" at the start of the text (a
 * time after it is ignored), today for an empty or unreadable text. The day is
 * read as written, so no zone can move it.
 */
export function openingDate(currentText: string, now: Date = new Date()): CalendarDate {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(currentText);
  if (match === null) return clampToPickerRange(localToday(now));
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return clampToPickerRange(localToday(now));
  return clampToPickerRange({ year, month, day });
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The day handed on, with its text "yyyy-MM-ddT00:00:00.000" (a local time, no zone). */
export function pickedDate(date: CalendarDate): PickedDate {
  const isoText = `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}T00:00:00.000`;
  return { year: date.year, month: date.month, day: date.day, isoText };
}

import {
  calendarDateOf,
  compareCalendarDates,
  isoMidnightText,
  localToday,
  type CalendarDate,
} from '@core/domain/helper/calendar_date';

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

/** Keeps a day inside the picker's range. */
export function clampToPickerRange(date: CalendarDate): CalendarDate {
  if (compareCalendarDates(date, firstPickerDate) < 0) return firstPickerDate;
  if (compareCalendarDates(date, lastPickerDate) > 0) return lastPickerDate;
  return date;
}

/**
 * The day the picker opens at: the day an ISO-8601 text names as written (a
 * time or zone after it ignored, so no zone can move it), today for an empty or
 * unreadable text.
 */
export function openingDate(currentText: string, now: Date = new Date()): CalendarDate {
  return clampToPickerRange(calendarDateOf(currentText) ?? localToday(now));
}

/** The day handed on, with its text "yyyy-MM-ddT00:00:00.000" (a local time, no zone). */
export function pickedDate(date: CalendarDate): PickedDate {
  return { year: date.year, month: date.month, day: date.day, isoText: isoMidnightText(date) };
}

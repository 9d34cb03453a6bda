/** A calendar day as written: no zone, no time. */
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

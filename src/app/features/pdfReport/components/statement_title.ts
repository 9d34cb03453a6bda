import { parseIsoDateTime } from '@core/domain/helper/calendar_date';

/**
 * "merchantStatement_M_D_Y (n)" from the creation time's date as written (no
 * zone conversion, no leading zeros); a creation time that is not a date, such
 * as the "0" of a missing one, gives "merchantStatement (n)".
 */
export function statementTitle(creationTime: string, number: number): string {
  const date = parseIsoDateTime(creationTime);
  if (date === undefined) return `merchantStatement (${number})`;
  return `merchantStatement_${date.month}_${date.day}_${date.year} (${number})`;
}

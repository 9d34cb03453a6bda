// Amounts are kept in thousandths of a dinar (dirhams) so that every sum is exact.

const amountPattern = /^[0-9]+(\.[0-9]{1,3})?$/;
/** The largest single operation the stand-in accepts. */
const maximumMillis = 100_000_000;

/** Parses an amount as the app sends it ("12.5", "05"); undefined when it is no positive amount. */
export function parseAmount(text: string | undefined): number | undefined {
  if (text === undefined || !amountPattern.test(text)) return undefined;
  const [whole = '0', fraction = ''] = text.split('.');
  const millis = Number(whole) * 1000 + Number(fraction.padEnd(3, '0'));
  return millis > 0 && millis <= maximumMillis ? millis : undefined;
}

/** The shortest decimal text of an amount: 1500000 -> "1500", 12500 -> "12.5". */
export function amountText(millis: number): string {
  const sign = millis < 0 ? '-' : '';
  const absolute = Math.abs(millis);
  const whole = Math.floor(absolute / 1000);
  const fraction = String(absolute % 1000).padStart(3, '0').replace(/0+$/, '');
  return fraction.length > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** The text of an amount as a JSON real, always with a point: 100000 -> "100.0". */
export function amountRealText(millis: number): string {
  const text = amountText(millis);
  return text.includes('.') ? text : `${text}.0`;
}

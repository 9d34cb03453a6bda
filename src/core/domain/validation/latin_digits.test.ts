/*
 * Checks that latinDigits converts both eastern digit sets and the Arabic decimal separator, even
 * mixed with ASCII, and leaves the Arabic comma and other characters alone.
 */
import { describe, expect, it } from 'vitest';
import { latinDigits } from './latin_digits';

describe('latinDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['the Arabic decimal separator in an amount', '١٢٫٥', '12.5'],
    ['a mix with ASCII digits and the comma left as typed', '1٢,۳', '12,3'],
    ['letters and other marks unchanged', 'A١b-', 'A1b-'],
    ['an empty text', '', ''],
  ])('%s', (_name, typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });
});

/*
 * Runs edited texts through the validation classes and compares the outcome with the expected one.
 * Rules that need just the text share the `table` helper and are judged by their status; rules
 * that also take a limit, bounds or a second text have their own tables and read `valid`. Further
 * tests cover equality between inputs, the group status of untouched inputs and the text form of
 * secret and ordinary ones. Many rows sit right at a boundary, so a shifted length or a lost
 * anchor makes one fail.
 */
import { describe, expect, it } from 'vitest';
import { FormStatus } from '../blocs/base/form_status';
import { validateInputs } from '../blocs/base/form_input';
import { BeforeDateValidation } from './before_date_validation';
import { DecimalNumberValidation } from './decimal_number_validation';
import { EmailValidation } from './email_validation';
import { EqualityValidation } from './equality_validation';
import { FullNameValidation } from './full_name_validation';
import { IdentityCardValidation } from './identity_card_validation';
import { IdentityNoValidation } from './identity_no_validation';
import { LicenseNumberValidation } from './license_number_validation';
import { MerchantIDValidation } from './merchant_id_validation';
import { MerchantPinValidation } from './merchant_pin_validation';
import { Mobile218InputValidation } from './mobile_218_input_validation';
import { NationalIDValidation } from './national_id_validation';
import { NotEmptyValidation } from './not_empty_validation';
import { OTPValidation } from './otp_validation';
import { PosPinInputValidation } from './pos_pin_input_validation';
import { RangeValidation } from './range_validation';
import { TransferMoneyValidation } from './transfer_money_validation';
import { UserPosIDValidation } from './user_pos_id_validation';
import { UserPosPinValidation } from './user_pos_pin_validation';

type Case = [text: string, passes: boolean];

/** One table of texts for a rule: each edited input's status is valid or invalid. */
function table(name: string, dirty: (text: string) => { status: FormStatus }, cases: Case[]): void {
  describe(name, () => {
    // `%j` prints the text as JSON, which keeps empty texts, tabs and newlines readable in the
    // test title.
    it.each(cases)('%j passes: %s', (text, passes) => {
      // The factory arrives as a bare function without its class, so a `dirty` that built its
      // result through `this` would throw here.
      expect(dirty(text).status).toBe(passes ? FormStatus.valid : FormStatus.invalid);
    });
  });
}

// Six ASCII digits at the front are enough in these rows, whatever follows them; a leading blank
// and Arabic-Indic digits fail.
table('OTPValidation', OTPValidation.dirty, [
  ['123456', true],
  ['1234567', true],
  ['123456ab', true],
  ['12345', false],
  ['١٢٣٤٥٦', false],
  ['', false],
  [' 123456', false],
]);

// The local form 0912345678 and the form with a plus both fail. The digit after 2189 counts:
// 218951234567 passes while 218931234567, equally long, does not.
table('Mobile218InputValidation', Mobile218InputValidation.dirty, [
  ['218911234567', true],
  ['2189911234567', true],
  ['21891123456789', true],
  ['2189,1234567', true],
  ['218951234567', true],
  ['2189121891234567', true],
  ['0912345678', false],
  ['21891123456', false],
  ['218931234567', false],
  ['21811234567', false],
  ['+218911234567', false],
]);

// A word character followed by 5 or 6 digits fits these rows: A1234 has four after the letter,
// 12345678 has seven. The newline row guards the end anchor, which the m flag would loosen.
table('MerchantIDValidation', MerchantIDValidation.dirty, [
  ['A12345', true],
  ['_123456', true],
  ['112345', true],
  ['1234', false],
  ['12345678', false],
  ['A1234', false],
  ['AB12345', false],
  ['A12345\n', false],
]);

// The bounds apply to the digits after the first character: 5 and 10 pass, 4 and 11 fail.
table('MerchantPinValidation', MerchantPinValidation.dirty, [
  ['a12345', true],
  ['a1234567890', true],
  ['a1234', false],
  ['a12345678901', false],
  ['ab12345', false],
]);

// Lengths 6 and 10 pass, 5 and 11 fail. The Arabic row has seven characters, so its letters fail
// it and not its length.
table('UserPosIDValidation', UserPosIDValidation.dirty, [
  ['abc_12', true],
  ['abcdefghij', true],
  ['abcde', false],
  ['abcdefghijk', false],
  ['abc-12', false],
  ['أحمد123', false],
]);

// xy12345 has an allowed length but a letter where the first digit belongs.
table('UserPosPinValidation', UserPosPinValidation.dirty, [
  ['x12345', true],
  ['x1234567890', true],
  ['x1234', false],
  ['xy12345', false],
]);

// Lengths 7 and 8 pass, 6 and 9 fail; the row with the blank is 8 long, so the blank alone refuses
// it.
table('PosPinInputValidation', PosPinInputValidation.dirty, [
  ['abc1234', true],
  ['abc12345', true],
  ['abc123', false],
  ['abc123456', false],
  ['abc 1234', false],
]);

// An underscore is accepted before the @ but not in the host, and the last label needs at least
// two characters and no digit.
table('EmailValidation', EmailValidation.dirty, [
  ['a.b-c_d@mail.example.ly', true],
  ['user@host.com', true],
  ['user@host', false],
  ['user@host.c', false],
  ['user@@host.com', false],
  ['.user@host.com', false],
  ['user@ho_st.com', false],
  ['user@host.com1', false],
]);

table('IdentityCardValidation', IdentityCardValidation.dirty, [
  ['AB12', true],
  ['7', true],
  ['ab12', false],
  ['', false],
  ['AB 12', false],
]);

// The first character is counted apart: _abc has three after it and passes, Aab has two and fails.
// The underscore is accepted in first place but not later, as Aab_c shows.
table('IdentityNoValidation', IdentityNoValidation.dirty, [
  ['_abc', true],
  ['A' + '1'.repeat(20), true],
  ['Aab', false],
  ['A' + '1'.repeat(21), false],
  ['Aab_c', false],
]);

// Twelve characters starting with 1 or 2; letters may follow the first digit. The refused rows
// break the first digit, then the length at 11 and 13.
table('NationalIDValidation', NationalIDValidation.dirty, [
  ['1ABCDEFGHIJK', true],
  ['219900000000', true],
  ['312345678901', false],
  ['11234567890', false],
  ['1123456789012', false],
]);

// The rows fit a count of exactly three space characters. The doubled space in the second row
// counts twice, so three words pass, while a tab does not count and leaves the last row with two.
table('FullNameValidation', FullNameValidation.dirty, [
  ['a b c d', true],
  ['a  b c', true],
  ['a b c', false],
  ['a b c d e', false],
  ['a\tb c d', false],
]);

// Spaces alone count as empty, but a tab counts as content.
table('NotEmptyValidation', NotEmptyValidation.dirty, [
  ['   ', false],
  ['', false],
  [' a ', true],
  ['\t', true],
]);

// A point needs digits on both sides, and the value must not be zero: 00.01 passes although it
// starts with zeros, 0.0 does not.
table('DecimalNumberValidation', DecimalNumberValidation.dirty, [
  ['0.5', true],
  ['05', true],
  ['10.25', true],
  ['10.0', true],
  ['00.01', true],
  ['0', false],
  ['0.0', false],
  ['.5', false],
  ['1.', false],
  ['1,5', false],
  ['-5', false],
  ['', false],
]);

// Two to ten digits must follow the first character; A1 has one and A12345678901 has eleven.
table('LicenseNumberValidation', LicenseNumberValidation.dirty, [
  ['A12', true],
  ['_1234567890', true],
  ['A1', false],
  ['A12345678901', false],
  ['AB12', false],
]);

describe('TransferMoneyValidation', () => {
  // The amounts are compared as numbers: 1e2 reads as 100 and equals the limit, and -0 is refused
  // because it equals 0. NaN and -Infinity pass since neither is greater than 100. With the limit
  // 0 even 0.01 is too much.
  it.each<[string, number, boolean]>([
    ['100', 100, true],
    ['100.0', 100, true],
    ['-5', 100, true],
    [' 50 ', 100, true],
    ['1e2', 100, true],
    ['NaN', 100, true],
    ['-Infinity', 100, true],
    ['100.01', 100, false],
    ['0', 100, false],
    ['0.0', 100, false],
    ['-0', 100, false],
    ['abc', 100, false],
    ['', 100, false],
    ['   ', 100, false],
    ['0x10', 100, false],
    ['5abc', 100, false],
    ['Infinity', 100, false],
    ['1', 0, false],
    ['0.01', 0, false],
  ])('%j against limit %s passes: %s', (text, limit, passes) => {
    expect(TransferMoneyValidation.dirty(text, limit).valid).toBe(passes);
  });
});

describe('EqualityValidation', () => {
  // Two empty texts are equal and still refused, so an untouched pair of fields cannot pass.
  it.each<[string, string, boolean]>([
    ['123456', '123456', true],
    ['', '', false],
    ['123456', '', false],
    ['', '123456', false],
    ['123456', '123457', false],
  ])('%j against %j passes: %s', (text, other, passes) => {
    expect(EqualityValidation.dirty(text, other).valid).toBe(passes);
  });

  it('tells inputs apart by the text they must equal', () => {
    // Both inputs hold the value a; the text to be matched is the sole difference, so equality has
    // to take it into account.
    expect(EqualityValidation.dirty('a', 'a').equals(EqualityValidation.dirty('a', 'b'))).toBe(false);
    expect(EqualityValidation.dirty('a', 'a').equals(EqualityValidation.dirty('a', 'a'))).toBe(true);
  });
});

describe('RangeValidation', () => {
  // The emoji takes two UTF-16 units, so ab😀de counts as 6 although a reader sees five characters.
  it.each<[string, boolean]>([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['ab😀de', true],
  ])('%j with bounds 6 and 6 passes: %s', (text, passes) => {
    expect(RangeValidation.dirty(text, 6, 6).valid).toBe(passes);
  });
});

describe('BeforeDateValidation', () => {
  // Whole days are compared and the same day passes, whatever the times. Offsets are applied
  // first: 23:30-01:00 on 1 March is 00:30 UTC on 2 March and fails, while 00:30+02:00 on 2 March
  // is 22:30 UTC on 1 March and passes. 30 February is refused, not rolled over into March.
  it.each<[string, string, boolean]>([
    ['2024-03-01', '2024-03-01', true],
    ['2024-03-01', '2024-03-02', false],
    ['2024-03-02', '2024-03-01', true],
    ['2024-03-01', '', false],
    ['01-03-2024', '2024-03-01', false],
    ['2024-03-01', '01-03-2024', false],
    ['2024-03-01T23:59:59', '2024-03-01T00:00:00', true],
    ['2024-03-01 00:10', '2024-03-01T23:50', true],
    ['2024-02-30', '2024-02-01', false],
    ['2024-03-01', '2024-03-01T23:30:00-01:00', false],
    ['2024-03-01', '2024-03-02T00:30:00+02:00', true],
  ])('%j with the earlier date %j passes: %s', (text, other, passes) => {
    expect(BeforeDateValidation.dirty(text, other).valid).toBe(passes);
  });
});

describe('pure inputs', () => {
  it('start with the empty text and are still tested by the group', () => {
    const form = [MerchantIDValidation.pure(), MerchantPinValidation.pure()];
    expect(form.map((input) => input.value)).toEqual(['', '']);
    expect(validateInputs(form)).toBe(FormStatus.pure);
    // The untouched second input is still tested, and its empty text makes the group invalid
    // although the first input passes.
    expect(validateInputs([MerchantIDValidation.dirty('A12345'), MerchantPinValidation.pure()])).toBe(FormStatus.invalid);
    expect(TransferMoneyValidation.pure().limit).toBe(0);
    expect(RangeValidation.pure(4, 8).pure).toBe(true);
  });
});

describe('text form of secret inputs', () => {
  it.each([
    ['MerchantPinValidation', MerchantPinValidation.dirty('24681357')],
    ['OTPValidation', OTPValidation.dirty('123456')],
  ])('%s never shows its value', (_name, input) => {
    expect(String(input)).not.toContain(input.value);
  });

  it('shows the value of an ordinary input', () => {
    expect(String(MerchantIDValidation.dirty('100200'))).toBe('MerchantIDValidation(100200, false)');
  });
});

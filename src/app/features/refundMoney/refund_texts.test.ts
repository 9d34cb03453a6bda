/*
 * Pins the exact wording of the refund texts, blanks included, and the rule that picks the
 * password field's texts by length.
 */
import { describe, expect, it } from 'vitest';
import { passwordTexts, refundConfirmationText } from './refund_texts';

describe('refund texts', () => {
  it('repeats the amount unformatted between the two fixed parts', () => {
    expect(refundConfirmationText('')).toBe(' سيتم استرجاع مبلغ و قدرة   د.ل   ');
    expect(refundConfirmationText('0012.50')).toBe(' سيتم استرجاع مبلغ و قدرة  0012.50 د.ل   ');
  });

  // Lengths on both sides of 6 show that the rule is equality and not a minimum: 5 and 8 get the
  // same texts.
  it.each([
    [6, { prompt: 'ادخل رمز جهاز OTP .', hint: 'رمز OTP ', error: 'رمز OTP غير صحيح !' }],
    [8, { prompt: 'ادخل  كلمة المرور .', hint: 'الرمز السري', error: 'الرمز السري غير صحيحه' }],
    [5, { prompt: 'ادخل  كلمة المرور .', hint: 'الرمز السري', error: 'الرمز السري غير صحيحه' }],
  ])('a login password of %i characters', (length, texts) => {
    expect(passwordTexts(length)).toEqual(texts);
  });
});

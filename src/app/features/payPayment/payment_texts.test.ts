/*
 * Pins the debit question character by character, with its leading blank and the double blanks
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { paymentConfirmationText } from './payment_texts';

describe('paymentConfirmationText', () => {
  it('repeats the amount as typed between the fixed parts, blanks included', () => {
    expect(paymentConfirmationText('12.50')).toBe(' سيتم خصم مبلغ و قدرة  12.50 د.ل من حسابكم الجاري  ');
  });
});

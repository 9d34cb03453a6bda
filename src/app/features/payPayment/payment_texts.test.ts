import { describe, expect, it } from 'vitest';
import { paymentConfirmationText, withDecimalPoint } from './payment_texts';

describe('withDecimalPoint', () => {
  it.each([
    ['12,5', '12.5'],
    ['1,2,3', '1.2,3'],
    [',5', '.5'],
    ['12.5', '12.5'],
    ['', ''],
  ])('%s becomes %s', (typed, expected) => {
    expect(withDecimalPoint(typed)).toBe(expected);
  });
});

describe('paymentConfirmationText', () => {
  it('repeats the amount as typed between the fixed parts, blanks included', () => {
    expect(paymentConfirmationText('12.50')).toBe(' سيتم خصم مبلغ و قدرة  12.50 د.ل من حسابكم الجاري  ');
  });
});

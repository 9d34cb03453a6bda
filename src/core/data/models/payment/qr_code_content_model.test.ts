/*
 * Pins down which QR payloads are accepted, which are refused, and how the amount is written back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, readObject } from '@core/infrastructure/network/json/json_reader';
import { decodeJson, encodeJson } from '@core/infrastructure/network/json/lossless_json';
import { QRCodeContentModel } from './qr_code_content_model';

const read = (text: string) => QRCodeContentModel.fromJson(readObject(decodeJson(text), 'qr'));

describe('QRCodeContentModel', () => {
  // The code is text, so "0042" keeps its leading zeros; 1e2 counts as a real and gives 100, and
  // key order does not matter.
  it.each([
    ['{"otp":"123456","amount":5.5,"id":"q-1"}', '123456', 5.5],
    ['{"otp":"0042","amount":10.0,"id":"q-2"}', '0042', 10],
    ['{"id":"q-3","amount":1e2,"otp":"9"}', '9', 100],
  ])('reads %s', (text, otp, amount) => {
    const model = read(text);
    expect(model.otp).toBe(otp);
    expect(model.amount).toBe(amount);
  });

  // Each payload breaks one rule only, so a refusal can be traced to that field.
  it.each([
    ['an integer amount', '{"otp":"1","amount":10,"id":"q"}'],
    ['a text amount', '{"otp":"1","amount":"10.0","id":"q"}'],
    ['a number code', '{"otp":123456,"amount":10.0,"id":"q"}'],
    ['no id', '{"otp":"1","amount":10.0}'],
    ['a number id', '{"otp":"1","amount":10.0,"id":7}'],
    ['no code', '{"amount":10.0,"id":"q"}'],
    ['a null amount', '{"otp":"1","amount":null,"id":"q"}'],
  ])('refuses a payload with %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });

  it('writes the amount back as a real', () => {
    // The amount 10 must be written as 10.0, the form the reader demands; "id" is absent because
    // the model does not keep it.
    expect(encodeJson(new QRCodeContentModel('1', 10).toJson())).toBe('{"otp":"1","amount":10.0}');
  });
});

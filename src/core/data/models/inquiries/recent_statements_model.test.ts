/*
 * Puts statement contents through the same response handling as a real answer and checks the
 * decoded entries or the refusal. The envelope made by `read` stays the same, with type 1 and the
 * message "m", so the content alone decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { encodeJson } from '@core/infrastructure/network/json/lossless_json';
import { createResponse } from '@core/infrastructure/network/response/handle_response';
import { RecentStatementsModel } from './recent_statements_model';

function read(content: string): RecentStatementsModel {
  return createResponse({ status: 200, body: `{"type":1,"messages":["m"],"content":${content}}` }, () => new RecentStatementsModel());
}

describe('last account statement', () => {
  it('reads the entries with the service spelling and the defaults', () => {
    const content = read('{"bankStatements":[{"descrption":"عملية الدفع","amount":"250","type":1.0},{}]}').content!;
    expect(content.state.text).toBe('0');
    expect(content.message).toBe('');
    // The type came as a real and goes back as one.
    expect(content.bankStatements.map((entry) => encodeJson(entry.toJson()))).toEqual([
      '{"type":1.0,"descrption":"عملية الدفع","amount":"250","postDate":"","typeStr":""}',
      '{"type":0,"descrption":"","amount":"","postDate":"","typeStr":""}',
    ]);
  });

  // The content holds another key, so it is present and readable; only the list is absent, and
  // callers can loop over it without a check.
  it('reads a missing entry list as empty', () => {
    expect(read('{"state":1}').content!.bankStatements).toEqual([]);
  });

  // One field of the wrong kind is enough: the amount must be a text and the type a number. The
  // refusal carries "m", the envelope's own message.
  it.each([
    ['an amount sent as a number', '{"bankStatements":[{"amount":250}]}'],
    ['a type sent as a text', '{"bankStatements":[{"type":"1"}]}'],
    ['the entries sent as one object', '{"bankStatements":{"amount":"250"}}'],
  ])('fails the whole answer on %s', (_case, content) => {
    expect(() => read(content)).toThrow(new CoreException('m'));
  });
});

import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { decodeJson, isJsonObject, type JsonObject } from '../json/lossless_json';
import type { ResponseModel } from './response_model';

/** The raw HTTP answer handed to the envelope parser. */
export interface HttpAnswer {
  status: number;
  body: string | undefined;
}

/** The service's messages joined; a refusal that names no reason still tells the user something. */
function shownText(text: string): string {
  return text.trim().length > 0 ? text : genericFailureText;
}

/** The failure text of an answer that could not be read: its "messages", else the generic text. */
function failureTextOf(decoded: JsonObject): string {
  const messages = decoded.messages;
  if (Array.isArray(messages) && messages.every((item) => typeof item === 'string')) {
    return shownText((messages as string[]).join(''));
  }
  if (typeof messages === 'string') return shownText(messages);
  return genericFailureText;
}

/** Accepts an answer whose status is 200 and whose envelope says "type": 1; raises `CoreException` otherwise. */
export function createResponse<T extends ResponseModel<unknown>>(answer: HttpAnswer, factory: () => T): T {
  const empty = factory();
  let decoded: JsonObject = {};
  if (answer.status !== 200) throw new CoreException(genericFailureText);
  let envelope: T;
  try {
    if (answer.body === undefined) throw new Error('no body');
    const value = decodeJson(answer.body);
    if (!isJsonObject(value)) throw new Error('not an object');
    decoded = value;
    envelope = empty.fromJson(decoded);
  } catch {
    throw new CoreException(failureTextOf(decoded));
  }
  if (envelope.type === 1) return envelope;
  throw new CoreException(shownText(envelope.messages.join('')));
}

export const HandleResponse = { createResponse };

import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

/**
 * A JSON value as the stand-in writes it. Plain numbers must be integers; a real is
 * a `LosslessNumber` so that it keeps its point (13.0 stays 13.0, never 13).
 */
export type JsonOut = null | boolean | string | number | LosslessNumber | JsonOut[] | { [key: string]: JsonOut };

/** The envelope every answer of the service carries. */
export interface Envelope {
  type: JsonOut;
  messages: JsonOut;
  content?: JsonOut;
}

/** A real number written with its point; the text must be a decimal number. */
export function real(text: string): LosslessNumber {
  return new LosslessNumber(text.includes('.') || text.includes('e') ? text : `${text}.0`);
}

/** A coordinate or other real given as a number. */
export function realOf(value: number): LosslessNumber {
  return real(String(value));
}

function checkedJson(value: JsonOut): JsonOut {
  if (typeof value === 'number' && !Number.isInteger(value)) {
    throw new Error(`a real number must be written as a LosslessNumber: ${value}`);
  }
  if (Array.isArray(value)) value.forEach(checkedJson);
  else if (value !== null && typeof value === 'object' && !isLosslessNumber(value)) {
    Object.values(value).forEach(checkedJson);
  }
  return value;
}

export function jsonText(value: JsonOut): string {
  return stringify(checkedJson(value)) ?? 'null';
}

/** What one service request is answered with: a status and an envelope or a raw body. */
export class ServiceAnswer {
  private constructor(
    readonly status: number,
    readonly envelope: Envelope | undefined,
    readonly rawBody: string | undefined,
  ) {}

  /** Type 1 with content; `undefined` content leaves the key out. */
  static accepted(content: JsonOut | undefined, messages: readonly string[] = []): ServiceAnswer {
    const envelope: Envelope = { type: 1, messages: [...messages] };
    if (content !== undefined) envelope.content = content;
    return new ServiceAnswer(200, envelope, undefined);
  }

  /** An accepted operation whose content is its own text. */
  static done(text: string): ServiceAnswer {
    return ServiceAnswer.accepted(text, [text]);
  }

  /** The service's refusal: type 2 with its messages and no content. */
  static refused(...messages: string[]): ServiceAnswer {
    return new ServiceAnswer(200, { type: 2, messages, content: null }, undefined);
  }

  static withEnvelope(envelope: Envelope): ServiceAnswer {
    return new ServiceAnswer(200, envelope, undefined);
  }

  /** Any status with a raw body (none by default): 401, 403, 404, 500 ... */
  static raw(status: number, body?: string): ServiceAnswer {
    return new ServiceAnswer(status, undefined, body);
  }

  body(): string | undefined {
    return this.envelope ? jsonText(this.envelope as unknown as JsonOut) : this.rawBody;
  }
}

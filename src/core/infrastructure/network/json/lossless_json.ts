import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded JSON value. Numbers stay as their source text so that an integer (2)
 * and a real (2.0) remain apart.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A value that can be written as JSON; `RealNumber` keeps a real's point (13 -> 13.0). */
export type JsonWritable =
  | null
  | undefined
  | boolean
  | string
  | number
  | LosslessNumber
  | readonly JsonWritable[]
  | { readonly [key: string]: JsonWritable };

export { isLosslessNumber, LosslessNumber };

/** Decodes JSON text; throws on malformed input. */
export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Encodes a value as JSON text, keeping lossless numbers as written; object keys keep their order. */
export function encodeJson(value: JsonWritable): string {
  const text = stringify(value);
  if (text === undefined) throw new Error('value cannot be written as JSON');
  return text;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

const integerPattern = /^-?(0|[1-9][0-9]*)$/;

/** True when the number was written as an integer (no point, no exponent). */
export function isIntegerText(value: LosslessNumber): boolean {
  return integerPattern.test(value.value);
}

/**
 * The text form of a real number: the shortest text that reads back as the same
 * number, with at least one digit after the point.
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A real number written with its point, for JSON bodies that need it (13 -> 13.0). */
export function realNumber(value: number): LosslessNumber {
  return new LosslessNumber(realText(value));
}

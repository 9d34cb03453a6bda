/*
 * Turns decoded JSON into typed values and throws `JsonReadError` on the first value of the wrong
 * kind. The `read...` functions each check one value that must be there, while `JsonReader` looks
 * a key up with `raw`, gives the fallback for an absent or null field and passes the rest to those
 * functions. Objects and lists recurse: `readObject` wraps the nested object in a new reader,
 * which the caller's callback then reads. A reader keeps no path, so an error inside a nested
 * object names only the inner key.
 */
import { JsonNumber } from './json_number';
import {
  isIntegerText,
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
  type JsonValue,
} from './lossless_json';

/** A JSON value of the wrong kind; the whole answer is refused. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

/**
 * Tests for undefined and null rather than truthiness, so false and "" count as sent values and do
 * not give way to a fallback.
 */
function present(value: JsonValue | undefined): value is Exclude<JsonValue, null> {
  return value !== undefined && value !== null;
}

export function readInteger(value: JsonValue, where: string): number {
  // The written form decides: 2 passes, while 2.0 and 2e0 are refused although their value is
  // whole.
  if (!isLosslessNumber(value) || !isIntegerText(value)) throw new JsonReadError(`${where}: integer expected`);
  const number = Number(value.value);
  // Beyond the safe range a double may round: 9007199254740993 would become 9007199254740992, so
  // it is refused instead of silently changed.
  if (!Number.isSafeInteger(number)) throw new JsonReadError(`${where}: integer out of range`);
  return number;
}

export function readReal(value: JsonValue, where: string, acceptInteger = false): number {
  if (!isLosslessNumber(value)) throw new JsonReadError(`${where}: number expected`);
  // With `acceptInteger` false, 25 is refused and 25.0 gives 25; with it true, both give 25.
  if (isIntegerText(value) && !acceptInteger) throw new JsonReadError(`${where}: real number expected`);
  return Number(value.value);
}

/** A number that may come as an integer or a real, kept as it came. */
export function readNumber(value: JsonValue, where: string): JsonNumber {
  if (!isLosslessNumber(value)) throw new JsonReadError(`${where}: number expected`);
  return JsonNumber.decoded(value);
}

export function readText(value: JsonValue, where: string): string {
  if (typeof value !== 'string') throw new JsonReadError(`${where}: text expected`);
  return value;
}

export function readBoolean(value: JsonValue, where: string): boolean {
  if (typeof value !== 'boolean') throw new JsonReadError(`${where}: boolean expected`);
  return value;
}

export function readObject(value: JsonValue, where: string): JsonReader {
  if (!isJsonObject(value)) throw new JsonReadError(`${where}: object expected`);
  return new JsonReader(value);
}

export function readList<T>(value: JsonValue, where: string, element: (item: JsonReader) => T): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${where}: list expected`);
  // The index goes into the error text, as in `items[2]: object expected`. A null element is
  // refused too, since the null-as-absent rule covers fields only.
  return value.map((item, index) => element(readObject(item, `${where}[${index}]`)));
}

/**
 * Reads the fields of one JSON object by key, kind and default. An absent key and
 * a JSON null are the same; a value of another kind throws `JsonReadError`.
 */
export class JsonReader {
  constructor(readonly json: JsonObject) {}

  raw(key: string): JsonValue | undefined {
    // The own-property check keeps a key such as `toString` from finding the member inherited from
    // Object.prototype. A null comes back as null here; the typed methods treat it as absent.
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  int(key: string): number | undefined;
  int(key: string, fallback: number): number;
  int(key: string, fallback?: number): number | undefined {
    const value = this.raw(key);
    return present(value) ? readInteger(value, key) : fallback;
  }

  /** A real number; an integer is refused unless `acceptInteger` says the service may send one. */
  real(key: string): number | undefined;
  real(key: string, fallback: number, acceptInteger?: boolean): number;
  /**
   * Lets a caller accept integers and still get undefined for an absent field.
   */
  real(key: string, fallback: number | undefined, acceptInteger: boolean): number | undefined;
  real(key: string, fallback?: number, acceptInteger = false): number | undefined {
    const value = this.raw(key);
    return present(value) ? readReal(value, key, acceptInteger) : fallback;
  }

  /** An integer or a real alike, kept as it came. */
  number(key: string): JsonNumber | undefined {
    const value = this.raw(key);
    return present(value) ? readNumber(value, key) : undefined;
  }

  text(key: string): string | undefined;
  text(key: string, fallback: string): string;
  text(key: string, fallback?: string): string | undefined {
    const value = this.raw(key);
    return present(value) ? readText(value, key) : fallback;
  }

  bool(key: string): boolean | undefined;
  bool(key: string, fallback: boolean): boolean;
  bool(key: string, fallback?: boolean): boolean | undefined {
    const value = this.raw(key);
    return present(value) ? readBoolean(value, key) : fallback;
  }

  object<T>(key: string, read: (item: JsonReader) => T): T | undefined {
    const value = this.raw(key);
    return present(value) ? read(readObject(value, key)) : undefined;
  }

  list<T>(key: string, element: (item: JsonReader) => T): T[] | undefined;
  list<T>(key: string, element: (item: JsonReader) => T, fallback: T[]): T[];
  /**
   * The fallback stands in only for an absent or null list; an empty list that was sent stays
   * empty. The fallback array is returned itself, not a copy.
   */
  list<T>(key: string, element: (item: JsonReader) => T, fallback?: T[]): T[] | undefined {
    const value = this.raw(key);
    return present(value) ? readList(value, key, element) : fallback;
  }

  textList(key: string): string[] | undefined;
  textList(key: string, fallback: string[]): string[];
  textList(key: string, fallback?: string[]): string[] | undefined {
    const value = this.raw(key);
    if (!present(value)) return fallback;
    if (!Array.isArray(value)) throw new JsonReadError(`${key}: list expected`);
    return value.map((item, index) => readText(item, `${key}[${index}]`));
  }
}

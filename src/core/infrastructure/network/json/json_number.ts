import { isIntegerText, LosslessNumber, realText } from './lossless_json';

/**
 * A number the service may send as an integer or as a real, kept as it came: the
 * screens show its text form, which tells the two apart (25 gives "25", 25.0
 * gives "25.0"), and it is written back the same way.
 */
export class JsonNumber {
  private constructor(
    readonly value: number,
    readonly isInteger: boolean,
    /** The text form: an integer's digits, or a real's shortest text with its point. */
    readonly text: string,
  ) {}

  /** A decoded JSON number; an integer keeps its digits even beyond what a double holds exactly. */
  static decoded(number: LosslessNumber): JsonNumber {
    const value = Number(number.value);
    return isIntegerText(number) ? new JsonNumber(value, true, number.value.replace(/^-0$/, '0')) : JsonNumber.real(value);
  }

  /** A number sent as an integer; a value that is no safe integer is refused. */
  static integer(value: number): JsonNumber {
    if (!Number.isSafeInteger(value)) throw new RangeError('an integer was expected');
    return new JsonNumber(value, true, String(value));
  }

  /** A number sent as a real, whole or not. */
  static real(value: number): JsonNumber {
    return new JsonNumber(value, false, realText(value));
  }

  toString(): string {
    return this.text;
  }

  toJson(): LosslessNumber {
    return new LosslessNumber(this.text);
  }

  /** The same value sent as the same kind: 25 and 25.0 differ, as they are shown differently. */
  equals(other: unknown): boolean {
    return other instanceof JsonNumber && other.isInteger === this.isInteger && other.text === this.text;
  }
}

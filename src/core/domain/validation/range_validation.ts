/*
 * Validates a text by length against bounds carried by each input, which therefore also take part
 * in its equality.
 */
import { FormInput } from '../blocs/base/form_input';

export const RangeValidationError = { invalid: 'invalid' } as const;
export type RangeValidationError = (typeof RangeValidationError)[keyof typeof RangeValidationError];

/** A text whose length (in UTF-16 code units) lies between the two bounds, both included. */
export class RangeValidation extends FormInput<RangeValidationError> {
  constructor(
    value: string,
    pure: boolean,
    readonly minimum: number,
    readonly maximum: number,
  ) {
    super(value, pure);
  }

  /**
   * The value starts empty, which the validator accepts only when the minimum is 0 or less.
   */
  static pure(minimum: number, maximum: number): RangeValidation {
    return new RangeValidation('', true, minimum, maximum);
  }

  static dirty(value: string, minimum: number, maximum: number): RangeValidation {
    return new RangeValidation(value, false, minimum, maximum);
  }

  protected override get secret(): boolean {
    return true;
  }

  override validator(value: string): RangeValidationError | undefined {
    // With bounds 6 and 8, lengths 6, 7 and 8 pass; a character outside the basic plane, such as
    // an emoji, counts as two.
    return value.length >= this.minimum && value.length <= this.maximum ? undefined : RangeValidationError.invalid;
  }

  protected override sameExtra(other: FormInput<RangeValidationError>): boolean {
    return other instanceof RangeValidation && other.minimum === this.minimum && other.maximum === this.maximum;
  }
}

/*
 * Validates a text against a second one held in the same input, so both the check and the equality
 * of two inputs depend on the pair.
 */
import { FormInput } from '../blocs/base/form_input';

export const EqualityValidationError = { invalid: 'invalid' } as const;
export type EqualityValidationError = (typeof EqualityValidationError)[keyof typeof EqualityValidationError];

/** A text that must equal another one (a confirmation, the old password); both must be non-empty. */
export class EqualityValidation extends FormInput<EqualityValidationError> {
  constructor(
    value: string,
    pure: boolean,
    readonly other: string,
  ) {
    super(value, pure);
  }

  static pure(other = ''): EqualityValidation {
    return new EqualityValidation('', true, other);
  }

  static dirty(value: string, other: string): EqualityValidation {
    return new EqualityValidation(value, false, other);
  }

  protected override get secret(): boolean {
    return true;
  }

  override validator(value: string): EqualityValidationError | undefined {
    // The comparison is exact, so case and blanks count; the emptiness tests keep two untouched
    // fields from passing as equal.
    return value !== '' && this.other !== '' && value === this.other ? undefined : EqualityValidationError.invalid;
  }

  /**
   * The same value can be valid against one text and invalid against another, so `other` has to
   * match too.
   */
  protected override sameExtra(other: FormInput<EqualityValidationError>): boolean {
    return other instanceof EqualityValidation && other.other === this.other;
  }
}

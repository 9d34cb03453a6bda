/*
 * Validates a licence number with one anchored pattern, giving undefined when it passes.
 */
import { FormInput } from '../blocs/base/form_input';

export const BoundValidationError = { invalid: 'invalid' } as const;
export type BoundValidationError = (typeof BoundValidationError)[keyof typeof BoundValidationError];

/** Trade-licence number: a word character, then 2 to 10 digits. */
export class LicenseNumberValidation extends FormInput<BoundValidationError> {
  static pure(value = ''): LicenseNumberValidation {
    return new LicenseNumberValidation(value, true);
  }

  static dirty(value: string): LicenseNumberValidation {
    return new LicenseNumberValidation(value, false);
  }

  override validator(value: string): BoundValidationError | undefined {
    // The total length is 3 to 11, and only the first character may be a letter or underscore:
    // "A12" passes, "AB1" and "A1" fail.
    return /^\w[0-9]{2,10}$/.test(value) ? undefined : BoundValidationError.invalid;
  }
}

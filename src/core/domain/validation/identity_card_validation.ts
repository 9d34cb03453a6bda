/*
 * Validates an identity card text against one pattern, giving undefined when it passes and the
 * error value otherwise.
 */
import { FormInput } from '../blocs/base/form_input';

export const IdentityCardValidationError = { invalid: 'invalid' } as const;
export type IdentityCardValidationError = (typeof IdentityCardValidationError)[keyof typeof IdentityCardValidationError];

/** Customer's identity number: capital letters and digits only, at least one. */
export class IdentityCardValidation extends FormInput<IdentityCardValidationError> {
  static pure(value = ''): IdentityCardValidation {
    return new IdentityCardValidation(value, true);
  }

  static dirty(value: string): IdentityCardValidation {
    return new IdentityCardValidation(value, false);
  }

  override validator(value: string): IdentityCardValidationError | undefined {
    // Both anchors make the whole text count: "AB12" passes, while "ab12", "AB 12" and an empty
    // text fail.
    return /^[A-Z0-9]+$/.test(value) ? undefined : IdentityCardValidationError.invalid;
  }
}

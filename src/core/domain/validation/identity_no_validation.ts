/*
 * Validates an identity document number by its characters and length, giving undefined when it
 * passes.
 */
import { FormInput } from '../blocs/base/form_input';

export const IdentityNoValidationError = { invalid: 'invalid' } as const;
export type IdentityNoValidationError = (typeof IdentityNoValidationError)[keyof typeof IdentityNoValidationError];

/** Identity document number: a word character, then 3 to 20 letters or digits. */
export class IdentityNoValidation extends FormInput<IdentityNoValidationError> {
  static pure(value = ''): IdentityNoValidation {
    return new IdentityNoValidation(value, true);
  }

  static dirty(value: string): IdentityNoValidation {
    return new IdentityNoValidation(value, false);
  }

  override validator(value: string): IdentityNoValidationError | undefined {
    // The total length is 4 to 21. An underscore is a word character, so "_123" passes, but
    // "A_123" fails and "A12" is too short.
    return /^\w[A-Za-z0-9]{3,20}$/.test(value) ? undefined : IdentityNoValidationError.invalid;
  }
}

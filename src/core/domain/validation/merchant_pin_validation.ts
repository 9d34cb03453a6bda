/*
 * Validates a merchant password with one anchored pattern and overrides the base input's `secret`
 * flag to true.
 */
import { FormInput } from '../blocs/base/form_input';

export const PasswordValidationError = { invalid: 'invalid' } as const;
export type PasswordValidationError = (typeof PasswordValidationError)[keyof typeof PasswordValidationError];

/** Merchant password: a word character, then 5 to 10 digits. */
export class MerchantPinValidation extends FormInput<PasswordValidationError> {
  static pure(value = ''): MerchantPinValidation {
    return new MerchantPinValidation(value, true);
  }

  static dirty(value: string): MerchantPinValidation {
    return new MerchantPinValidation(value, false);
  }

  protected override get secret(): boolean {
    return true;
  }

  override validator(value: string): PasswordValidationError | undefined {
    // The total length is 6 to 11, and the first character may be a letter, digit or underscore:
    // "a12345" passes, "a1234" and "ab1234" fail.
    return /^\w[0-9]{5,10}$/.test(value) ? undefined : PasswordValidationError.invalid;
  }
}

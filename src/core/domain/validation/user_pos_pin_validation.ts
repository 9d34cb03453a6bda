/*
 * A form input that tests its text against one anchored pattern and marks itself as secret to its
 * base class.
 */
import { FormInput } from '../blocs/base/form_input';

export const PasswordValidationError = { invalid: 'invalid' } as const;
export type PasswordValidationError = (typeof PasswordValidationError)[keyof typeof PasswordValidationError];

/** POS-user password: a word character, then 5 to 10 digits. */
export class UserPosPinValidation extends FormInput<PasswordValidationError> {
  static pure(value = ''): UserPosPinValidation {
    return new UserPosPinValidation(value, true);
  }

  static dirty(value: string): UserPosPinValidation {
    return new UserPosPinValidation(value, false);
  }

  protected override get secret(): boolean {
    return true;
  }

  override validator(value: string): PasswordValidationError | undefined {
    // The first character may itself be a digit, so 123456 passes; the whole text is 6 to 11
    // characters long.
    return /^\w[0-9]{5,10}$/.test(value) ? undefined : PasswordValidationError.invalid;
  }
}

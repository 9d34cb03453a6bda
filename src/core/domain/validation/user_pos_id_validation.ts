/*
 * Both factories go through the inherited constructor and differ in the pure flag they pass; one
 * anchored pattern holds the whole rule.
 */
import { FormInput } from '../blocs/base/form_input';

export const UserPosIDInputValidationError = { invalid: 'invalid' } as const;
export type UserPosIDInputValidationError = (typeof UserPosIDInputValidationError)[keyof typeof UserPosIDInputValidationError];

/** POS-user id: 6 to 10 word characters. */
export class UserPosIDValidation extends FormInput<UserPosIDInputValidationError> {
  static pure(value = ''): UserPosIDValidation {
    return new UserPosIDValidation(value, true);
  }

  static dirty(value: string): UserPosIDValidation {
    return new UserPosIDValidation(value, false);
  }

  override validator(value: string): UserPosIDInputValidationError | undefined {
    // `\w` covers ASCII letters, digits and the underscore, so Arabic letters fail; `$` without
    // the m flag also refuses a trailing newline.
    return /^\w{6,10}$/.test(value) ? undefined : UserPosIDInputValidationError.invalid;
  }
}

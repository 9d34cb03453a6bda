import { FormInput } from '../blocs/base/form_input';

export const EmailValidationError = { invalid: 'invalid' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

/** E-mail address: name parts, "@", domain parts and a top-level part of at least two letters. */
export class EmailValidation extends FormInput<EmailValidationError> {
  static pure(value = ''): EmailValidation {
    return new EmailValidation(value, true);
  }

  static dirty(value: string): EmailValidation {
    return new EmailValidation(value, false);
  }

  override validator(value: string): EmailValidationError | undefined {
    return /^[_A-Za-z0-9-]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/.test(value) ? undefined : EmailValidationError.invalid;
  }
}

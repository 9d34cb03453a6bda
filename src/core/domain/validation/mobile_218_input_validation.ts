import { FormInput } from '../blocs/base/form_input';

export const PhoneNumberValidationError = { invalid: 'invalid' } as const;
export type PhoneNumberValidationError = (typeof PhoneNumberValidationError)[keyof typeof PhoneNumberValidationError];

/**
 * Mobile number: one or more groups of "218", one or more "9" and one of 1, comma,
 * 2, 4, 5 (the comma is part of the character set), then seven digits; whatever
 * follows is accepted (the pattern is not anchored at the end).
 */
export class Mobile218InputValidation extends FormInput<PhoneNumberValidationError> {
  static pure(value = ''): Mobile218InputValidation {
    return new Mobile218InputValidation(value, true);
  }

  static dirty(value: string): Mobile218InputValidation {
    return new Mobile218InputValidation(value, false);
  }

  override validator(value: string): PhoneNumberValidationError | undefined {
    return /^(2189+[1,2,4,5])+[0-9]{7}/.test(value) ? undefined : PhoneNumberValidationError.invalid;
  }
}

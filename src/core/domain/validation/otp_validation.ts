import { FormInput } from '../blocs/base/form_input';

export const OTPValidationError = { invalid: 'invalid' } as const;
export type OTPValidationError = (typeof OTPValidationError)[keyof typeof OTPValidationError];

/**
 * One-time code: the text begins with six ASCII digits; whatever follows is accepted
 * (the pattern is not anchored at the end).
 */
export class OTPValidation extends FormInput<OTPValidationError> {
  static pure(value = ''): OTPValidation {
    return new OTPValidation(value, true);
  }

  static dirty(value: string): OTPValidation {
    return new OTPValidation(value, false);
  }

  protected override get secret(): boolean {
    return true;
  }

  override validator(value: string): OTPValidationError | undefined {
    return /^[0-9]{6,6}/.test(value) ? undefined : OTPValidationError.invalid;
  }
}

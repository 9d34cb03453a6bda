import { FormInput } from '../blocs/base/form_input';

export const FullNameValidationError = { invalid: 'invalid' } as const;
export type FullNameValidationError = (typeof FullNameValidationError)[keyof typeof FullNameValidationError];

/**
 * Full name: exactly four pieces when split at every single blank (empty pieces count,
 * so two blanks in a row make one).
 */
export class FullNameValidation extends FormInput<FullNameValidationError> {
  static pure(value = ''): FullNameValidation {
    return new FullNameValidation(value, true);
  }

  static dirty(value: string): FullNameValidation {
    return new FullNameValidation(value, false);
  }

  override validator(value: string): FullNameValidationError | undefined {
    return value.split(' ').length === 4 ? undefined : FullNameValidationError.invalid;
  }
}

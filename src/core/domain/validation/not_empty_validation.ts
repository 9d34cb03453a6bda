import { FormInput } from '../blocs/base/form_input';

export const NotEmptyValidationError = { invalid: 'invalid' } as const;
export type NotEmptyValidationError = (typeof NotEmptyValidationError)[keyof typeof NotEmptyValidationError];

/** Not empty: something is left once every blank is removed (other white space counts as content). */
export class NotEmptyValidation extends FormInput<NotEmptyValidationError> {
  static pure(value = ''): NotEmptyValidation {
    return new NotEmptyValidation(value, true);
  }

  static dirty(value: string): NotEmptyValidation {
    return new NotEmptyValidation(value, false);
  }

  override validator(value: string): NotEmptyValidationError | undefined {
    return value.replaceAll(' ', '').length > 0 ? undefined : NotEmptyValidationError.invalid;
  }
}

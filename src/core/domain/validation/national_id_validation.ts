/*
 * Validates a national id by its length and first character alone, giving undefined when it
 * passes.
 */
import { FormInput } from '../blocs/base/form_input';

export const NationalIDValidationError = { invalid: 'invalid' } as const;
export type NationalIDValidationError = (typeof NationalIDValidationError)[keyof typeof NationalIDValidationError];

/** National id: exactly 12 characters, the first "1" or "2"; the others are not tested. */
export class NationalIDValidation extends FormInput<NationalIDValidationError> {
  static pure(value = ''): NationalIDValidation {
    return new NationalIDValidation(value, true);
  }

  static dirty(value: string): NationalIDValidation {
    return new NationalIDValidation(value, false);
  }

  override validator(value: string): NationalIDValidationError | undefined {
    // Both conditions must hold: "1ABCDEFGHIJK" passes with its 12 characters, while
    // "312345678901" fails on its first one and surrounding blanks count towards the length.
    return value.length === 12 && (value.startsWith('1') || value.startsWith('2')) ? undefined : NationalIDValidationError.invalid;
  }
}

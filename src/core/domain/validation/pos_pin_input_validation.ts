/*
 * Validates a new POS password by length and character set, and overrides the base input's
 * `secret` flag to true.
 */
import { FormInput } from '../blocs/base/form_input';

export const PosPinInputValidationError = { invalid: 'invalid' } as const;
export type PosPinInputValidationError = (typeof PosPinInputValidationError)[keyof typeof PosPinInputValidationError];

/** New password of a POS user: 7 or 8 word characters. */
export class PosPinInputValidation extends FormInput<PosPinInputValidationError> {
  static pure(value = ''): PosPinInputValidation {
    return new PosPinInputValidation(value, true);
  }

  static dirty(value: string): PosPinInputValidation {
    return new PosPinInputValidation(value, false);
  }

  protected override get secret(): boolean {
    return true;
  }

  override validator(value: string): PosPinInputValidationError | undefined {
    // Word characters are ASCII letters, digits and the underscore, so "abc_123" passes, while
    // "abc-123" and a text of nine characters fail.
    return /^\w{7,8}$/.test(value) ? undefined : PosPinInputValidationError.invalid;
  }
}

/*
 * Validates an amount typed as text with a single pattern, giving undefined when it passes.
 */
import { FormInput } from '../blocs/base/form_input';

export const DecimalNumberValidationError = { invalid: 'invalid' } as const;
export type DecimalNumberValidationError = (typeof DecimalNumberValidationError)[keyof typeof DecimalNumberValidationError];

/** Amount: a positive decimal number with a dot and no sign ("05" passes, ".5", "0" and "1." fail). */
export class DecimalNumberValidation extends FormInput<DecimalNumberValidationError> {
  static pure(value = ''): DecimalNumberValidation {
    return new DecimalNumberValidation(value, true);
  }

  static dirty(value: string): DecimalNumberValidation {
    return new DecimalNumberValidation(value, false);
  }

  override validator(value: string): DecimalNumberValidationError | undefined {
    // The first alternative needs a non-zero digit before the dot, as in "10" or "12.50"; the
    // second takes a zero whole part with a non-zero digit after it, so "0.05" passes and "0.00"
    // fails.
    return /^([0-9]*[1-9][0-9]*(\.[0-9]+)?|[0]+\.[0-9]*[1-9][0-9]*)$/.test(value) ? undefined : DecimalNumberValidationError.invalid;
  }
}

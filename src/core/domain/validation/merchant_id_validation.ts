/*
 * Validates a merchant id with one anchored pattern, giving undefined when it passes.
 */
import { FormInput } from '../blocs/base/form_input';

export const MerchantIdInputValidationError = { invalid: 'invalid' } as const;
export type MerchantIdInputValidationError = (typeof MerchantIdInputValidationError)[keyof typeof MerchantIdInputValidationError];

/** Merchant id: a word character, then 5 or 6 digits. */
export class MerchantIDValidation extends FormInput<MerchantIdInputValidationError> {
  static pure(value = ''): MerchantIDValidation {
    return new MerchantIDValidation(value, true);
  }

  static dirty(value: string): MerchantIDValidation {
    return new MerchantIDValidation(value, false);
  }

  override validator(value: string): MerchantIdInputValidationError | undefined {
    // The total length is 6 or 7, and the first character may be a digit as well: "M12345" and
    // "123456" pass, "M1234" fails.
    return /^\w[0-9]{5,6}$/.test(value) ? undefined : MerchantIdInputValidationError.invalid;
  }
}

import { FormInput } from '../blocs/base/form_input';
import { parseRealNumber } from './real_number';

export const TransferMoneyValidationError = { invalid: 'invalid' } as const;
export type TransferMoneyValidationError = (typeof TransferMoneyValidationError)[keyof typeof TransferMoneyValidationError];

/**
 * Transfer amount against the available balance: any real number other than zero
 * up to the limit. Negative numbers pass, and so does NaN (it is never greater
 * than the limit); the service checks the amount again.
 */
export class TransferMoneyValidation extends FormInput<TransferMoneyValidationError> {
  constructor(
    value: string,
    pure: boolean,
    readonly limit: number,
  ) {
    super(value, pure);
  }

  static pure(limit = 0): TransferMoneyValidation {
    return new TransferMoneyValidation('', true, limit);
  }

  static dirty(value: string, limit: number): TransferMoneyValidation {
    return new TransferMoneyValidation(value, false, limit);
  }

  override validator(value: string): TransferMoneyValidationError | undefined {
    const amount = parseRealNumber(value);
    if (amount === undefined || amount === 0 || amount > this.limit) return TransferMoneyValidationError.invalid;
    return undefined;
  }

  protected override sameExtra(other: FormInput<TransferMoneyValidationError>): boolean {
    return other instanceof TransferMoneyValidation && Object.is(other.limit, this.limit);
  }
}

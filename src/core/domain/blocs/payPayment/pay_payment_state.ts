import { DecimalNumberValidation } from '@core/domain/validation/decimal_number_validation';
import { IdentityCardValidation } from '@core/domain/validation/identity_card_validation';
import { OTPValidation } from '@core/domain/validation/otp_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface PayPaymentFields {
  amount: DecimalNumberValidation;
  /** The customer's card number. */
  identityCard: IdentityCardValidation;
  /** The one-time code sent for the transaction. */
  otp: OTPValidation;
  /** Step one: validity of amount and card number, then the payment request. */
  payPaymentStatus: FormStatus;
  /** Step two: validity of the code, then the confirmation request. */
  verifyOTPStatus: FormStatus;
  /** Failure text of the last request, or the success text of the confirmation. */
  message: string;
}

export const PayPaymentState = stateRecord<PayPaymentFields>('PayPaymentState', () => ({
  amount: DecimalNumberValidation.pure(),
  identityCard: IdentityCardValidation.pure(),
  otp: OTPValidation.pure(),
  payPaymentStatus: FormStatus.pure,
  verifyOTPStatus: FormStatus.pure,
  message: '',
}));
export type PayPaymentState = StateRecordOf<PayPaymentFields>;

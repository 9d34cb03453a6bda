import { DecimalNumberValidation } from '@core/domain/validation/decimal_number_validation';
import { IdentityCardValidation } from '@core/domain/validation/identity_card_validation';
import { OTPValidation } from '@core/domain/validation/otp_validation';
import { RangeValidation } from '@core/domain/validation/range_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface RefundMoneyFields {
  amount: DecimalNumberValidation;
  /** The user's own password, or the code of the user's OTP device; its length must equal the login password's. */
  otp: RangeValidation;
  /** The code the customer received by SMS for the refund. */
  smsOTP: OTPValidation;
  /** Step two: validity of the two codes, then the confirmation request. */
  verifyOTPStatus: FormStatus;
  /** The customer's card number. */
  identityCard: IdentityCardValidation;
  /** The refund request. */
  refundMoneyStatus: FormStatus;
  /** Validity of amount and card number while the user types; it never stops a request. */
  verifyCustomerStatus: FormStatus;
  /** Failure text of the last request. */
  message: string;
  /** The service's texts on the refund, joined, for the user to confirm. */
  refundConfirmMessage: string;
}

export const RefundMoneyState = stateRecord<RefundMoneyFields>('RefundMoneyState', () => ({
  amount: DecimalNumberValidation.pure(),
  otp: RangeValidation.pure(0, 0),
  smsOTP: OTPValidation.pure(),
  verifyOTPStatus: FormStatus.pure,
  identityCard: IdentityCardValidation.pure(),
  refundMoneyStatus: FormStatus.pure,
  verifyCustomerStatus: FormStatus.pure,
  message: '',
  refundConfirmMessage: '',
}));
export type RefundMoneyState = StateRecordOf<RefundMoneyFields>;

import { OTPValidation } from '@core/domain/validation/otp_validation';
import { TransferMoneyValidation } from '@core/domain/validation/transfer_money_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface MigrateMoneyFields {
  /** The amount as typed; the input carries the balance limit in force when it was made. */
  amount: TransferMoneyValidation;
  otp: OTPValidation;
  /** Step one: validity of the amount, then the transfer request. */
  migrateMoneyStatus: FormStatus;
  /** Step two: validity of the code, then the confirmation request. */
  verifyOTPStatus: FormStatus;
  /** The transferable balance as the service sent it. */
  balanceResource: string;
  /** The balance inquiry. */
  balanceStatus: FormStatus;
  /** The request that sends the code again. */
  resendOtpStatus: FormStatus;
  /** Failure text of the last request, the resent code's answer, or the success text of the confirmation. */
  message: string;
}

export const MigrateMoneyState = stateRecord<MigrateMoneyFields>('MigrateMoneyState', () => ({
  amount: TransferMoneyValidation.pure(0),
  otp: OTPValidation.pure(),
  migrateMoneyStatus: FormStatus.pure,
  verifyOTPStatus: FormStatus.pure,
  balanceResource: '',
  balanceStatus: FormStatus.pure,
  resendOtpStatus: FormStatus.pure,
  message: '',
}));
export type MigrateMoneyState = StateRecordOf<MigrateMoneyFields>;

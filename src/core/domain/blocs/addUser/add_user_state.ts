import { EmailValidation } from '@core/domain/validation/email_validation';
import { EqualityValidation } from '@core/domain/validation/equality_validation';
import { Mobile218InputValidation } from '@core/domain/validation/mobile_218_input_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { PosPinInputValidation } from '@core/domain/validation/pos_pin_input_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface AddUserFields {
  /** The POS user id the new user logs in with. */
  userId: NotEmptyValidation;
  userName: NotEmptyValidation;
  /** Mobile number with the country code 218. */
  mobile: Mobile218InputValidation;
  /** The new user's password; it lives only in this record, in memory. */
  pin: PosPinInputValidation;
  /** The password typed again; it must equal `pin`. */
  confirmPin: EqualityValidation;
  /** Required: the empty text fails. */
  email: EmailValidation;
  /** The form's status and the create request's. */
  status: FormStatus;
  /** The success text or the failure text. */
  message: string;
}

export const AddUserState = stateRecord<AddUserFields>('AddUserState', () => ({
  userId: NotEmptyValidation.pure(),
  userName: NotEmptyValidation.pure(),
  mobile: Mobile218InputValidation.pure(),
  pin: PosPinInputValidation.pure(),
  confirmPin: EqualityValidation.pure(),
  email: EmailValidation.pure(),
  status: FormStatus.pure,
  message: '',
}));
export type AddUserState = StateRecordOf<AddUserFields>;

import { EmailValidation } from '@core/domain/validation/email_validation';
import { EqualityValidation } from '@core/domain/validation/equality_validation';
import { Mobile218InputValidation } from '@core/domain/validation/mobile_218_input_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { PosPinInputValidation } from '@core/domain/validation/pos_pin_input_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface UpdateUserFields {
  /** The edited user's POS user id; shown, never edited. */
  posUserID: NotEmptyValidation;
  /** The refund permission as the text "true" or "false". */
  permission: NotEmptyValidation;
  userName: NotEmptyValidation;
  mobile: Mobile218InputValidation;
  /** The user's password; it lives only in this record, in memory. */
  pin: PosPinInputValidation;
  /** The password typed again; it must equal `pin`. */
  confirmPin: EqualityValidation;
  email: EmailValidation;
  /** The form's status and the update request's. */
  status: FormStatus;
  /** The permission request. */
  permissionStatus: FormStatus;
  /** Kept for the screens; no operation changes it. */
  permissionResource: string;
  /** The service's answer or the failure text of either request. */
  message: string;
  /** Kept for the screens; no operation changes it. */
  resource: string;
}

export const UpdateUserState = stateRecord<UpdateUserFields>('UpdateUserState', () => ({
  posUserID: NotEmptyValidation.pure(),
  permission: NotEmptyValidation.pure(),
  userName: NotEmptyValidation.pure(),
  mobile: Mobile218InputValidation.pure(),
  pin: PosPinInputValidation.pure(),
  confirmPin: EqualityValidation.pure(),
  email: EmailValidation.pure(),
  status: FormStatus.pure,
  permissionStatus: FormStatus.pure,
  permissionResource: '',
  message: '',
  resource: '',
}));
export type UpdateUserState = StateRecordOf<UpdateUserFields>;

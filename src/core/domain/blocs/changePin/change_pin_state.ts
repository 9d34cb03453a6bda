import { EqualityValidation } from '@core/domain/validation/equality_validation';
import { PosPinInputValidation } from '@core/domain/validation/pos_pin_input_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface ChangePinFields {
  /** The current password; it must equal the one typed at login. */
  oldPin: EqualityValidation;
  newPin: PosPinInputValidation;
  /** The new password again; it must equal `newPin`. */
  confirmPin: EqualityValidation;
  /** The form and the change request. */
  status: FormStatus;
  /** Failure text of the last request. */
  message: string;
}

export const ChangePinState = stateRecord<ChangePinFields>('ChangePinState', () => ({
  oldPin: EqualityValidation.pure(),
  newPin: PosPinInputValidation.pure(),
  confirmPin: EqualityValidation.pure(),
  status: FormStatus.pure,
  message: '',
}));
export type ChangePinState = StateRecordOf<ChangePinFields>;

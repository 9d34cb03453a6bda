import { MerchantIDValidation } from '@core/domain/validation/merchant_id_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface RegisterPosFields {
  /** The subscription number of the merchant this phone becomes a POS of. */
  merchantID: MerchantIDValidation;
  /** The form and the registration request. */
  registerUserStatus: FormStatus;
  /** Failure text of the last request. */
  message: string;
}

export const RegisterPosState = stateRecord<RegisterPosFields>('RegisterPosState', () => ({
  merchantID: MerchantIDValidation.pure(),
  registerUserStatus: FormStatus.pure,
  message: '',
}));
export type RegisterPosState = StateRecordOf<RegisterPosFields>;

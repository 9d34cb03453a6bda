import type { AuthEntity } from '@core/domain/entities/auth_entity';
import { MerchantIDValidation } from '@core/domain/validation/merchant_id_validation';
import { MerchantPinValidation } from '@core/domain/validation/merchant_pin_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface MerchantAuthFields {
  /** The form and the sign-in request. */
  status: FormStatus;
  password: MerchantPinValidation;
  /** The subscription number, typed or restored from the device. */
  merchantID: MerchantIDValidation;
  /** The result of the last successful sign-in. */
  authEntity: AuthEntity | undefined;
  /** Failure text of the last request. */
  message: string;
}

export const MerchantAuthState = stateRecord<MerchantAuthFields>('MerchantAuthState', () => ({
  status: FormStatus.pure,
  password: MerchantPinValidation.pure(),
  merchantID: MerchantIDValidation.pure(),
  authEntity: undefined,
  message: '',
}));
export type MerchantAuthState = StateRecordOf<MerchantAuthFields>;

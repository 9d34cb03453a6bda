import type { UserAuthEntity } from '@core/domain/entities/user_auth_entity';
import { UserPosIDValidation } from '@core/domain/validation/user_pos_id_validation';
import { UserPosPinValidation } from '@core/domain/validation/user_pos_pin_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface UserPosAuthFields {
  password: UserPosPinValidation;
  /** The POS user id, typed or restored from the device. */
  userPosID: UserPosIDValidation;
  /** The form and the sign-in request. */
  status: FormStatus;
  /** Failure text of the last request. */
  message: string;
  /** The result of the last successful sign-in, with the refund permission. */
  resource: UserAuthEntity | undefined;
}

export const UserPosAuthState = stateRecord<UserPosAuthFields>('UserPosAuthState', () => ({
  password: UserPosPinValidation.pure(),
  userPosID: UserPosIDValidation.pure(),
  status: FormStatus.pure,
  message: '',
  resource: undefined,
}));
export type UserPosAuthState = StateRecordOf<UserPosAuthFields>;

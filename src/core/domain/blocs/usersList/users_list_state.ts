import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface UsersListFields {
  /** The POS users shown, in the service's order, administrators left out. */
  usersListResource: UsersContentModel[];
  /** The last list load. */
  userListStatus: FormStatus;
  /** The last activate/deactivate request. */
  activateUserStatus: FormStatus;
  /** Kept for the screens; no operation changes it. */
  userInfoStatus: FormStatus;
  /** Kept for the screens; no operation sets it. */
  userInfoResource: UsersContentModel | undefined;
  /** The failure text of either request, or the service's answer to the last successful switch. */
  message: string;
}

export const UsersListState = stateRecord<UsersListFields>('UsersListState', () => ({
  usersListResource: [],
  userListStatus: FormStatus.pure,
  activateUserStatus: FormStatus.pure,
  userInfoStatus: FormStatus.pure,
  userInfoResource: undefined,
  message: '',
}));
export type UsersListState = StateRecordOf<UsersListFields>;

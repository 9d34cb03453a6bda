import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface RefreshLocationFields {
  /** The last location request. */
  status: FormStatus;
  /** The failure text of the last failed request; a later success keeps it. */
  message: string;
}

export const RefreshLocationState = stateRecord<RefreshLocationFields>('RefreshLocationState', () => ({
  status: FormStatus.pure,
  message: '',
}));
export type RefreshLocationState = StateRecordOf<RefreshLocationFields>;

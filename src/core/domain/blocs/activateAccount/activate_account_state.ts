import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface ActivateAccountFields {
  /** Failure text of the last request. */
  message: string;
  /** The number of the merchant's pooled collection account. */
  accountID: NotEmptyValidation;
  /** The form and the activation request. */
  activateMerchantStatus: FormStatus;
}

export const ActivateAccountState = stateRecord<ActivateAccountFields>('ActivateAccountState', () => ({
  message: '',
  accountID: NotEmptyValidation.pure(),
  activateMerchantStatus: FormStatus.pure,
}));
export type ActivateAccountState = StateRecordOf<ActivateAccountFields>;

import type { RegistrationListContentEntity } from '@core/domain/entities/registration_list_content_entity';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface RegisterMerchantFields {
  /** The cities (closed ones left out) and the business types of the form's choice lists. */
  registrationListResource: RegistrationListContentEntity | undefined;
  /** The merchant id the service gave the new registration. */
  registerMerchantResource: string | undefined;
  /** Failure text of the list load. */
  registrationListMessage: string | undefined;
  /** Failure text of the registration request. */
  message: string | undefined;
  registrationListStatus: FormStatus;
  registerMerchantStatus: FormStatus;
}

export const RegisterMerchantState = stateRecord<RegisterMerchantFields>('RegisterMerchantState', () => ({
  registrationListResource: undefined,
  registerMerchantResource: undefined,
  registrationListMessage: undefined,
  message: undefined,
  registrationListStatus: FormStatus.pure,
  registerMerchantStatus: FormStatus.pure,
}));
export type RegisterMerchantState = StateRecordOf<RegisterMerchantFields>;

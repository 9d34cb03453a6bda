import { IdentityEntity } from '@core/domain/entities/identity_entity';
import { BeforeDateValidation } from '@core/domain/validation/before_date_validation';
import { EmailValidation } from '@core/domain/validation/email_validation';
import { FullNameValidation } from '@core/domain/validation/full_name_validation';
import { IdentityNoValidation } from '@core/domain/validation/identity_no_validation';
import { LicenseNumberValidation } from '@core/domain/validation/license_number_validation';
import { Mobile218InputValidation } from '@core/domain/validation/mobile_218_input_validation';
import { NationalIDValidation } from '@core/domain/validation/national_id_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type RecordFields, type StateRecordOf } from '../base/state_record';

/** The kinds of identity document a merchant can register with; the id is the service's proof type. */
export function identityKinds(): IdentityEntity[] {
  return [new IdentityEntity(1, 'جواز سفر'), new IdentityEntity(2, 'بطاقة شخصية')];
}

export interface RegisterMerchantValidationFields {
  /** Contact group. */
  phoneNumber: Mobile218InputValidation;
  /** Contact group. */
  email: EmailValidation;
  /** Contact group: the business address. */
  address: NotEmptyValidation;
  /** Personal group: the chosen identity kind's id as text ("1" or "2"). */
  identityID: NotEmptyValidation;
  /** Personal group: the name in four parts. */
  fullName: FullNameValidation;
  /** Personal group. */
  nationalID: NationalIDValidation;
  /** Personal group: the identity document's number. */
  identityNO: IdentityNoValidation;
  /** Contact group: the chosen city's id as text. */
  cityID: NotEmptyValidation;
  /** Activity group: the chosen business type's id as text. */
  activityID: NotEmptyValidation;
  /** Licence group: the trade-licence number. */
  licenseID: LicenseNumberValidation;
  /** Licence group: the issue date, the picker's ISO-8601 text. */
  startDate: NotEmptyValidation;
  /** Licence group: the expiry date, not before the issue date. */
  endDate: BeforeDateValidation;
  /** The identity kinds to choose from; built once, never replaced. */
  listIdentityID: IdentityEntity[];
  /** Display names of the three chosen items. */
  identityName: string;
  cityName: string;
  activityName: string;
  /** Activity group: the shop's name. */
  shopName: NotEmptyValidation;
  personalStatus: FormStatus;
  contactStatus: FormStatus;
  licenseStatus: FormStatus;
  activityStatus: FormStatus;
}

const recordType = stateRecord<RegisterMerchantValidationFields>('RegisterMerchantValidationState', () => ({
  phoneNumber: Mobile218InputValidation.pure(),
  email: EmailValidation.pure(),
  address: NotEmptyValidation.pure(),
  identityID: NotEmptyValidation.pure(),
  fullName: FullNameValidation.pure(),
  nationalID: NationalIDValidation.pure(),
  identityNO: IdentityNoValidation.pure(),
  cityID: NotEmptyValidation.pure(),
  activityID: NotEmptyValidation.pure(),
  licenseID: LicenseNumberValidation.pure(),
  startDate: NotEmptyValidation.pure(),
  endDate: BeforeDateValidation.pure(),
  listIdentityID: identityKinds(),
  identityName: '',
  cityName: '',
  activityName: '',
  shopName: NotEmptyValidation.pure(),
  personalStatus: FormStatus.pure,
  contactStatus: FormStatus.pure,
  licenseStatus: FormStatus.pure,
  activityStatus: FormStatus.pure,
}));

/** Every field but the fixed list of identity kinds can be changed in a copy. */
export type RegisterMerchantValidationChanges = Partial<Omit<RecordFields<RegisterMerchantValidationFields>, 'listIdentityID'>>;

export type RegisterMerchantValidationState = Omit<StateRecordOf<RegisterMerchantValidationFields>, 'copyWith'> & {
  copyWith(changes?: RegisterMerchantValidationChanges): RegisterMerchantValidationState;
};

export const RegisterMerchantValidationState = {
  recordName: recordType.recordName,
  initial: (): RegisterMerchantValidationState => recordType.initial(),
  is: (value: unknown): value is RegisterMerchantValidationState => recordType.is(value),
};

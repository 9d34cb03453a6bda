import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import type { MerchantLocationProfileModel } from '@core/data/models/profile/merchant_location_profile_model';
import type { WorkTimeModel } from '@core/data/models/profile/work_time_model';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';
import { defaultWorkTimes } from './default_work_times';

export interface MerchantProfileFields {
  /** Branch form: the entry's name. */
  name: NotEmptyValidation;
  /** Branch form: the entry's address. */
  address: NotEmptyValidation;
  /** Branch form: the entry's description. */
  description: NotEmptyValidation;
  /** Branch form: the longitude in its text form. */
  longitude: NotEmptyValidation;
  /** Branch form: the latitude in its text form. */
  latitude: NotEmptyValidation;
  /** The profile load. */
  merchantInfoStatus: FormStatus;
  /** The open/closed switch. */
  changeShopStateStatus: FormStatus;
  /** The last loaded profile as the service sent it; absent until a load succeeded. */
  merchantInfoResource: MerchantLocationProfileModel | undefined;
  /** The working hours; element i is the day whose `day` is i. */
  merchantWorkTimeList: WorkTimeModel[];
  /** The main merchant entry and the branches, in the service's order, local additions at the end. */
  merchantAddressList: MerchantAddressModel[];
  /** The branch form's group status (pure, valid, invalid) and the save request's status. */
  merchantProfileStatus: FormStatus;
  /** The service's answer to the last successful save. */
  merchantProfileResource: string;
  /** The failure text of whichever request failed last. */
  message: string;
  /** The shop is open. */
  shopState: boolean;
  /** The main merchant entry: the first entry of the list marked prime. */
  merchantAddressModel: MerchantAddressModel | undefined;
  /** The shop image's file bytes. */
  selectedImage: Uint8Array | undefined;
  /** The image upload. */
  merchantImageStatus: FormStatus;
  /** The image read. */
  getMerchantImageStatus: FormStatus;
  /** The image removal. */
  removeMerchantImageStatus: FormStatus;
}

export const MerchantProfileState = stateRecord<MerchantProfileFields>('MerchantProfileState', () => ({
  name: NotEmptyValidation.pure(),
  address: NotEmptyValidation.pure(),
  description: NotEmptyValidation.pure(),
  longitude: NotEmptyValidation.pure(),
  latitude: NotEmptyValidation.pure(),
  merchantInfoStatus: FormStatus.pure,
  changeShopStateStatus: FormStatus.pure,
  merchantInfoResource: undefined,
  merchantWorkTimeList: defaultWorkTimes(),
  merchantAddressList: [],
  merchantProfileStatus: FormStatus.pure,
  merchantProfileResource: '',
  message: '',
  shopState: false,
  merchantAddressModel: undefined,
  selectedImage: undefined,
  merchantImageStatus: FormStatus.pure,
  getMerchantImageStatus: FormStatus.pure,
  removeMerchantImageStatus: FormStatus.pure,
}));
export type MerchantProfileState = StateRecordOf<MerchantProfileFields>;

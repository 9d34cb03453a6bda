import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';
import { MerchantAddressModel } from './merchant_address_model';
import { MerchantProfileModel } from './merchant_profile_model';

const merchantLocationProfileFields = {
  merchantLocationProfile: json.objectOrNone(MerchantProfileModel.fromJson),
  /** The main merchant entry and the branches, in the service's order. */
  address: json.listOrNone(MerchantAddressModel.fromJson),
};

export type MerchantLocationProfileFields = JsonModelInput<typeof merchantLocationProfileFields>;

/** The shop profile as the service keeps it: the profile and the address entries. */
export class MerchantLocationProfileModel extends jsonModel(merchantLocationProfileFields) {
  static fromJson(reader: JsonReader): MerchantLocationProfileModel {
    return new MerchantLocationProfileModel(readJsonFields(merchantLocationProfileFields, reader));
  }
}

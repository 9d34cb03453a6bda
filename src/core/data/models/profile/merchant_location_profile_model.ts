import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';
import { MerchantAddressModel } from './merchant_address_model';
import { MerchantProfileModel } from './merchant_profile_model';

export interface MerchantLocationProfileFields {
  merchantLocationProfile?: MerchantProfileModel;
  address?: readonly MerchantAddressModel[];
}

/** The shop profile as the service keeps it: the profile and the address entries. */
export class MerchantLocationProfileModel extends BaseResponseModel {
  readonly merchantLocationProfile: MerchantProfileModel | undefined;
  /** The main merchant entry and the branches, in the service's order. */
  readonly address: readonly MerchantAddressModel[] | undefined;

  constructor(fields: MerchantLocationProfileFields = {}) {
    super();
    this.merchantLocationProfile = fields.merchantLocationProfile;
    this.address = fields.address === undefined ? undefined : Object.freeze([...fields.address]);
  }

  static fromJson(reader: JsonReader): MerchantLocationProfileModel {
    return new MerchantLocationProfileModel({
      merchantLocationProfile: reader.object('merchantLocationProfile', MerchantProfileModel.fromJson),
      address: reader.list('address', MerchantAddressModel.fromJson),
    });
  }

  override toJson(): JsonWritable {
    return {
      merchantLocationProfile: this.merchantLocationProfile?.toJson() ?? null,
      address: this.address?.map((entry) => entry.toJson()) ?? null,
    };
  }
}

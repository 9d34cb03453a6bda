import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const merchantAddressFields = {
  address: json.text(''),
  name: json.text(''),
  description: json.text(''),
  /** Coordinates are reals, but the service may write a whole one without its point. */
  latitude: json.real(0, true),
  longitude: json.real(0, true),
  isPrime: json.bool(false),
};

export type MerchantAddressFields = JsonModelInput<typeof merchantAddressFields>;

/** One address entry of the shop profile: the main merchant entry (`isPrime`) or a branch. */
export class MerchantAddressModel extends jsonModel(merchantAddressFields) {
  static fromJson(reader: JsonReader): MerchantAddressModel {
    return new MerchantAddressModel(readJsonFields(merchantAddressFields, reader));
  }
}

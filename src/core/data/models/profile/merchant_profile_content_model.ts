/*
 * Supplies the `readContent` step for the shop-profile answer, whose content holds both the
 * profile and its address entries.
 */
import { readObject } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { MerchantLocationProfileModel } from './merchant_location_profile_model';

/** The envelope of the shop profile read. */
export class MerchantProfileContentModel extends ResponseModel<MerchantLocationProfileModel> {
  /**
   * The nested profile and addresses are read in the same call, through the field table of
   * `MerchantLocationProfileModel`.
   */
  protected override readContent(value: JsonValue): MerchantLocationProfileModel {
    return MerchantLocationProfileModel.fromJson(readObject(value, 'content'));
  }
}

/*
 * Reads the shop's own profile from JSON, passing each working-hours element to `WorkTimeModel`.
 */
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';
import { WorkTimeModel } from './work_time_model';

/**
 * These fields are given no default, so a value that was not sent can be told from a real 0,
 * `false` or empty list.
 */
const merchantProfileFields = {
  merchantId: json.integerOrNone(),
  cityId: json.integerOrNone(),
  bussnessType: json.integerOrNone(),
  /** The shop is open. */
  isOpen: json.boolOrNone(),
  workTime: json.listOrNone(WorkTimeModel.fromJson),
};

export type MerchantProfileFields = JsonModelInput<typeof merchantProfileFields>;

/** The shop's location profile: open or closed and its working hours. */
export class MerchantProfileModel extends jsonModel(merchantProfileFields) {
  static fromJson(reader: JsonReader): MerchantProfileModel {
    return new MerchantProfileModel(readJsonFields(merchantProfileFields, reader));
  }
}

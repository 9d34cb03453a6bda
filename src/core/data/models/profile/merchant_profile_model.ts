import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';
import { WorkTimeModel } from './work_time_model';

export interface MerchantProfileFields {
  merchantId?: number;
  cityId?: number;
  bussnessType?: number;
  isOpen?: boolean;
  workTime?: readonly WorkTimeModel[];
}

/** The shop's location profile: open or closed and its working hours. */
export class MerchantProfileModel extends BaseResponseModel {
  readonly merchantId: number | undefined;
  readonly cityId: number | undefined;
  readonly bussnessType: number | undefined;
  /** The shop is open. */
  readonly isOpen: boolean | undefined;
  readonly workTime: readonly WorkTimeModel[] | undefined;

  constructor(fields: MerchantProfileFields = {}) {
    super();
    this.merchantId = fields.merchantId;
    this.cityId = fields.cityId;
    this.bussnessType = fields.bussnessType;
    this.isOpen = fields.isOpen;
    this.workTime = fields.workTime === undefined ? undefined : Object.freeze([...fields.workTime]);
  }

  static fromJson(reader: JsonReader): MerchantProfileModel {
    return new MerchantProfileModel({
      merchantId: reader.int('merchantId'),
      cityId: reader.int('cityId'),
      bussnessType: reader.int('bussnessType'),
      isOpen: reader.bool('isOpen'),
      workTime: reader.list('workTime', WorkTimeModel.fromJson),
    });
  }

  override toJson(): JsonWritable {
    return {
      merchantId: this.merchantId ?? null,
      cityId: this.cityId ?? null,
      bussnessType: this.bussnessType ?? null,
      isOpen: this.isOpen ?? null,
      workTime: this.workTime?.map((day) => day.toJson()) ?? null,
    };
  }
}

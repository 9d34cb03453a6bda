import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface CityContentFields {
  cityID?: number;
  cityName?: string;
  status?: number;
}

/** One city of the registration form's choice list. */
export class CityContentModel extends BaseResponseModel implements TextIDEntity {
  readonly cityID: number;
  readonly cityName: string;
  readonly status: number;

  constructor(fields: CityContentFields = {}) {
    super();
    this.cityID = fields.cityID ?? 0;
    this.cityName = fields.cityName ?? '';
    this.status = fields.status ?? 1;
  }

  static fromJson(reader: JsonReader): CityContentModel {
    return new CityContentModel({
      cityID: reader.int('cityID', 0),
      cityName: reader.text('cityName', ''),
      status: reader.int('status', 1),
    });
  }

  getID(): number {
    return this.cityID;
  }

  getName(): string {
    return this.cityName;
  }

  // Compared by every field, so a state holding a fresher list is never taken for the old one.
  override get props(): readonly unknown[] {
    return [this.cityID, this.cityName, this.status];
  }

  override toJson(): JsonWritable {
    return { cityID: this.cityID, cityName: this.cityName, status: this.status };
  }
}

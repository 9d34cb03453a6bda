import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface BusinessTypeContentFields {
  businessTypeID?: number;
  businessTypeName?: string;
}

/** One business type of the registration form's choice list. */
export class BusinessTypeContentModel extends BaseResponseModel implements TextIDEntity {
  readonly businessTypeID: number;
  readonly businessTypeName: string;

  constructor(fields: BusinessTypeContentFields = {}) {
    super();
    this.businessTypeID = fields.businessTypeID ?? 0;
    this.businessTypeName = fields.businessTypeName ?? '';
  }

  static fromJson(reader: JsonReader): BusinessTypeContentModel {
    return new BusinessTypeContentModel({
      businessTypeID: reader.int('businessTypeID', 0),
      businessTypeName: reader.text('businessTypeName', ''),
    });
  }

  getID(): number {
    return this.businessTypeID;
  }

  getName(): string {
    return this.businessTypeName;
  }

  // Compared by every field, so a state holding a fresher list is never taken for the old one.
  override get props(): readonly unknown[] {
    return [this.businessTypeID, this.businessTypeName];
  }

  override toJson(): JsonWritable {
    return { businessTypeID: this.businessTypeID, businessTypeName: this.businessTypeName };
  }
}

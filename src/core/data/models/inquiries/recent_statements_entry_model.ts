import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface RecentStatementsEntryFields {
  type?: number;
  descrption?: string;
  amount?: string;
  postDate?: string;
  typeStr?: string;
}

/** One entry of the last account statement; the service sends the amount as a text. */
export class RecentStatementsEntryModel extends BaseResponseModel {
  readonly type: number;
  readonly descrption: string;
  readonly amount: string;
  readonly postDate: string;
  readonly typeStr: string;

  constructor(fields: RecentStatementsEntryFields = {}) {
    super();
    this.type = fields.type ?? 0;
    this.descrption = fields.descrption ?? '';
    this.amount = fields.amount ?? '';
    this.postDate = fields.postDate ?? '';
    this.typeStr = fields.typeStr ?? '';
  }

  static fromJson(reader: JsonReader): RecentStatementsEntryModel {
    return new RecentStatementsEntryModel({
      type: reader.real('type', 0, true),
      descrption: reader.text('descrption', ''),
      amount: reader.text('amount', ''),
      postDate: reader.text('postDate', ''),
      typeStr: reader.text('typeStr', ''),
    });
  }

  override toJson(): JsonWritable {
    return {
      type: this.type,
      descrption: this.descrption,
      amount: this.amount,
      postDate: this.postDate,
      typeStr: this.typeStr,
    };
  }
}

import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';
import { RangeReportEntryModel } from './range_report_entry_model';
import { TransactionTotalModel } from './transaction_total_model';

export interface RangeReportContentFields {
  transactionList?: readonly RangeReportEntryModel[];
  transactionTotaList?: TransactionTotalModel;
  numberofPages?: number;
}

/** One page of the range report; the keys keep the service's spelling. */
export class RangeReportContentModel extends BaseResponseModel {
  readonly transactionList: readonly RangeReportEntryModel[];
  /** One total object, not a list, despite its name. */
  readonly transactionTotaList: TransactionTotalModel | undefined;
  readonly numberofPages: number;

  constructor(fields: RangeReportContentFields = {}) {
    super();
    this.transactionList = Object.freeze([...(fields.transactionList ?? [])]);
    this.transactionTotaList = fields.transactionTotaList;
    this.numberofPages = fields.numberofPages ?? 0;
  }

  static fromJson(reader: JsonReader): RangeReportContentModel {
    return new RangeReportContentModel({
      transactionList: reader.list('transactionList', RangeReportEntryModel.fromJson, []),
      transactionTotaList: reader.object('transactionTotaList', TransactionTotalModel.fromJson),
      numberofPages: reader.int('numberofPages', 0),
    });
  }

  override toJson(): JsonWritable {
    return {
      transactionList: this.transactionList.map((entry) => entry.toJson()),
      transactionTotaList: this.transactionTotaList?.toJson() ?? null,
      numberofPages: this.numberofPages,
    };
  }
}

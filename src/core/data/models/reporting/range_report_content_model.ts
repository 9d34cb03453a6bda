import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';
import { RangeReportEntryModel } from './range_report_entry_model';
import { TransactionTotalModel } from './transaction_total_model';

const rangeReportContentFields = {
  transactionList: json.list(RangeReportEntryModel.fromJson),
  /** One total object, not a list, despite its name. */
  transactionTotaList: json.objectOrNone(TransactionTotalModel.fromJson),
  numberofPages: json.integer(0),
};

export type RangeReportContentFields = JsonModelInput<typeof rangeReportContentFields>;

/** One page of the range report; the keys keep the service's spelling. */
export class RangeReportContentModel extends jsonModel(rangeReportContentFields) {
  static fromJson(reader: JsonReader): RangeReportContentModel {
    return new RangeReportContentModel(readJsonFields(rangeReportContentFields, reader));
  }
}

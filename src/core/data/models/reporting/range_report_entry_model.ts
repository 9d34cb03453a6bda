import { toDisplayableDateTime } from '@core/domain/helper/string_extension';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const rangeReportEntryFields = {
  amount: json.number(0),
  userId: json.number(0),
  transactionType: json.text(''),
  transactionDate: json.text(''),
  userDescription: json.text(''),
  timeInstallment: json.number(0),
  amountInstallment: json.number(0),
  cardId: json.text(''),
};

export type RangeReportEntryFields = JsonModelInput<typeof rangeReportEntryFields>;

/** One transaction of the range report; its numbers may come as integers or reals. */
export class RangeReportEntryModel extends jsonModel(rangeReportEntryFields) {
  static fromJson(reader: JsonReader): RangeReportEntryModel {
    return new RangeReportEntryModel(readJsonFields(rangeReportEntryFields, reader));
  }

  /** `transactionDate` in local time as "yyyy/MM/dd H:mm", or as sent when it is no date. */
  toDisplayableDateTime(): string {
    return toDisplayableDateTime(this.transactionDate);
  }
}

import { toDisplayableDateTime } from '@core/domain/helper/string_extension';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const carryReportEntryFields = {
  date: json.text(''),
  customerName: json.text(''),
  sequencNO: json.number(0),
  amount: json.text(''),
};

export type CarryReportEntryFields = JsonModelInput<typeof carryReportEntryFields>;

/** One transfer to the bank; the keys keep the service's spelling. */
export class CarryReportEntryModel extends jsonModel(carryReportEntryFields) {
  static fromJson(reader: JsonReader): CarryReportEntryModel {
    return new CarryReportEntryModel(readJsonFields(carryReportEntryFields, reader));
  }

  /** `date` in local time as "yyyy/MM/dd H:mm", or as sent when it is no date. */
  toDisplayableDateTime(): string {
    return toDisplayableDateTime(this.date);
  }
}

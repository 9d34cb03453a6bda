/*
 * Reads one page of transfer rows from JSON, turning each row into a CarryReportEntryModel. An
 * empty object yields page 1 of 1 with page size 0 and no rows, so callers need no checks for
 * missing paging values.
 */
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';
import { CarryReportEntryModel } from './carry_report_entry_model';

const carryReportContentFields = {
  numberOfPages: json.integer(1),
  pageSize: json.integer(0),
  pageNumber: json.integer(1),
  pageContent: json.list(CarryReportEntryModel.fromJson),
};

export type CarryReportContentFields = JsonModelInput<typeof carryReportContentFields>;

/** One page of the report of transfers to the bank. */
export class CarryReportContentModel extends jsonModel(carryReportContentFields) {
  static fromJson(reader: JsonReader): CarryReportContentModel {
    return new CarryReportContentModel(readJsonFields(carryReportContentFields, reader));
  }
}

/*
 * Reads the content of the last account statement: one field table drives the input type, the
 * model class and the JSON reading, and each list element goes through the entry model.
 */
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';
import { RecentStatementsEntryModel } from './recent_statements_entry_model';

/**
 * A missing key takes its default, so `{"state":1}` gives an empty message and no entries.
 */
const recentStatementsContentFields = {
  state: json.number(0),
  message: json.text(''),
  bankStatements: json.list(RecentStatementsEntryModel.fromJson),
};

export type RecentStatementsContentFields = JsonModelInput<typeof recentStatementsContentFields>;

/** The last account-statement entries with the service's state and message. */
export class RecentStatementsContentModel extends jsonModel(recentStatementsContentFields) {
  static fromJson(reader: JsonReader): RecentStatementsContentModel {
    return new RecentStatementsContentModel(readJsonFields(recentStatementsContentFields, reader));
  }
}

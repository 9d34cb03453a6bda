import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const recentStatementsEntryFields = {
  type: json.number(0),
  descrption: json.text(''),
  /** Sent by the service as a text. */
  amount: json.text(''),
  postDate: json.text(''),
  typeStr: json.text(''),
};

export type RecentStatementsEntryFields = JsonModelInput<typeof recentStatementsEntryFields>;

/** One entry of the last account statement; the keys keep the service's spelling. */
export class RecentStatementsEntryModel extends jsonModel(recentStatementsEntryFields) {
  static fromJson(reader: JsonReader): RecentStatementsEntryModel {
    return new RecentStatementsEntryModel(readJsonFields(recentStatementsEntryFields, reader));
  }
}

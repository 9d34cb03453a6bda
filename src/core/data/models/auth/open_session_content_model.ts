import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const openSessionContentFields = {
  appId: json.integer(0),
  sessionToken: json.text(''),
};

export type OpenSessionContentFields = JsonModelInput<typeof openSessionContentFields>;

/** The device's session with the service: its app id and the open-session token. */
export class OpenSessionContentModel extends jsonModel(openSessionContentFields) {
  static fromJson(reader: JsonReader): OpenSessionContentModel {
    return new OpenSessionContentModel(readJsonFields(openSessionContentFields, reader));
  }
}

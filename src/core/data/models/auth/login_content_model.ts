import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const loginContentFields = {
  /** The result code that tells an accepted sign-in and its kind. */
  creds: json.integer(0),
  /** The user-session token. */
  value: json.text(''),
  /** Sent by the service; the app does not use it. */
  refreshToken: json.text(''),
};

export type LoginContentFields = JsonModelInput<typeof loginContentFields>;

/** A sign-in answer: the result code and the user-session token. */
export class LoginContentModel extends jsonModel(loginContentFields) {
  static fromJson(reader: JsonReader): LoginContentModel {
    return new LoginContentModel(readJsonFields(loginContentFields, reader));
  }
}

import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface OpenSessionContentFields {
  appId?: number;
  sessionToken?: string;
}

/** The device's session with the service: its app id and the open-session token. */
export class OpenSessionContentModel extends BaseResponseModel {
  readonly appId: number;
  readonly sessionToken: string;

  constructor(fields: OpenSessionContentFields = {}) {
    super();
    this.appId = fields.appId ?? 0;
    this.sessionToken = fields.sessionToken ?? '';
  }

  static fromJson(reader: JsonReader): OpenSessionContentModel {
    return new OpenSessionContentModel({
      appId: reader.int('appId', 0),
      sessionToken: reader.text('sessionToken', ''),
    });
  }

  override toJson(): JsonWritable {
    return { appId: this.appId, sessionToken: this.sessionToken };
  }
}

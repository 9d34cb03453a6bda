import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface LoginContentFields {
  creds?: number;
  value?: string;
  refreshToken?: string;
}

/** A sign-in answer: the result code and the user-session token. */
export class LoginContentModel extends BaseResponseModel {
  /** The result code that tells an accepted sign-in and its kind. */
  readonly creds: number;
  /** The user-session token. */
  readonly value: string;
  /** Sent by the service; the app does not use it. */
  readonly refreshToken: string;

  constructor(fields: LoginContentFields = {}) {
    super();
    this.creds = fields.creds ?? 0;
    this.value = fields.value ?? '';
    this.refreshToken = fields.refreshToken ?? '';
  }

  static fromJson(reader: JsonReader): LoginContentModel {
    return new LoginContentModel({
      creds: reader.int('creds', 0),
      value: reader.text('value', ''),
      refreshToken: reader.text('refreshToken', ''),
    });
  }

  override get props(): readonly unknown[] {
    return [this.creds, this.value, this.refreshToken];
  }

  override toJson(): JsonWritable {
    return { creds: this.creds, value: this.value, refreshToken: this.refreshToken };
  }
}

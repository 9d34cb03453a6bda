import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';
import { RecentStatementsEntryModel } from './recent_statements_entry_model';

export interface RecentStatementsContentFields {
  state?: number;
  message?: string;
  bankStatements?: readonly RecentStatementsEntryModel[];
}

/** The last account-statement entries with the service's state and message. */
export class RecentStatementsContentModel extends BaseResponseModel {
  readonly state: number;
  readonly message: string;
  readonly bankStatements: readonly RecentStatementsEntryModel[];

  constructor(fields: RecentStatementsContentFields = {}) {
    super();
    this.state = fields.state ?? 0;
    this.message = fields.message ?? '';
    this.bankStatements = Object.freeze([...(fields.bankStatements ?? [])]);
  }

  static fromJson(reader: JsonReader): RecentStatementsContentModel {
    return new RecentStatementsContentModel({
      state: reader.real('state', 0, true),
      message: reader.text('message', ''),
      bankStatements: reader.list('bankStatements', RecentStatementsEntryModel.fromJson, []),
    });
  }

  override toJson(): JsonWritable {
    return {
      state: this.state,
      message: this.message,
      bankStatements: this.bankStatements.map((entry) => entry.toJson()),
    };
  }
}

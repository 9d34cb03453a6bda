import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface TransactionTotalFields {
  totalAmount?: string;
  transactionDescription?: string;
}

/** The total line of a range report. */
export class TransactionTotalModel extends BaseResponseModel {
  readonly totalAmount: string;
  readonly transactionDescription: string;

  constructor(fields: TransactionTotalFields = {}) {
    super();
    this.totalAmount = fields.totalAmount ?? '0';
    this.transactionDescription = fields.transactionDescription ?? '';
  }

  static fromJson(reader: JsonReader): TransactionTotalModel {
    return new TransactionTotalModel({
      totalAmount: reader.text('totalAmount', '0'),
      transactionDescription: reader.text('transactionDescription', ''),
    });
  }

  override toJson(): JsonWritable {
    return { totalAmount: this.totalAmount, transactionDescription: this.transactionDescription };
  }
}

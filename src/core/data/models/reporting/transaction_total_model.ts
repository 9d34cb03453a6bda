/*
 * Reads the total of a range report from JSON. The amount is text, and a total object without one
 * gives "0", which differs from an answer with no total object at all.
 */
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const transactionTotalFields = {
  totalAmount: json.text('0'),
  transactionDescription: json.text(''),
};

export type TransactionTotalFields = JsonModelInput<typeof transactionTotalFields>;

/** The total line of a range report. */
export class TransactionTotalModel extends jsonModel(transactionTotalFields) {
  static fromJson(reader: JsonReader): TransactionTotalModel {
    return new TransactionTotalModel(readJsonFields(transactionTotalFields, reader));
  }
}

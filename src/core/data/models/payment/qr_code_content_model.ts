import { JsonReadError, type JsonReader } from '@core/infrastructure/network/json/json_reader';
import { realNumber, type JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonReadError(`${key}: required`);
  return value;
}

/** The payload of a payment QR code: the one-time code and the amount to pay. */
export class QRCodeContentModel extends BaseResponseModel {
  constructor(
    readonly otp: string,
    readonly amount: number,
  ) {
    super();
  }

  /**
   * Reads "otp" (a text), "amount" (a real number: 10 is refused, 10.0 taken) and
   * "id" (a text, not kept); throws `JsonReadError` when any is missing or of another kind.
   */
  static fromJson(reader: JsonReader): QRCodeContentModel {
    const otp = required(reader.text('otp'), 'otp');
    const amount = required(reader.real('amount'), 'amount');
    required(reader.text('id'), 'id');
    return new QRCodeContentModel(otp, amount);
  }

  override get props(): readonly unknown[] {
    return [this.otp, this.amount];
  }

  override toJson(): JsonWritable {
    return { otp: this.otp, amount: realNumber(this.amount) };
  }
}

import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields } from '@core/infrastructure/network/response/json_model';

const qrCodeContentFields = {
  otp: json.requiredText(),
  /** A real number: 10 is refused, 10.0 taken. */
  amount: json.requiredReal(),
};

/** The payload's "id" is required of a payment code but not kept. */
const qrCodeCheckedFields = { ...qrCodeContentFields, id: json.requiredText() };

/** The payload of a payment QR code: the one-time code and the amount to pay. */
export class QRCodeContentModel extends jsonModel(qrCodeContentFields) {
  constructor(otp: string, amount: number) {
    super({ otp, amount });
  }

  /** Throws `JsonReadError` when "otp", "amount" or "id" is missing or of another kind. */
  static fromJson(reader: JsonReader): QRCodeContentModel {
    const { otp, amount } = readJsonFields(qrCodeCheckedFields, reader);
    return new QRCodeContentModel(otp, amount);
  }
}

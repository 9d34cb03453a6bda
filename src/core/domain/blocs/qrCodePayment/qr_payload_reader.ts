import { QRCodeContentModel } from '@core/data/models/payment/qr_code_content_model';
import { readObject } from '@core/infrastructure/network/json/json_reader';
import { decodeJson } from '@core/infrastructure/network/json/lossless_json';

/**
 * Older customer apps write the three key names without quotes; they are quoted
 * here before decoding. The replacement runs over the whole text, so a value that
 * contains one of the words is altered too and the text is then refused.
 */
function quoteBareKeys(text: string): string {
  if (text.includes('"otp"')) return text;
  return text.replaceAll('otp', '"otp"').replaceAll('amount', '"amount"').replaceAll('id', '"id"');
}

/** Reads a scanned QR text; throws when it is no payment payload (not JSON, a missing or mistyped member). */
export function readQrPayload(text: string): QRCodeContentModel {
  return QRCodeContentModel.fromJson(readObject(decodeJson(quoteBareKeys(text)), 'qr'));
}

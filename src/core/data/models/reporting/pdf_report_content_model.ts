/*
 * Reads one PDF entry from JSON. The creation time is text and falls back to "0", while a missing
 * index stays undefined, so it can be told apart from a real index of 0.
 */
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const pdfReportContentFields = {
  traceId: json.text(''),
  creationTime: json.text('0'),
  index: json.integerOrNone(),
};

export type PdfReportContentFields = JsonModelInput<typeof pdfReportContentFields>;

/** One statement PDF generated on the service. */
export class PdfReportContentModel extends jsonModel(pdfReportContentFields) {
  static fromJson(reader: JsonReader): PdfReportContentModel {
    return new PdfReportContentModel(readJsonFields(pdfReportContentFields, reader));
  }
}

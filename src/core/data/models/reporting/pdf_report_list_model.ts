/*
 * Plugs a list into the generic response envelope: here the content itself is the JSON array, and
 * each element is built by PdfReportContentModel.fromJson, so a single object is refused.
 */
import { readList } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { PdfReportContentModel } from './pdf_report_content_model';

/** The envelope of the list of generated statement PDFs. */
export class PdfReportListModel extends ResponseModel<PdfReportContentModel[]> {
  protected override readContent(value: JsonValue): PdfReportContentModel[] {
    return readList(value, 'content', PdfReportContentModel.fromJson);
  }
}

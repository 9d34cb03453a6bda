/*
 * Plugs the transfer page into the generic response envelope: readContent requires the content to
 * be a JSON object, then hands its reader to CarryReportContentModel to build the page.
 */
import { readObject } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { CarryReportContentModel } from './carry_report_content_model';

/** The envelope of one transfer-report page. */
export class CarryReportModel extends ResponseModel<CarryReportContentModel> {
  protected override readContent(value: JsonValue): CarryReportContentModel {
    return CarryReportContentModel.fromJson(readObject(value, 'content'));
  }
}

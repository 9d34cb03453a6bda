/*
 * Plugs the range-report page into the generic response envelope: readContent requires the content
 * to be a JSON object, then lets RangeReportContentModel read the rows and total.
 */
import { readObject } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { RangeReportContentModel } from './range_report_content_model';

/** The envelope of one range-report page. */
export class RangeReportModel extends ResponseModel<RangeReportContentModel> {
  protected override readContent(value: JsonValue): RangeReportContentModel {
    return RangeReportContentModel.fromJson(readObject(value, 'content'));
  }
}

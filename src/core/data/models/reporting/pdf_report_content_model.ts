import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface PdfReportContentFields {
  traceId?: string;
  creationTime?: string;
  index?: number;
}

/** One statement PDF generated on the service. */
export class PdfReportContentModel extends BaseResponseModel {
  readonly traceId: string;
  readonly creationTime: string;
  readonly index: number | undefined;

  constructor(fields: PdfReportContentFields = {}) {
    super();
    this.traceId = fields.traceId ?? '';
    this.creationTime = fields.creationTime ?? '0';
    this.index = fields.index;
  }

  static fromJson(reader: JsonReader): PdfReportContentModel {
    return new PdfReportContentModel({
      traceId: reader.text('traceId', ''),
      creationTime: reader.text('creationTime', '0'),
      index: reader.int('index'),
    });
  }

  override toJson(): JsonWritable {
    return { traceId: this.traceId, creationTime: this.creationTime, index: this.index ?? null };
  }
}

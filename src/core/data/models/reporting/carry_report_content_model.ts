import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';
import { CarryReportEntryModel } from './carry_report_entry_model';

export interface CarryReportContentFields {
  numberOfPages?: number;
  pageSize?: number;
  pageNumber?: number;
  pageContent?: readonly CarryReportEntryModel[];
}

/** One page of the report of transfers to the bank. */
export class CarryReportContentModel extends BaseResponseModel {
  readonly numberOfPages: number;
  readonly pageSize: number;
  readonly pageNumber: number;
  readonly pageContent: readonly CarryReportEntryModel[];

  constructor(fields: CarryReportContentFields = {}) {
    super();
    this.numberOfPages = fields.numberOfPages ?? 1;
    this.pageSize = fields.pageSize ?? 0;
    this.pageNumber = fields.pageNumber ?? 1;
    this.pageContent = Object.freeze([...(fields.pageContent ?? [])]);
  }

  static fromJson(reader: JsonReader): CarryReportContentModel {
    return new CarryReportContentModel({
      numberOfPages: reader.int('numberOfPages', 1),
      pageSize: reader.int('pageSize', 0),
      pageNumber: reader.int('pageNumber', 1),
      pageContent: reader.list('pageContent', CarryReportEntryModel.fromJson, []),
    });
  }

  override toJson(): JsonWritable {
    return {
      numberOfPages: this.numberOfPages,
      pageSize: this.pageSize,
      pageNumber: this.pageNumber,
      pageContent: this.pageContent.map((entry) => entry.toJson()),
    };
  }
}

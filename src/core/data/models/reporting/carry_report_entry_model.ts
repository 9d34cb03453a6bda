import { toDisplayableDateTime } from '@core/domain/helper/string_extension';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface CarryReportEntryFields {
  date?: string;
  customerName?: string;
  sequencNO?: number;
  amount?: string;
}

/** One transfer to the bank; the keys keep the service's spelling. */
export class CarryReportEntryModel extends BaseResponseModel {
  readonly date: string;
  readonly customerName: string;
  readonly sequencNO: number;
  readonly amount: string;

  constructor(fields: CarryReportEntryFields = {}) {
    super();
    this.date = fields.date ?? '';
    this.customerName = fields.customerName ?? '';
    this.sequencNO = fields.sequencNO ?? 0;
    this.amount = fields.amount ?? '';
  }

  static fromJson(reader: JsonReader): CarryReportEntryModel {
    return new CarryReportEntryModel({
      date: reader.text('date', ''),
      customerName: reader.text('customerName', ''),
      sequencNO: reader.real('sequencNO', 0, true),
      amount: reader.text('amount', ''),
    });
  }

  /** `date` in local time as "yyyy/MM/dd H:mm", or as sent when it is no date. */
  toDisplayableDateTime(): string {
    return toDisplayableDateTime(this.date);
  }

  override toJson(): JsonWritable {
    return { date: this.date, customerName: this.customerName, sequencNO: this.sequencNO, amount: this.amount };
  }
}

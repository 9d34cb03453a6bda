import { toDisplayableDateTime } from '@core/domain/helper/string_extension';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface RangeReportEntryFields {
  amount?: number;
  userId?: number;
  transactionType?: string;
  transactionDate?: string;
  userDescription?: string;
  timeInstallment?: number;
  amountInstallment?: number;
  cardId?: string;
}

/** One transaction of the range report; its numbers may come as integers or reals. */
export class RangeReportEntryModel extends BaseResponseModel {
  readonly amount: number;
  readonly userId: number;
  readonly transactionType: string;
  readonly transactionDate: string;
  readonly userDescription: string;
  readonly timeInstallment: number;
  readonly amountInstallment: number;
  readonly cardId: string;

  constructor(fields: RangeReportEntryFields = {}) {
    super();
    this.amount = fields.amount ?? 0;
    this.userId = fields.userId ?? 0;
    this.transactionType = fields.transactionType ?? '';
    this.transactionDate = fields.transactionDate ?? '';
    this.userDescription = fields.userDescription ?? '';
    this.timeInstallment = fields.timeInstallment ?? 0;
    this.amountInstallment = fields.amountInstallment ?? 0;
    this.cardId = fields.cardId ?? '';
  }

  static fromJson(reader: JsonReader): RangeReportEntryModel {
    return new RangeReportEntryModel({
      amount: reader.real('amount', 0, true),
      userId: reader.real('userId', 0, true),
      transactionType: reader.text('transactionType', ''),
      transactionDate: reader.text('transactionDate', ''),
      userDescription: reader.text('userDescription', ''),
      timeInstallment: reader.real('timeInstallment', 0, true),
      amountInstallment: reader.real('amountInstallment', 0, true),
      cardId: reader.text('cardId', ''),
    });
  }

  /** `transactionDate` in local time as "yyyy/MM/dd H:mm", or as sent when it is no date. */
  toDisplayableDateTime(): string {
    return toDisplayableDateTime(this.transactionDate);
  }

  override toJson(): JsonWritable {
    return {
      amount: this.amount,
      userId: this.userId,
      transactionType: this.transactionType,
      transactionDate: this.transactionDate,
      userDescription: this.userDescription,
      timeInstallment: this.timeInstallment,
      amountInstallment: this.amountInstallment,
      cardId: this.cardId,
    };
  }
}

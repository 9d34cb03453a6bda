import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import type { JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { BaseResponseModel } from '@core/infrastructure/network/response/base_response_model';

export interface WorkTimeFields {
  name?: string;
  day?: number;
  from?: string;
  to?: string;
  isOpen?: boolean;
}

/** One weekday's working hours of the shop; `day` 0 is Sunday. */
export class WorkTimeModel extends BaseResponseModel {
  /** The day's name; unset on entries the service sends without one. */
  readonly name: string | undefined;
  readonly day: number;
  readonly from: string;
  readonly to: string;
  readonly isOpen: boolean;

  constructor(fields: WorkTimeFields = {}) {
    super();
    this.name = fields.name;
    this.day = fields.day ?? 0;
    this.from = fields.from ?? '';
    this.to = fields.to ?? '';
    this.isOpen = fields.isOpen ?? false;
  }

  static fromJson(reader: JsonReader): WorkTimeModel {
    return new WorkTimeModel({
      name: reader.text('name'),
      day: reader.int('day', 0),
      from: reader.text('from', ''),
      to: reader.text('to', ''),
      isOpen: reader.bool('isOpen', false),
    });
  }

  override get props(): readonly unknown[] {
    return [this.day, this.from, this.name, this.isOpen, this.to];
  }

  override toJson(): JsonWritable {
    return { day: this.day, from: this.from, to: this.to, name: this.name ?? null, isOpen: this.isOpen };
  }
}

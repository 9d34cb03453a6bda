import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const workTimeFields = {
  /** 0 is Sunday. */
  day: json.integer(0),
  from: json.text(''),
  to: json.text(''),
  /** The day's name; unset on entries the service sends without one. */
  name: json.textOrNone(),
  isOpen: json.bool(false),
};

export type WorkTimeFields = JsonModelInput<typeof workTimeFields>;

/** One weekday's working hours of the shop. */
export class WorkTimeModel extends jsonModel(workTimeFields) {
  static fromJson(reader: JsonReader): WorkTimeModel {
    return new WorkTimeModel(readJsonFields(workTimeFields, reader));
  }
}

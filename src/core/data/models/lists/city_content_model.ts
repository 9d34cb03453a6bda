/*
 * Reads one city from JSON and exposes its id and name through `TextIDEntity`, the same interface
 * the business types implement.
 */
import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

/**
 * `status` defaults to 1, not 0, so a city sent without it is not taken as closed to
 * registrations.
 */
const cityContentFields = {
  cityID: json.integer(0),
  cityName: json.text(''),
  /** 0 closes the city to registrations. */
  status: json.integer(1),
};

export type CityContentFields = JsonModelInput<typeof cityContentFields>;

/** One city of the registration form's choice list. */
export class CityContentModel extends jsonModel(cityContentFields) implements TextIDEntity {
  static fromJson(reader: JsonReader): CityContentModel {
    return new CityContentModel(readJsonFields(cityContentFields, reader));
  }

  getID(): number {
    return this.cityID;
  }

  getName(): string {
    return this.cityName;
  }
}

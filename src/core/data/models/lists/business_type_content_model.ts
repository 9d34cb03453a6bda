/*
 * Reads one business type from JSON and offers it through `TextIDEntity`, so code written for that
 * interface can use its id and name without knowing the service's keys.
 */
import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import type { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { json, jsonModel, readJsonFields, type JsonModelInput } from '@core/infrastructure/network/response/json_model';

const businessTypeContentFields = {
  businessTypeID: json.integer(0),
  businessTypeName: json.text(''),
};

export type BusinessTypeContentFields = JsonModelInput<typeof businessTypeContentFields>;

/** One business type of the registration form's choice list. */
export class BusinessTypeContentModel extends jsonModel(businessTypeContentFields) implements TextIDEntity {
  /**
   * Names the class instead of using `this`, because the list envelope passes this method on as a
   * bare function.
   */
  static fromJson(reader: JsonReader): BusinessTypeContentModel {
    return new BusinessTypeContentModel(readJsonFields(businessTypeContentFields, reader));
  }

  getID(): number {
    return this.businessTypeID;
  }

  getName(): string {
    return this.businessTypeName;
  }
}

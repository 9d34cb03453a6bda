/*
 * Reads the business-type answer, whose content is a JSON array and not an object, into one model
 * per element.
 */
import { readList } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { BusinessTypeContentModel } from './business_type_content_model';

/** The envelope of the business-type list. */
export class BusinessTypeModel extends ResponseModel<BusinessTypeContentModel[]> {
  protected override readContent(value: JsonValue): BusinessTypeContentModel[] {
    // `readList` applies `fromJson` to the elements.
    return readList(value, 'content', BusinessTypeContentModel.fromJson);
  }
}

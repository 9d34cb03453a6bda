/*
 * Reads the city answer, whose content is a JSON array, into city models; closed cities stay in
 * the list, since nothing here filters by `status`.
 */
import { readList } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { CityContentModel } from './city_content_model';

/** The envelope of the city list. */
export class CityModel extends ResponseModel<CityContentModel[]> {
  protected override readContent(value: JsonValue): CityContentModel[] {
    return readList(value, 'content', CityContentModel.fromJson);
  }
}

/*
 * Reads the POS-user answer into a list of user models, one per element of the content array.
 */
import { readList } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { UsersContentModel } from './users_content_model';

/** The envelope of the merchant's POS-user list. */
export class UsersModel extends ResponseModel<UsersContentModel[]> {
  protected override readContent(value: JsonValue): UsersContentModel[] {
    // Going through `fromJson` matters here, as it derives `isChecked` from `status`; the
    // constructor alone does not.
    return readList(value, 'content', UsersContentModel.fromJson);
  }
}

/*
 * Turns the content of a sign-in answer into a `LoginContentModel` by filling in the `readContent`
 * step of the shared `ResponseModel` envelope.
 */
import { readObject } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { LoginContentModel } from './login_content_model';

/** The envelope of the sign-in answer. */
export class LoginModel extends ResponseModel<LoginContentModel> {
  protected override readContent(value: JsonValue): LoginContentModel {
    // `value` is already the content itself; the text only names it.
    return LoginContentModel.fromJson(readObject(value, 'content'));
  }
}

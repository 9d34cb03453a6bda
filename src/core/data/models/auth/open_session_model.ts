/*
 * Supplies the `readContent` step for the open-session answer, so the shared envelope yields a
 * typed app id and session token.
 */
import { readObject } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { OpenSessionContentModel } from './open_session_content_model';

/** The envelope of the open-session answer. */
export class OpenSessionModel extends ResponseModel<OpenSessionContentModel> {
  /**
   * Content that is not a JSON object is refused by `readObject` before any field is read.
   */
  protected override readContent(value: JsonValue): OpenSessionContentModel {
    return OpenSessionContentModel.fromJson(readObject(value, 'content'));
  }
}

/*
 * Connects the shared answer envelope to the statement content: `readContent` checks that the
 * content is an object and passes its reader on.
 */
import { readObject } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { RecentStatementsContentModel } from './recent_statements_content_model';

/** The envelope of the last account statement. */
export class RecentStatementsModel extends ResponseModel<RecentStatementsContentModel> {
  /**
   * A wrong kind in a single entry fails the whole answer, not just that entry.
   */
  protected override readContent(value: JsonValue): RecentStatementsContentModel {
    return RecentStatementsContentModel.fromJson(readObject(value, 'content'));
  }
}

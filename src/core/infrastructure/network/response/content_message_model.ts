import { readText } from '../json/json_reader';
import type { JsonValue } from '../json/lossless_json';
import { ResponseModel } from './response_model';

/** The envelope whose content is a text; most endpoints answer with it. */
export class ContentMessageModel extends ResponseModel<string> {
  protected override readContent(value: JsonValue): string {
    return readText(value, 'content');
  }
}

import { JsonReader } from '../json/json_reader';
import type { JsonObject, JsonValue, JsonWritable } from '../json/lossless_json';
import { BaseResponseModel } from './base_response_model';

export interface EnvelopeFields<C> {
  type?: number;
  messages?: readonly string[];
  content?: C;
}

/**
 * The answer envelope: "type" (1 means success), "messages" and a content whose
 * shape the endpoint's subclass reads.
 */
export abstract class ResponseModel<C> extends BaseResponseModel {
  readonly type: number;
  readonly messages: readonly string[];
  readonly content: C | undefined;

  constructor(fields: EnvelopeFields<C> = {}) {
    super();
    this.type = fields.type ?? 0;
    this.messages = Object.freeze([...(fields.messages ?? [''])]);
    this.content = fields.content;
  }

  /** Reads a present (non-null) "content" value; throws `JsonReadError` when it has the wrong shape. */
  protected abstract readContent(value: JsonValue): C;

  /** Writes the content back; content models write themselves. */
  protected writeContent(content: C): JsonWritable {
    return toJsonValue(content);
  }

  /** A new envelope of this class read from a decoded JSON object. */
  fromJson(json: JsonObject): this {
    const reader = new JsonReader(json);
    const content = reader.raw('content');
    const Envelope = this.constructor as new (fields: EnvelopeFields<C>) => this;
    return new Envelope({
      type: reader.int('type', 0),
      messages: reader.textList('messages', ['']),
      content: content === undefined || content === null ? undefined : this.readContent(content),
    });
  }

  override toJson(): JsonWritable {
    return {
      type: this.type,
      messages: this.messages,
      content: this.content === undefined ? null : this.writeContent(this.content),
    };
  }
}

function toJsonValue(value: unknown): JsonWritable {
  if (value instanceof BaseResponseModel) return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  return value as JsonWritable;
}

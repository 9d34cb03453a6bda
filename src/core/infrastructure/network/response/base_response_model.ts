import { deepEquals } from '@core/domain/helper/deep_equals';
import type { JsonWritable } from '../json/lossless_json';

/**
 * Base of every envelope and content model. Two models are equal when they are of
 * the same class and their `props` are equal element by element. By default the
 * props are all the model's fields: two answers with different values must never
 * compare equal, or a holder would drop the fresher one as unchanged.
 */
export abstract class BaseResponseModel {
  /** The values that make up this model's identity. */
  get props(): readonly unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseResponseModel) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  abstract toJson(): JsonWritable;
}

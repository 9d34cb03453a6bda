import { deepEquals } from '@core/domain/helper/deep_equals';

/** The fields as a record reads them: lists as read-only views. */
export type RecordFields<F extends object> = {
  [K in keyof F]: F[K] extends readonly (infer I)[] ? readonly I[] : F[K];
};

/** The operations every state record has beside its fields. */
export interface RecordMethods<F extends object> {
  /** A new record: left-out fields keep their value, given ones (an explicit undefined too) replace it. */
  copyWith(changes?: Partial<RecordFields<F>>): StateRecordOf<F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** An immutable record with the fields `F`; list fields read as frozen views. */
export type StateRecordOf<F extends object> = Readonly<RecordFields<F>> & RecordMethods<F>;

export interface RecordType<F extends object> {
  readonly recordName: string;
  /** A record from every field. */
  create(fields: RecordFields<F>): StateRecordOf<F>;
  /** The holder's initial record. */
  initial(): StateRecordOf<F>;
  /** True when the value is a record of this type. */
  is(value: unknown): value is StateRecordOf<F>;
}

function hashOf(value: unknown): number {
  let text: string;
  if (value === null || value === undefined || typeof value !== 'object') text = String(value);
  else if (Array.isArray(value)) text = `[${value.map(hashOf).join(',')}]`;
  else if (typeof (value as { hashCode?: unknown }).hashCode === 'function') {
    text = String((value as { hashCode(): number }).hashCode());
  } else text = String(value);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (hash * 31 + text.charCodeAt(index)) | 0;
  return hash;
}

function textOf(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(textOf).join(', ')}]` : String(value);
}

/**
 * Defines a state record type: the fields in declaration order (as the initial
 * record lists them), `copyWith`, deep value equality, a hash and a text form.
 * Every field appears in the initial record; one that may be empty is typed
 * `T | undefined` and starts as undefined:
 *
 *   interface PayFields { amount: AmountInput; status: FormStatus; receipt: Receipt | undefined; items: Item[] }
 *   export const PayState = stateRecord<PayFields>('PayState', () => ({
 *     amount: AmountInput.pure(), status: FormStatus.pure, receipt: undefined, items: [],
 *   }));
 *   export type PayState = StateRecordOf<PayFields>;
 */
export function stateRecord<F extends object>(recordName: string, initialFields: () => F): RecordType<F> {
  const fieldNames = Object.keys(initialFields()) as (keyof F & string)[];

  class StateRecord {
    constructor(fields: RecordFields<F>) {
      for (const name of fieldNames) {
        const value = fields[name];
        (this as Record<string, unknown>)[name] = Array.isArray(value) ? Object.freeze([...value]) : value;
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<RecordFields<F>> = {}): StateRecordOf<F> {
      const fields = {} as RecordFields<F>;
      for (const name of fieldNames) {
        fields[name] = (Object.prototype.hasOwnProperty.call(changes, name) ? changes[name] : (this as never)[name]) as RecordFields<F>[typeof name];
      }
      return new StateRecord(fields) as unknown as StateRecordOf<F>;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof StateRecord)) return false;
      return fieldNames.every((name) => deepEquals((this as never)[name], (other as never)[name]));
    }

    hashCode(): number {
      return fieldNames.reduce((hash, name) => (hash * 31 + hashOf((this as never)[name])) | 0, hashOf(recordName));
    }

    toString(): string {
      const parts = fieldNames.map((name) => `${name}: ${textOf((this as never)[name])}`);
      return `${recordName}(${parts.join(', ')})`;
    }
  }

  return {
    recordName,
    create: (fields) => new StateRecord(fields) as unknown as StateRecordOf<F>,
    initial: () => new StateRecord(initialFields() as RecordFields<F>) as unknown as StateRecordOf<F>,
    is: (value): value is StateRecordOf<F> => value instanceof StateRecord,
  };
}

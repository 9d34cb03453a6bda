import { JsonReadError, type JsonReader } from '../json/json_reader';
import { JsonNumber } from '../json/json_number';
import { realNumber, type JsonWritable } from '../json/lossless_json';
import { BaseResponseModel } from './base_response_model';

/**
 * One field of a JSON model: how its key is read (kind and default), what a
 * model built without it holds, and how it is written back.
 */
export interface JsonField<T> {
  read(reader: JsonReader, key: string): T;
  /** The value a model built in code holds for a given (or left-out) input. */
  initial(input: T | undefined): T;
  write(value: T): JsonWritable;
}

/** A model's fields by JSON key, in the order `toJson` writes them. */
export type JsonFields = Record<string, JsonField<unknown>>;

type ValueOf<F> = F extends { read(reader: JsonReader, key: string): infer T } ? T : never;

/** The fields a model has, read-only. */
export type JsonModelValues<S extends JsonFields> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What a model is built from in code: any field may be left out and then takes its default. */
export type JsonModelInput<S extends JsonFields> = { [K in keyof S]?: ValueOf<S[K]> };

const plain = <T extends JsonWritable>(value: T): JsonWritable => value;

function valued<T>(
  read: (reader: JsonReader, key: string) => T | undefined,
  fallback: T,
  write: (value: T) => JsonWritable = plain as (value: T) => JsonWritable,
): JsonField<T> {
  return { read: (reader, key) => read(reader, key) ?? fallback, initial: (input) => input ?? fallback, write };
}

function optional<T>(read: (reader: JsonReader, key: string) => T | undefined, write: (value: T) => JsonWritable): JsonField<T | undefined> {
  return { read, initial: (input) => input, write: (value) => (value === undefined ? null : write(value)) };
}

function required<T>(read: (reader: JsonReader, key: string) => T | undefined, write: (value: T) => JsonWritable): JsonField<T> {
  return {
    read: (reader, key) => {
      const value = read(reader, key);
      if (value === undefined) throw new JsonReadError(`${key}: required`);
      return value;
    },
    initial: (input) => {
      if (input === undefined) throw new TypeError('a required model field was left out');
      return input;
    },
    write,
  };
}

interface WritesItself {
  toJson(): JsonWritable;
}

const writeModel = (value: WritesItself): JsonWritable => value.toJson();
const writeModels = (values: readonly WritesItself[]): JsonWritable => values.map(writeModel);
const frozen = <T>(values: readonly T[]): readonly T[] => Object.freeze([...values]);

/**
 * The kinds of field. An integer is never taken where a real is declared and a
 * real never where an integer is, unless the field says the service may send either.
 */
export const json = {
  integer: (fallback: number) => valued((reader, key) => reader.int(key), fallback),
  integerOrNone: () => optional((reader, key) => reader.int(key), plain),
  /** An integer or a real alike, kept as it came (25 and 25.0 stay apart); the default is an integer. */
  number: (fallback: number) =>
    valued((reader, key) => reader.number(key), JsonNumber.integer(fallback), (value) => value.toJson()),
  /** A real, written with its point (13 -> 13.0); `acceptInteger` when the service may drop the point. */
  real: (fallback: number, acceptInteger = false) =>
    valued((reader, key) => reader.real(key, undefined, acceptInteger), fallback, realNumber),
  requiredReal: () => required((reader, key) => reader.real(key), realNumber),
  text: (fallback: string) => valued((reader, key) => reader.text(key), fallback),
  textOrNone: () => optional((reader, key) => reader.text(key), plain),
  requiredText: () => required((reader, key) => reader.text(key), plain),
  bool: (fallback: boolean) => valued((reader, key) => reader.bool(key), fallback),
  boolOrNone: () => optional((reader, key) => reader.bool(key), plain),
  objectOrNone: <M extends WritesItself>(fromJson: (reader: JsonReader) => M) =>
    optional((reader, key) => reader.object(key, fromJson), writeModel),
  /** A list of models, empty when absent. */
  list: <M extends WritesItself>(fromJson: (reader: JsonReader) => M): JsonField<readonly M[]> => ({
    read: (reader, key) => frozen(reader.list(key, fromJson, [])),
    initial: (input) => frozen(input ?? []),
    write: writeModels,
  }),
  listOrNone: <M extends WritesItself>(fromJson: (reader: JsonReader) => M): JsonField<readonly M[] | undefined> => ({
    read: (reader, key) => {
      const values = reader.list(key, fromJson);
      return values === undefined ? undefined : frozen(values);
    },
    initial: (input) => (input === undefined ? undefined : frozen(input)),
    write: (values) => (values === undefined ? null : writeModels(values)),
  }),
};

/** Reads every field of a model from a JSON object by the model's field table. */
export function readJsonFields<S extends JsonFields>(fields: S, reader: JsonReader): JsonModelValues<S> {
  const values: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) values[key] = field.read(reader, key);
  return values as JsonModelValues<S>;
}

/** A model's shared members, as a model class made here has them (none of them abstract). */
export type JsonModelBase = Pick<BaseResponseModel, 'props' | 'equals' | 'toJson'>;

export interface JsonModelClass<S extends JsonFields> {
  new (input?: JsonModelInput<S>): JsonModelBase & JsonModelValues<S>;
}

/**
 * The base class of a model whose fields are given once, in `fields`: the
 * constructor (defaults), `toJson` (keys in table order) and value equality over
 * every field all read that table.
 *
 *   const cityFields = { cityID: json.integer(0), cityName: json.text('') };
 *   export class CityContentModel extends jsonModel(cityFields) {
 *     static fromJson(reader: JsonReader): CityContentModel {
 *       return new CityContentModel(readJsonFields(cityFields, reader));
 *     }
 *   }
 */
export function jsonModel<S extends JsonFields>(fields: S): JsonModelClass<S> {
  const keys = Object.keys(fields);
  class JsonModel extends BaseResponseModel {
    constructor(input: JsonModelInput<S> = {}) {
      super();
      for (const key of keys) {
        (this as Record<string, unknown>)[key] = fields[key]!.initial((input as Record<string, unknown>)[key]);
      }
    }

    override get props(): readonly unknown[] {
      return keys.map((key) => (this as Record<string, unknown>)[key]);
    }

    override toJson(): JsonWritable {
      const written: Record<string, JsonWritable> = {};
      for (const key of keys) written[key] = fields[key]!.write((this as Record<string, unknown>)[key]);
      return written;
    }
  }
  return JsonModel as unknown as JsonModelClass<S>;
}

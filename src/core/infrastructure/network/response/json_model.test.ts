/*
 * Checks the JSON field kinds and the model classes built from a field table, through reading,
 * building in code, writing and comparing. JSON text is decoded into a `JsonReader`, and a field
 * then reads one key from it, so a number's kind (2 or 2.0) survives up to the assertion. The
 * sample models hand one table both to `jsonModel` and to `readJsonFields`; the two uses must stay
 * the same table, or keys would be read that the class does not hold. The tests share only these
 * constant tables, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../json/json_reader';
import { JsonNumber } from '../json/json_number';
import { decodeJson, encodeJson, type JsonObject } from '../json/lossless_json';
import { json, jsonModel, readJsonFields, type JsonField } from './json_model';

const lineFields = { label: json.text('—'), count: json.integer(0) };
class LineModel extends jsonModel(lineFields) {
  /**
   * Names `LineModel` instead of `this`, because the tables below pass the method on as a bare
   * function.
   */
  static fromJson(reader: JsonReader): LineModel {
    return new LineModel(readJsonFields(lineFields, reader));
  }
}

/**
 * The key order is part of the test: the written text further down is compared as one string. The
 * defaults 7, 'x' and true differ from 0, empty and false, so a default cannot pass for a blank
 * value.
 */
const sampleFields = {
  count: json.integer(7),
  size: json.number(0),
  price: json.real(0),
  spot: json.real(0, true),
  name: json.text('x'),
  note: json.textOrNone(),
  open: json.bool(true),
  line: json.objectOrNone(LineModel.fromJson),
  lines: json.list(LineModel.fromJson),
  extra: json.listOrNone(LineModel.fromJson),
};
class SampleModel extends jsonModel(sampleFields) {
  static fromJson(reader: JsonReader): SampleModel {
    return new SampleModel(readJsonFields(sampleFields, reader));
  }
}
/**
 * Shares the table with `SampleModel`, so only the class can make the two unequal.
 */
class OtherModel extends jsonModel(sampleFields) {}

/**
 * The cast is unchecked: the text has to be a JSON object.
 */
function reader(text: string): JsonReader {
  return new JsonReader(decodeJson(text) as JsonObject);
}

/**
 * The value is pasted in as raw text, so '2.0' keeps its point and a text value must bring its own
 * quotes.
 */
function read(field: JsonField<unknown>, valueText: string): unknown {
  return field.read(reader(`{"k": ${valueText}}`), 'k');
}

describe('json fields', () => {
  it.each<[string, JsonField<unknown>, string, unknown]>([
    ['an integer', json.integer(0), '2', 2],
    ['a real', json.real(0), '2.0', 2],
    ['a real that may come without its point', json.real(0, true), '2', 2],
    ['a text', json.text(''), '"ب"', 'ب'],
    ['a boolean', json.bool(false), 'true', true],
    ['a required real', json.requiredReal(), '10.5', 10.5],
  ])('%s reads its value', (_name, field, valueText, value) => {
    expect(read(field, valueText)).toBe(value);
  });

  // An exponent makes a real, so 1e2 is written 100.0, and 2.50 drops its last zero. The 20-digit
  // integer is beyond a double's precision: `value` is rounded while `text` keeps all the digits.
  it.each([
    ['2', 2, true, '2'],
    ['2.0', 2, false, '2.0'],
    ['2.50', 2.5, false, '2.5'],
    ['-7', -7, true, '-7'],
    ['1e2', 100, false, '100.0'],
    ['12345678901234567890', Number('12345678901234567890'), true, '12345678901234567890'],
  ])('an integer or a real keeps the kind it came in: %s', (valueText, value, isInteger, text) => {
    const number = read(json.number(0), valueText) as JsonNumber;
    expect([number.value, number.isInteger, number.text]).toEqual([value, isInteger, text]);
  });

  it.each<[string, JsonField<unknown>, string]>([
    ['an integer', json.integer(0), '2.0'],
    ['an integer', json.integer(0), '"2"'],
    ['a real', json.real(0), '2'],
    ['a required real', json.requiredReal(), '10'],
    ['an integer or a real', json.number(0), 'true'],
    ['an integer or a real', json.number(0), '"2"'],
    ['a text', json.text(''), '5'],
    ['a boolean', json.bool(false), '"true"'],
    ['a list', json.list(LineModel.fromJson), '{}'],
    ['a list element', json.list(LineModel.fromJson), '[1]'],
  ])('%s refuses %s', (_name, field, valueText) => {
    expect(() => read(field, valueText)).toThrow();
  });

  // The reader gives undefined for an absent key and for null alike, so both end in the same
  // message.
  it.each([json.requiredText(), json.requiredReal()])('a required field refuses an absent or null key', (field) => {
    expect(() => field.read(reader('{}'), 'k')).toThrow('k: required');
    expect(() => read(field, 'null')).toThrow('k: required');
  });
});

describe('jsonModel', () => {
  it('an absent key and a null take the default; fields without one stay empty', () => {
    const nulls = SampleModel.fromJson(reader('{"count": null, "name": null, "note": null, "line": null, "lines": null}'));
    const absent = SampleModel.fromJson(reader('{}'));
    // The empty constructor gets its defaults through `initial`, the other two through `read`;
    // both ways must agree.
    for (const model of [nulls, absent, new SampleModel()]) {
      expect([model.count, model.name, model.open, model.note, model.line, model.lines, model.extra]).toEqual([
        7,
        'x',
        true,
        undefined,
        undefined,
        [],
        undefined,
      ]);
    }
    expect(nulls.equals(absent)).toBe(true);
  });

  it('reads nested models and keeps lists as frozen copies', () => {
    const model = SampleModel.fromJson(reader('{"line": {"label": "a", "count": 1}, "lines": [{"count": 2}], "extra": []}'));
    expect(model.line?.equals(new LineModel({ label: 'a', count: 1 }))).toBe(true);
    expect(model.lines[0]?.label).toBe('—');
    expect(Object.isFrozen(model.lines)).toBe(true);
    expect(model.extra).toEqual([]);
    // Pushing to the given array after the build must not reach the model, which holds its own
    // copy.
    const given = [new LineModel()];
    const built = new SampleModel({ lines: given });
    given.push(new LineModel());
    expect(built.lines).toHaveLength(1);
  });

  it('writes every key in table order, reals with their point and empty fields as null', () => {
    // `price` 13 gains a point (13.0), while `size` was built as an integer and stays 4.
    const model = new SampleModel({ count: 3, size: JsonNumber.integer(4), price: 13, spot: 32.5, note: 'n', lines: [new LineModel({ label: 'l' })] });
    expect(encodeJson(model.toJson())).toBe(
      '{"count":3,"size":4,"price":13.0,"spot":32.5,"name":"x","note":"n","open":true,"line":null,"lines":[{"label":"l","count":0}],"extra":null}',
    );
    expect(encodeJson(new SampleModel({ size: JsonNumber.real(4) }).toJson())).toContain('"size":4.0,');
  });

  it('reads back what it wrote', () => {
    const model = new SampleModel({ size: JsonNumber.real(25), price: 2, spot: 1, line: new LineModel({ count: 4 }), extra: [new LineModel()] });
    expect(SampleModel.fromJson(reader(encodeJson(model.toJson()))).equals(model)).toBe(true);
    expect(SampleModel.fromJson(reader('{"size": 25}')).equals(model)).toBe(false);
  });

  it.each<[string, () => unknown, boolean]>([
    ['the same values', () => new SampleModel({ count: 1 }), true],
    ['another value', () => new SampleModel({ count: 2 }), false],
    ['another nested value', () => new SampleModel({ count: 1, lines: [new LineModel({ count: 1 })] }), false],
    ['another class with the same fields', () => new OtherModel({ count: 1 }), false],
  ])('compares equal to a model with %s: %s', (_name, other, equal) => {
    expect(new SampleModel({ count: 1 }).equals(other())).toBe(equal);
  });

  it('a required field left out in code is refused', () => {
    // With no default to fall back on, `initial` throws a `TypeError`; reading from JSON would
    // throw a `JsonReadError`.
    const requiredFields = { code: json.requiredText() };
    const RequiredModel = jsonModel(requiredFields);
    expect(() => new RequiredModel()).toThrow(TypeError);
    expect(new RequiredModel({ code: 'c' }).code).toBe('c');
  });
});

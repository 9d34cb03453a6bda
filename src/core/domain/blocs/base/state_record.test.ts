/*
 * Fixes what a generated state record must guarantee: copying with changes, deep equality with
 * matching hashes, immutability and a readable text form. The field set mixes a validated input, a
 * status, an optional object, a list and bytes, so that each kind of value goes through the same
 * operations. Most tests start from `filled`, derive another record with `copyWith` and compare
 * the two, checking in places that the source record stayed as it was.
 */
import { describe, expect, it } from 'vitest';
import { FormInput } from './form_input';
import { FormStatus } from './form_status';
import { stateRecord, type StateRecordOf } from './state_record';

class CodeInput extends FormInput {
  override validator(value: string) {
    return value.length === 6 ? undefined : ('invalid' as const);
  }
}

/**
 * Exists to differ from `CodeInput` by class alone; its rule plays no part in the comparison.
 */
class NameInput extends FormInput {
  override validator() {
    return undefined;
  }
}

/**
 * Equal by id, not by identity, so two separately built items with id 1 can stand for the same
 * value inside a record.
 */
class Item {
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    return other instanceof Item && other.id === this.id;
  }
  /**
   * Follows `equals`: items with the same id give the same hash, which the record's own hash check
   * relies on.
   */
  hashCode(): number {
    return this.id;
  }
  toString(): string {
    return `Item(${this.id})`;
  }
}

interface ListFields {
  code: CodeInput;
  status: FormStatus;
  message: string;
  selected: Item | undefined;
  items: Item[];
  image: Uint8Array | undefined;
}
const ListState = stateRecord<ListFields>('ListState', () => ({
  code: new CodeInput('', true),
  status: FormStatus.pure,
  message: '',
  selected: undefined,
  items: [],
  image: undefined,
}));
type ListState = StateRecordOf<ListFields>;

/**
 * Same fields and initial values as `ListState`; just the name and the factory call differ, which
 * isolates the record type in the comparison below.
 */
const OtherState = stateRecord<ListFields>('OtherState', () => ({
  code: new CodeInput('', true),
  status: FormStatus.pure,
  message: '',
  selected: undefined,
  items: [],
  image: undefined,
}));

/**
 * Status is left out and so stays pure. Each call builds fresh objects, so no test shares items or
 * bytes with another.
 */
function filled(): ListState {
  return ListState.initial().copyWith({
    code: new CodeInput('123456', false),
    message: 'm',
    selected: new Item(1),
    items: [new Item(1), new Item(2)],
    image: new Uint8Array([1, 2, 3]),
  });
}

describe('state records', () => {
  it('copyWith keeps a left-out field and empties a field given as undefined', () => {
    const state = filled();
    const kept = state.copyWith({ status: FormStatus.valid });
    expect(kept.selected).toEqual(new Item(1));
    expect(kept.status).toBe(FormStatus.valid);
    // A key present with the value undefined clears the field, whereas an absent key keeps it.
    // Merging that skips undefined values would make `selected` impossible to clear.
    const emptied = state.copyWith({ selected: undefined, image: undefined });
    expect(emptied.selected).toBeUndefined();
    expect(emptied.image).toBeUndefined();
    expect(emptied.message).toBe('m');
    expect(state.selected).toEqual(new Item(1));
  });

  it('copyWith with no arguments gives an equal record that is another object', () => {
    const state = filled();
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    expect(copy.equals(state)).toBe(true);
    expect(copy.hashCode()).toBe(state.hashCode());
  });

  it('reads a list field as read-only views equal to the list', () => {
    const given = [new Item(1), new Item(2)];
    const state = ListState.initial().copyWith({ items: given });
    const first = state.items;
    const second = state.items;
    // Compared by content, since two reads need not return the same object.
    expect(first).toEqual(second);
    expect(first).toEqual(given);
    // The cast removes the compile-time protection, so the rejection has to come from the list at
    // run time.
    expect(() => (first as Item[]).push(new Item(3))).toThrow(TypeError);
    // The record does not follow later changes of the list it was given.
    given.push(new Item(3));
    expect(state.items).toHaveLength(2);
  });

  it('takes its own read-only lists back in copyWith', () => {
    const state = filled();
    // Spreading makes an ordinary array from the read-only list, and adding to it leaves the
    // source record at two items.
    const grown = state.copyWith({ items: [...state.items, new Item(3)] });
    // Here the read-only list goes back in directly, without a spread, and must still count as
    // equal.
    const same = grown.copyWith({ items: grown.items });
    expect(same.equals(grown)).toBe(true);
    expect(state.items).toHaveLength(2);
  });

  it('is never changed in place', () => {
    const state = filled();
    expect(() => {
      // Modules run in strict mode, where assigning to a read-only property throws instead of
      // being ignored.
      (state as { message: string }).message = 'changed';
    }).toThrow(TypeError);
    expect(state.message).toBe('m');
  });

  // Each row changes one thing from `filled`. The input rows show that the pure flag and the class
  // count, not just the text '123456'; the list rows show that order matters while object identity
  // does not.
  it.each<[string, (state: ListState) => ListState, boolean]>([
    ['itself', (state) => state, true],
    ['an equal list of other objects', (state) => state.copyWith({ items: [new Item(1), new Item(2)] }), true],
    ['equal image bytes', (state) => state.copyWith({ image: new Uint8Array([1, 2, 3]) }), true],
    ['an equal input', (state) => state.copyWith({ code: new CodeInput('123456', false) }), true],
    ['the list in another order', (state) => state.copyWith({ items: [new Item(2), new Item(1)] }), false],
    ['other image bytes', (state) => state.copyWith({ image: new Uint8Array([1, 2, 4]) }), false],
    ['the input pure again', (state) => state.copyWith({ code: new CodeInput('123456', true) }), false],
    ['an input of another class with the same value', (state) => state.copyWith({ code: new NameInput('123456', false) as CodeInput }), false],
    ['another message', (state) => state.copyWith({ message: 'n' }), false],
  ])('compares deeply: against %s', (_name, change, equal) => {
    const state = filled();
    const other = change(state);
    expect(state.equals(other)).toBe(equal);
    // Hashes are compared for equal records only, because unequal ones may share a hash.
    if (equal) expect(other.hashCode()).toBe(state.hashCode());
  });

  it('is not equal to a record of another type with the same fields', () => {
    const mine = ListState.initial();
    const other = OtherState.initial();
    expect(mine.equals(other)).toBe(false);
    expect(ListState.is(mine)).toBe(true);
    expect(ListState.is(other)).toBe(false);
  });

  it('shows its name and every field in declaration order', () => {
    // The bytes appear without brackets, as a typed array's own text form joins them with commas,
    // while the list is shown in brackets.
    expect(filled().toString()).toBe(
      'ListState(code: CodeInput(123456, false), status: pure, message: m, selected: Item(1), items: [Item(1), Item(2)], image: 1,2,3)',
    );
  });
});

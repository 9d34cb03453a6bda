import { latinDigits } from '@core/domain/validation/latin_digits';

/** The keyboard a field asks the phone for. */
export const KeyboardKind = {
  number: 'number',
  decimal: 'decimal',
  phone: 'phone',
  email: 'email',
  text: 'text',
} as const;
export type KeyboardKind = (typeof KeyboardKind)[keyof typeof KeyboardKind];

// Every kind is a text input: the browser ignores a maximum length on number
// inputs and refuses caret positions on e-mail inputs.
const inputModes: Record<KeyboardKind, 'numeric' | 'decimal' | 'tel' | 'email' | 'text'> = {
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  text: 'text',
};

// The kinds whose fields hold digits (ids, passwords, amounts, mobile numbers).
const digitKinds: ReadonlySet<KeyboardKind> = new Set([KeyboardKind.number, KeyboardKind.decimal, KeyboardKind.phone]);

/** What a field of this kind takes from the typed text: digits of any script as ASCII digits. */
export function readTyped(kind: KeyboardKind, text: string): string {
  return digitKinds.has(kind) ? latinDigits(text) : text;
}

export function inputModeOf(kind: KeyboardKind): 'numeric' | 'decimal' | 'tel' | 'email' | 'text' {
  return inputModes[kind];
}

/** The text cut to at most `maxLength` characters (a character outside the basic plane counts once). */
export function cutToLength(text: string, maxLength: number): string {
  const characters = Array.from(text);
  return characters.length <= maxLength ? text : characters.slice(0, maxLength).join('');
}

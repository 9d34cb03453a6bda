import type { FormInput } from './form_input';

/**
 * A stored value as the input of a field the user has not touched yet:
 * undefined when the store cannot be read or the value fails the field's rule,
 * so the field then stays empty.
 */
export async function storedInput<I extends FormInput<unknown>>(
  read: () => Promise<string>,
  dirty: (value: string) => I,
): Promise<I | undefined> {
  let stored: string;
  try {
    stored = await read();
  } catch {
    return undefined;
  }
  const input = dirty(stored);
  return input.valid ? input : undefined;
}

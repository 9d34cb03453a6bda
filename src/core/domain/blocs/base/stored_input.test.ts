/*
 * Runs storedInput over a six-digit rule with readers that resolve or reject: a passing value
 * comes back as an edited input, while a failing, empty or unreadable one gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { FormInput } from './form_input';
import { storedInput } from './stored_input';

class SixDigits extends FormInput {
  override validator(value: string) {
    return /^[0-9]{6}$/.test(value) ? undefined : ('invalid' as const);
  }
}

const dirty = (value: string) => new SixDigits(value, false);

describe('storedInput', () => {
  it('gives the stored value as an edited input when it passes the rule', async () => {
    const input = await storedInput(async () => '123456', dirty);
    expect(input?.equals(dirty('123456'))).toBe(true);
  });

  it.each([
    ['a value failing the rule', async () => '12345'],
    ['nothing stored', async () => ''],
    ['a store that cannot be read', () => Promise.reject(new Error('keychain locked'))],
  ])('gives nothing for %s', async (_name, read) => {
    // The rejecting reader must end in a resolved undefined too, so callers need no catch of their
    // own.
    await expect(storedInput(read, dirty)).resolves.toBeUndefined();
  });
});

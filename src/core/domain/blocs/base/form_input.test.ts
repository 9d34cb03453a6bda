/*
 * Pins down how a validated text input derives its status from its rule and its pure flag, and how
 * a group of inputs collapses into one form status. Two small input classes supply a rule that can
 * fail and one that cannot, and two builders make untouched or edited inputs from the first. The
 * tables feed these through the getters, `validateInputs` and `isSubmittable`.
 */
import { describe, expect, it } from 'vitest';
import { FormInput, validateInputs } from './form_input';
import { FormStatus, isSubmittable } from './form_status';

/**
 * Anchored at both ends, so '12345' and the empty string both fail.
 */
class SixDigits extends FormInput {
  override validator(value: string) {
    return /^[0-9]{6}$/.test(value) ? undefined : ('invalid' as const);
  }
}

class Anything extends FormInput {
  override validator() {
    return undefined;
  }
}

const pure = (value = '') => new SixDigits(value, true);
const dirty = (value: string) => new SixDigits(value, false);

describe('FormInput', () => {
  it.each([
    ['pure, failing', pure(''), FormStatus.pure, false],
    ['pure, passing', pure('123456'), FormStatus.pure, true],
    ['edited, passing', dirty('123456'), FormStatus.valid, true],
    ['edited, failing', dirty('12345'), FormStatus.invalid, false],
  ])('%s', (_name, input, status, valid) => {
    expect(input.status).toBe(status);
    expect(input.valid).toBe(valid);
    // A pure failing input is neither valid nor invalid: `valid` looks at the rule alone,
    // `invalid` also needs an edit.
    expect(input.invalid).toBe(status === FormStatus.invalid);
  });

  it('is equal to an input of the same class, value and pure flag only', () => {
    expect(dirty('1').equals(dirty('1'))).toBe(true);
    expect(dirty('1').equals(pure('1'))).toBe(false);
    expect(dirty('1').equals(dirty('2'))).toBe(false);
    // Value and flag match here, so only the constructor comparison tells the two apart.
    expect(dirty('1').equals(new Anything('1', false))).toBe(false);
  });

  it('shows its class, value and pure flag', () => {
    expect(dirty('12').toString()).toBe('SixDigits(12, false)');
  });
});

describe('validateInputs', () => {
  // In the second row the untouched '' reports pure by itself, yet its failing rule makes the
  // group invalid once another input was edited. The empty list is pure because `every` holds for
  // no elements.
  it.each([
    ['three untouched inputs', [pure(), pure(), new Anything('', true)], FormStatus.pure],
    ['one changed to a passing value while an untouched one fails', [dirty('123456'), pure(''), new Anything('', true)], FormStatus.invalid],
    ['one changed to a failing value', [dirty('1'), pure('123456')], FormStatus.invalid],
    ['every rule passing, untouched ones included', [dirty('123456'), pure('654321'), new Anything('', true)], FormStatus.valid],
    ['no inputs', [], FormStatus.pure],
  ])('%s', (_name, inputs, status) => {
    expect(validateInputs(inputs)).toBe(status);
  });
});

describe('isSubmittable', () => {
  // A running request counts as submittable here; `runRequest` stops repeats with its own check.
  it.each([
    [FormStatus.pure, false],
    [FormStatus.valid, true],
    [FormStatus.invalid, false],
    [FormStatus.inProgress, true],
    [FormStatus.success, true],
    [FormStatus.failure, true],
  ])('%s gives %s', (status, submittable) => {
    expect(isSubmittable(status)).toBe(submittable);
  });

  it('has the six statuses in order', () => {
    expect(Object.values(FormStatus)).toEqual(['pure', 'valid', 'invalid', 'inProgress', 'success', 'failure']);
  });
});

import { FormStatus } from './form_status';

/** The error value of an input whose rule fails. */
export const ValidationError = { invalid: 'invalid' } as const;
export type ValidationError = (typeof ValidationError)[keyof typeof ValidationError];

/**
 * A validated text value. `pure` stays true until the user edits it; a change
 * builds a new input. Subclasses give the rule.
 */
export abstract class FormInput<E = ValidationError> {
  constructor(
    readonly value: string,
    readonly pure: boolean,
  ) {}

  /** The input's rule: an error value, or undefined when the value passes. */
  abstract validator(value: string): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get status(): FormStatus {
    if (this.pure) return FormStatus.pure;
    return this.error === undefined ? FormStatus.valid : FormStatus.invalid;
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  /** Edited and failing its rule; a pure input shows its error only after its form was refused (see the form's status). */
  get invalid(): boolean {
    return this.status === FormStatus.invalid;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.pure === this.pure &&
      this.sameExtra(other)
    );
  }

  /** Inputs that depend on another value (a confirmation) compare it too. */
  protected sameExtra(_other: FormInput<E>): boolean {
    return true;
  }

  /** Passwords and codes: their value never appears in a text form. */
  protected get secret(): boolean {
    return false;
  }

  toString(): string {
    const shown = this.secret ? '•'.repeat(this.value.length) : this.value;
    return `${this.constructor.name}(${shown}, ${String(this.pure)})`;
  }
}

/** One status for a group of inputs: pure when all are pure, invalid when any rule fails, else valid. */
export function validateInputs(inputs: readonly FormInput<unknown>[]): FormStatus {
  if (inputs.every((input) => input.pure)) return FormStatus.pure;
  if (inputs.some((input) => input.error !== undefined)) return FormStatus.invalid;
  return FormStatus.valid;
}

/*
 * Validates a date against a second one that travels with the input. The validator turns both
 * texts into calendar days and compares them, giving undefined when the value is acceptable. The
 * second date is also part of the input's equality.
 */
import { FormInput } from '../blocs/base/form_input';
import { compareCalendarDates, utcCalendarDateOf } from '../helper/calendar_date';

export const BeforeDateValidationError = { invalid: 'invalid' } as const;
export type BeforeDateValidationError = (typeof BeforeDateValidationError)[keyof typeof BeforeDateValidationError];

/**
 * A date that is not before another one (a to-date against its from-date): both
 * ISO-8601 dates, compared by calendar day; the same day passes.
 */
export class BeforeDateValidation extends FormInput<BeforeDateValidationError> {
  /**
   * `other` is assigned only after super returns, so validator cannot use it while the base
   * constructor runs.
   */
  constructor(
    value: string,
    pure: boolean,
    readonly other: string,
  ) {
    super(value, pure);
  }

  static pure(other = ''): BeforeDateValidation {
    return new BeforeDateValidation('', true, other);
  }

  static dirty(value: string, other: string): BeforeDateValidation {
    return new BeforeDateValidation(value, false, other);
  }

  override validator(value: string): BeforeDateValidationError | undefined {
    // With no date to compare against, no value passes.
    if (this.other === '') return BeforeDateValidationError.invalid;
    const day = utcCalendarDateOf(value);
    const otherDay = utcCalendarDateOf(this.other);
    if (day === undefined || otherDay === undefined) return BeforeDateValidationError.invalid;
    // A from-date of 2024-02-10 with a value of 2024-02-09 compares above zero and is invalid.
    return compareCalendarDates(otherDay, day) > 0 ? BeforeDateValidationError.invalid : undefined;
  }

  protected override sameExtra(other: FormInput<BeforeDateValidationError>): boolean {
    return other instanceof BeforeDateValidation && other.other === this.other;
  }
}

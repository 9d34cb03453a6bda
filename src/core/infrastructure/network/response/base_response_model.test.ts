/*
 * Checks when models count as equal: same class and same field values, both for single models and
 * for lists compared with `deepEquals`.
 */
import { describe, expect, it } from 'vitest';
import { RangeReportEntryModel } from '@core/data/models/reporting/range_report_entry_model';
import { RecentStatementsEntryModel } from '@core/data/models/inquiries/recent_statements_entry_model';
import { deepEquals } from '@core/domain/helper/deep_equals';
import { JsonNumber } from '../json/json_number';

describe('model equality', () => {
  it('tells two report rows with different values apart, so a fresher list is never dropped as equal', () => {
    const first = [new RangeReportEntryModel({ amount: JsonNumber.integer(10), cardId: 'A' })];
    // Only the amount differs, 12 against 10, and that alone must make the lists unequal.
    const fresher = [new RangeReportEntryModel({ amount: JsonNumber.integer(12), cardId: 'A' })];
    expect(deepEquals(first, fresher)).toBe(false);
    // A separate instance with the same values is equal, so the comparison goes by content and not
    // by identity.
    expect(deepEquals(first, [new RangeReportEntryModel({ amount: JsonNumber.integer(10), cardId: 'A' })])).toBe(true);
    // 10 and 10.0 are shown differently, so they are different answers.
    expect(deepEquals(first, [new RangeReportEntryModel({ amount: JsonNumber.real(10), cardId: 'A' })])).toBe(false);
  });

  it('keeps models of different classes apart even with the same fields', () => {
    // `equals` compares the constructors before the props, so the result is false whatever the
    // fields hold.
    expect(new RangeReportEntryModel().equals(new RecentStatementsEntryModel())).toBe(false);
  });
});

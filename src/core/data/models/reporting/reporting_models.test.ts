/*
 * Runs the contents of three reports through the shared response handling and checks defaults,
 * number kinds, dates and refusals. `read` wraps a content in an envelope whose message is
 * "refused", and `refusalOf` turns the resulting exception back into that text. The range and
 * transfer reports spell the page count differently and have different defaults for it, so each is
 * also given the other's spelling.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { createResponse } from '@core/infrastructure/network/response/handle_response';
import type { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { CarryReportModel } from './carry_report_model';
import { PdfReportListModel } from './pdf_report_list_model';
import { RangeReportEntryModel } from './range_report_entry_model';
import { RangeReportModel } from './range_report_model';

/**
 * The factory picks the report model, while the envelope stays the same for all reports.
 */
function read<T extends ResponseModel<unknown>>(factory: () => T, content: string): T {
  return createResponse({ status: 200, body: `{"type":1,"messages":["refused"],"content":${content}}` }, factory);
}

function refusalOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Only a `CoreException` counts as a refusal. Anything else, such as a `TypeError` from a
    // broken test, is thrown on and fails the case with its own message.
    if (error instanceof CoreException) return error.message;
    throw error;
  }
  // Reached only when `read` returned normally, so an answer that was wrongly accepted fails the
  // case.
  throw new Error('the answer was accepted');
}

describe('range report', () => {
  it('reads an empty object with its defaults: no pages, no rows, no total', () => {
    const page = read(() => new RangeReportModel(), '{}').content!;
    expect(page.numberofPages).toBe(0);
    expect(page.transactionList).toEqual([]);
    expect(page.transactionTotaList).toBeUndefined();
  });

  it('reads the total as one object and its missing amount as "0"', () => {
    const page = read(() => new RangeReportModel(), '{"transactionTotaList":{"transactionDescription":"الدفع"}}').content!;
    expect(page.transactionTotaList?.totalAmount).toBe('0');
    expect(page.transactionTotaList?.transactionDescription).toBe('الدفع');
  });

  // With the key unknown to this model, the count falls back to 0 and the 7 is lost.
  it('ignores the transfer report spelling of the page count', () => {
    expect(read(() => new RangeReportModel(), '{"numberOfPages":7}').content!.numberofPages).toBe(0);
  });

  // The text keeps the kind of number, not the characters sent: 12.50 loses its trailing zero, and
  // 1.0e2 is written out as 100.0, still marked as a real.
  it.each([
    ['25', '25'],
    ['25.0', '25.0'],
    ['25.5', '25.5'],
    ['12.50', '12.5'],
    ['1.0e2', '100.0'],
  ])('takes the amount %s as it came, shown as %s', (amount, text) => {
    const page = read(() => new RangeReportModel(), `{"transactionList":[{"amount":${amount}}]}`).content!;
    expect(page.transactionList[0]!.amount.value).toBe(Number(amount));
    expect(page.transactionList[0]!.amount.text).toBe(text);
  });

  // An empty list is still not an object, and 3.0 is refused because the page count must be an
  // integer, although an amount may be either kind.
  it.each([
    ['a total sent as a list', '{"transactionTotaList":[]}'],
    ['a page count sent as a real', '{"numberofPages":3.0}'],
    ['an amount sent as a text', '{"transactionList":[{"amount":"12"}]}'],
    ['a card id sent as a number', '{"transactionList":[{"cardId":5}]}'],
  ])('refuses %s', (_case, content) => {
    expect(refusalOf(() => read(() => new RangeReportModel(), content))).toBe('refused');
  });

  // The two dates ending in Z expect a local time two hours ahead of UTC, so the run needs such a
  // time zone: 23:30Z becomes 1:30 on the next day. A date without a zone keeps its hour, and the
  // hour is not padded.
  it.each([
    ['2023-05-01T14:05:00', '2023/05/01 14:05'],
    ['2023-05-01T14:05:00Z', '2023/05/01 16:05'],
    ['2023-05-01T23:30:00Z', '2023/05/02 1:30'],
    ['01/05/2023 14:05', '01/05/2023 14:05'],
  ])('displays the transaction date %s as %s', (date, shown) => {
    expect(new RangeReportEntryModel({ transactionDate: date }).toDisplayableDateTime()).toBe(shown);
  });
});

describe('transfer report', () => {
  // Absent keys give 1 here, where the range report gives 0 pages. The empty entry in the middle
  // shows the default sequence number as the integer 0, between 15 and 15.0, which keep their
  // kinds.
  it('reads an absent "numberOfPages" as one page and an absent "pageNumber" as the first', () => {
    const page = read(() => new CarryReportModel(), '{"pageContent":[{"sequencNO":15},{},{"sequencNO":15.0}]}').content!;
    expect(page.numberOfPages).toBe(1);
    expect(page.pageNumber).toBe(1);
    expect(page.pageSize).toBe(0);
    expect(page.pageContent.map((entry) => entry.sequencNO.text)).toEqual(['15', '0', '15.0']);
  });

  it('ignores the range report spelling of the page count', () => {
    expect(read(() => new CarryReportModel(), '{"numberofPages":7}').content!.numberOfPages).toBe(1);
  });

  it('refuses an amount sent as a number', () => {
    expect(refusalOf(() => read(() => new CarryReportModel(), '{"pageContent":[{"amount":500}]}'))).toBe('refused');
  });

  // JavaScript's own `Date` would usually accept "10/1/2020", so a looser parser would reorder
  // this text instead of leaving it alone.
  it('displays an entry date that is not ISO as sent', () => {
    const page = read(() => new CarryReportModel(), '{"pageContent":[{"date":"10/1/2020"},{"date":"2020-01-10T09:05:00"}]}').content!;
    expect(page.pageContent.map((entry) => entry.toDisplayableDateTime())).toEqual(['10/1/2020', '2020/01/10 9:05']);
  });
});

describe('statement PDF list', () => {
  // This content is itself an array. An index of 0 is a real value and must stay distinct from an
  // unset one.
  it('reads each entry with its defaults and leaves a missing index unset', () => {
    const list = read(() => new PdfReportListModel(), '[{"traceId":"A1","index":0},{}]').content!;
    expect(list.map((entry) => [entry.traceId, entry.creationTime, entry.index])).toEqual([
      ['A1', '0', 0],
      ['', '0', undefined],
    ]);
  });

  it.each([
    ['an index sent as a real', '[{"index":1.5}]'],
    ['an entry that is not an object', '["A1"]'],
    ['a content that is one object', '{"traceId":"A1"}'],
  ])('refuses %s', (_case, content) => {
    expect(refusalOf(() => read(() => new PdfReportListModel(), content))).toBe('refused');
  });
});

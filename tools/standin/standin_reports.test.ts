import { isLosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../../e2e/support/standin_control';
import { standinCredentials as credentials } from './fixtures';
import { startStandin, type StandinHandle } from './server';
import { ServiceTestClient } from './service_test_client';
import { serviceTexts } from './service_texts';

// Half a minute before midnight in Tripoli: an operation now belongs to the 5th.
const lateEvening = new Date(2024, 2, 5, 23, 59, 30);

let standin: StandinHandle;
let service: ServiceTestClient;
let control: StandinControl;
let token: string;

interface RangePage {
  transactionList: { amount: unknown; transactionType: string; transactionDate: string; userId: number }[];
  transactionTotaList: { totalAmount: string; transactionDescription: string };
  numberofPages: number;
}

beforeAll(async () => {
  // The clock returns the same moment on each call, so dates and the daily total do not depend on
  // when the tests run.
  standin = await startStandin({ port: 0, now: () => lateEvening });
  service = new ServiceTestClient(standin.serviceUrl);
  control = new StandinControl(standin.url);
});
afterAll(() => standin.stop());
beforeEach(async () => {
  await control.reset();
  // Signing in after the reset means the token does not depend on what the reset clears.
  token = await service.merchantSession();
});

/**
 * Entries in `query` override the defaults because they are spread last: `{ page: '10' }` changes
 * the page and keeps the dates, user and type. The check on type 1 makes a refusal fail here, not
 * later on a null content.
 */
async function rangePage(query: Record<string, string>): Promise<RangePage> {
  const reply = await service.call('GET', 'api/Reporting/AccountReport', {
    token,
    query: { UserId: '-1', fromDate: '2023-1-1', toDate: '2024-3-5', TransactionType: '0', page: '1', ...query },
  });
  expect(reply.json?.type).toBe(1);
  return reply.json?.content as RangePage;
}

describe('the range report', () => {
  it('pages the history ten rows at a time, newest first, with "numberofPages"', async () => {
    const first = await rangePage({});
    // Nine pages, each checked below to hold ten rows, mean the seeded history has 90 rows in this
    // range.
    expect(first.numberofPages).toBe(9);
    const rows: RangePage['transactionList'] = [];
    for (let page = 1; page <= first.numberofPages; page += 1) {
      const content = await rangePage({ page: String(page) });
      expect(content.transactionList).toHaveLength(10);
      rows.push(...content.transactionList);
    }
    const dates = rows.map((row) => row.transactionDate);
    // The dates are ISO-style text, so sorting them as strings sorts them by time. The copy
    // matters: `sort` and `reverse` work in place and would otherwise reorder `dates` itself,
    // making the comparison pass for any order.
    expect([...dates].sort().reverse()).toEqual(dates);
    // A page past the last one is an accepted answer with an empty list, not a refusal.
    expect((await rangePage({ page: '10' })).transactionList).toEqual([]);
  });

  it('writes a whole amount as an integer or as a real by the operation, any other as a real, and keeps the keys and kinds of the service', async () => {
    const reply = await service.call('GET', 'api/Reporting/AccountReport', {
      token,
      query: { UserId: '-1', fromDate: '2023-1-1', toDate: '2024-3-5', TransactionType: '0', page: '1' },
    });
    // Read from `lossless` because plain `JSON.parse` turns both 13 and 13.0 into the number 13.
    const content = (reply.lossless as { content: { transactionList: Record<string, unknown>[] } }).content;
    const row = content.transactionList[0]!;
    // `Object.keys` follows the order in the text for such names, so this pins the order of the
    // keys as well as their spelling.
    expect(Object.keys(row)).toEqual([
      'amount', 'userId', 'transactionType', 'transactionDate', 'userDescription', 'timeInstallment', 'amountInstallment', 'cardId',
    ]);
    // An amount that is not a number becomes '', which the first pattern below rejects.
    const amounts = content.transactionList.map((entry) => (isLosslessNumber(entry.amount) ? entry.amount.value : ''));
    expect(amounts.every((amount) => /^[0-9]+(\.[0-9]+)?$/.test(amount))).toBe(true);
    expect(amounts.some((amount) => /^[0-9]+$/.test(amount))).toBe(true);
    expect(amounts.some((amount) => /^[0-9]+\.0$/.test(amount))).toBe(true);
    // The last digit must not be zero, so 3.5 matches while 13.0 does not; together the three
    // checks require an integer, a whole real and a fractional real on the first page.
    expect(amounts.some((amount) => /^[0-9]+\.[0-9]*[1-9]$/.test(amount))).toBe(true);
    // Checked on the raw text, so `totalAmount` must also come first in its object.
    expect(reply.text).toContain('"transactionTotaList":{"totalAmount":');
  });

  it.each([
    ['credit', '1', 'اضافة'],
    ['debit', '2', 'خصم'],
  ])('filters %s movements', async (_, TransactionType, shown) => {
    const content = await rangePage({ TransactionType });
    expect(content.transactionList.length).toBeGreaterThan(0);
    // The set folds equal labels together, so a single row of the other direction would add a
    // second one and fail.
    expect(new Set(content.transactionList.map((row) => row.transactionType))).toEqual(new Set([shown]));
  });

  it('filters by user', async () => {
    const rows = (await rangePage({ UserId: '41' })).transactionList;
    // `every` is true for an empty list, so the filter has to return something for the next check
    // to mean anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.userId === 41)).toBe(true);
  });

  it('counts a payment made just before midnight on that local day, not the next', async () => {
    // The last argument is 1 for a POS user, where the merchant's sign-in passes 0.
    const payToken = await service.userSession(credentials.plainPosUser.posUserId, credentials.plainPosUser.password, 1);
    const paid = await service.call('POST', 'api/Payment/Pay', { token: payToken, query: { cardId: credentials.customerCard, amount: '3.5' } });
    // `Pay` answers with the transaction id, which the next two calls need.
    const TransactionId = paid.json?.content as string;
    await service.call('GET', 'api/Payment/ResendActiveCode', { token: payToken, query: { TransactionId } });
    // The code is read after the resend and before the confirmation is sent, so it is the latest
    // one issued.
    await service.call('POST', 'api/Payment/ConfirmPay', { token: payToken, query: { Otp: await control.lastCode(), TransactionId } });

    const sameDay = await rangePage({ fromDate: '2024-3-5', toDate: '2024-3-5' });
    // Matching against a one-element list also requires exactly one row: the new payment, at the
    // fixed clock time and under the POS user's id 42.
    expect(sameDay.transactionList).toMatchObject([{ transactionDate: '2024-03-05T23:59:30', userId: 42 }]);
    expect(sameDay.numberofPages).toBe(1);
    expect((await rangePage({ fromDate: '2024-3-6', toDate: '2024-3-6' })).transactionList).toEqual([]);
    // Asked with the merchant's token, yet it includes the POS user's payment, given as the text
    // '3.5'.
    const daily = await service.call('GET', 'api/Inquiries/DailyPayment', { token });
    expect(daily.json?.content).toBe('3.5');
  });

  // Each case spoils one part of an otherwise good query. 30 February is a useful example because
  // JavaScript's `Date` would roll it over to 1 March 2024 instead of rejecting it.
  it.each([
    ['a date that is no date', { fromDate: '2024-2-30' }, serviceTexts.wrongDate],
    ['a range that ends before it starts', { fromDate: '2024-3-5', toDate: '2024-3-4' }, serviceTexts.wrongRange],
    ['an unknown movement type', { TransactionType: '3' }, serviceTexts.wrongFilter],
    ['page 0', { page: '0' }, serviceTexts.wrongFilter],
  ])('refuses %s', async (_, query, text) => {
    const reply = await service.call('GET', 'api/Reporting/AccountReport', {
      token,
      query: { UserId: '-1', fromDate: '2023-1-1', toDate: '2024-3-5', TransactionType: '0', page: '1', ...query },
    });
    // The refusal is an envelope of type 2 with a null content, so `rangePage`, which expects type
    // 1, could not be used.
    expect(reply.json).toEqual({ type: 2, messages: [text], content: null });
  });
});

describe('the transfer report', () => {
  it('pages the transfers with "numberOfPages", "pageNumber" and "sequencNO"', async () => {
    const page = async (number: number) =>
      (await service.call('GET', 'api/Reporting/MerchantMigrateReport', {
        token,
        query: { fromDate: '2023-1-1', toDate: '2024-3-5', page: String(number) },
      })).json?.content as { numberOfPages: number; pageSize: number; pageNumber: number; pageContent: { sequencNO: number; amount: string }[] };
    const first = await page(1);
    // Three pages of ten mean between 21 and 30 transfers; the last page may be partly filled, so
    // it is only required not to be empty.
    expect(first).toMatchObject({ numberOfPages: 3, pageSize: 10, pageNumber: 1 });
    expect(first.pageContent).toHaveLength(10);
    const third = await page(3);
    expect(third.pageNumber).toBe(3);
    expect(third.pageContent.length).toBeGreaterThan(0);
    const sequences = [...first.pageContent, ...(await page(2)).pageContent, ...third.pageContent].map((row) => row.sequencNO);
    // Numbering that restarted on each page, or a row shown on two pages, would repeat a number
    // and make the set smaller than the list.
    expect(new Set(sequences).size).toBe(sequences.length);
    // Amounts are text in this report, unlike the JSON numbers of the range report.
    expect(first.pageContent.every((row) => typeof row.amount === 'string')).toBe(true);
  });
});

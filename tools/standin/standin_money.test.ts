/*
 * Follows money through payments, refunds and transfers, checking both the service's answers and
 * the balances behind them. The two-step operations share one path: a first request yields a
 * transaction id, a second sends a code, the test reads that code through `control`, and a
 * confirmation carries both. Balances are read before and after and compared in thousandths, so
 * the expected change is exact. One server serves all the tests, and the reset before each gives
 * them the same starting balances.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../../e2e/support/standin_control';
import { standinCredentials as credentials } from './fixtures';
import { startStandin, type StandinHandle } from './server';
import { ServiceTestClient } from './service_test_client';
import { serviceTexts } from './service_texts';

let standin: StandinHandle;
let service: ServiceTestClient;
let control: StandinControl;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  service = new ServiceTestClient(standin.serviceUrl);
  control = new StandinControl(standin.url);
});
afterAll(() => standin.stop());
// Some expectations are absolute, such as a balance of '1512.5', so money moved by an earlier test
// must not carry over.
beforeEach(() => control.reset());

/** The first request of a two-step operation and its code sending; answers the transaction id. */
async function started(token: string, path: string, query: Record<string, string>): Promise<string> {
  const reply = await service.call('POST', path, { token, query });
  expect(reply.json?.type).toBe(1);
  const transactionId = reply.json?.content as string;
  // Starting an operation sends no code by itself; until this call is made, a confirmation is
  // refused with `codeNotSent`.
  const sent = await service.call('GET', 'api/Payment/ResendActiveCode', { token, query: { TransactionId: transactionId } });
  expect(sent.json).toEqual({ type: 1, messages: [serviceTexts.codeSent], content: serviceTexts.codeSent });
  return transactionId;
}

async function balance(token: string, acountType: string): Promise<unknown> {
  // Gives the content as sent, a decimal text such as '1500'; a refusal would give null and a bare
  // 401 undefined, so either fails the comparison in the caller.
  return (await service.call('GET', 'api/Inquiries/Balance', { token, query: { acountType } })).json?.content;
}

describe('a payment', () => {
  it('moves the balances by exactly the amount once the code the customer received is confirmed', async () => {
    const token = await service.merchantSession();
    const before = await control.balances();
    // Ties the two views together: the balance the app is shown has to match the one the control
    // side reports.
    expect(await balance(token, '0')).toBe(before.collection.text);

    const transactionId = await started(token, 'api/Payment/Pay', { cardId: credentials.customerCard, amount: '12.5' });
    const code = await control.lastOtp();
    expect(code).toMatchObject({ kind: 'otp', operation: 'payment', transactionId, to: '218941234567' });
    expect(code.code).toMatch(/^[0-9]{6}$/);
    // Starting the payment and sending its code moves no money yet; the confirmation below does.
    expect((await control.balances()).collection.millis).toBe(before.collection.millis);

    const confirmed = await service.call('POST', 'api/Payment/ConfirmPay', { token, query: { Otp: code.code, TransactionId: transactionId } });
    expect(confirmed.json).toEqual({ type: 1, messages: [serviceTexts.done], content: serviceTexts.done });

    const after = await control.balances();
    // Millis are thousandths of the currency unit, so 12.5 is 12 500. The collection balance rises
    // by it and the card falls by the same amount.
    expect(after.collection.millis - before.collection.millis).toBe(12_500);
    expect(before.cards[credentials.customerCard]!.millis - after.cards[credentials.customerCard]!.millis).toBe(12_500);
    expect(after.dailySales.text).toBe('12.5');
    // The start balance of 1500 plus 12.5 gives '1512.5', and account type '2' shows the same sum.
    expect(await balance(token, '0')).toBe('1512.5');
    expect(await balance(token, '2')).toBe('1512.5');
    const statement = await service.call('GET', 'api/Inquiries/LastAccountStatement', { token });
    // The payment just confirmed is expected at the head of the statement.
    expect((statement.json?.content as { bankStatements: unknown[] }).bankStatements[0]).toMatchObject({
      type: 1,
      amount: '12.5',
      typeStr: 'الدفع',
    });
  });

  it('refuses a wrong code with the service text, keeps the balance, and cancels after three wrong codes', async () => {
    const token = await service.merchantSession();
    const before = await control.balances();
    const transactionId = await started(token, 'api/Payment/Pay', { cardId: credentials.customerCard, amount: '40' });
    const right = await control.lastCode();
    // Has to differ from the real code whatever that turns out to be, so a second value stands
    // ready in case the real one is '000000'.
    const wrong = right === '000000' ? '111111' : '000000';
    const confirm = (Otp: string) => service.call('POST', 'api/Payment/ConfirmPay', { token, query: { Otp, TransactionId: transactionId } });

    expect((await confirm(wrong)).json).toEqual({ type: 2, messages: [serviceTexts.wrongCode], content: null });
    expect((await confirm(wrong)).json?.messages).toEqual([serviceTexts.wrongCode]);
    // The third wrong code closes the operation, so its message changes from `wrongCode` to
    // `tooManyAttempts`.
    expect((await confirm(wrong)).json?.messages).toEqual([serviceTexts.tooManyAttempts]);
    // Even the right code is refused now, so the balance below must be unchanged.
    expect((await confirm(right)).json?.messages).toEqual([serviceTexts.tooManyAttempts]);
    expect((await control.balances()).collection.millis).toBe(before.collection.millis);
  });

  it('accepts only the latest code sent and refuses a confirmation before any code', async () => {
    const token = await service.merchantSession();
    const reply = await service.call('POST', 'api/Payment/Pay', { token, query: { cardId: credentials.customerCard, amount: '5' } });
    const TransactionId = reply.json?.content as string;
    // No code has been sent yet, so the refusal names that and not a mismatch.
    const early = await service.call('POST', 'api/Payment/ConfirmPay', { token, query: { Otp: '123456', TransactionId } });
    expect(early.json?.messages).toEqual([serviceTexts.codeNotSent]);

    await service.call('GET', 'api/Payment/ResendActiveCode', { token, query: { TransactionId } });
    const first = await control.lastCode();
    await service.call('GET', 'api/Payment/ResendActiveCode', { token, query: { TransactionId } });
    const second = await control.lastCode();
    expect(second).not.toBe(first);
    // Sending again replaces the earlier code, so the first one now counts as wrong. That single
    // miss does not close the operation, and the second code still confirms it.
    const stale = await service.call('POST', 'api/Payment/ConfirmPay', { token, query: { Otp: first, TransactionId } });
    expect(stale.json?.messages).toEqual([serviceTexts.wrongCode]);
    const done = await service.call('POST', 'api/Payment/ConfirmPay', { token, query: { Otp: second, TransactionId } });
    expect(done.json?.type).toBe(1);
    // A confirmed transaction is closed: repeating the same valid code is refused, so the payment
    // cannot be taken twice.
    const again = await service.call('POST', 'api/Payment/ConfirmPay', { token, query: { Otp: second, TransactionId } });
    expect(again.json?.messages).toEqual([serviceTexts.transactionClosed]);
  });

  it.each([
    ['an amount of 0', { cardId: credentials.customerCard, amount: '0' }, serviceTexts.wrongAmount],
    ['four decimals', { cardId: credentials.customerCard, amount: '1.2345' }, serviceTexts.wrongAmount],
    ['a comma', { cardId: credentials.customerCard, amount: '1,5' }, serviceTexts.wrongAmount],
    ['an unknown card', { cardId: 'Z9999999', amount: '5' }, serviceTexts.unknownCard],
    ['a card without the funds', { cardId: credentials.poorCustomerCard, amount: '5' }, serviceTexts.customerFundsLow],
  ])('refuses a payment with %s', async (_, query, text) => {
    const token = await service.merchantSession();
    // A refusal is a normal envelope of type 2 with null content, so no transaction id is handed
    // out. Amounts count in thousandths, which leaves no room for the fourth decimal of '1.2345'.
    expect((await service.call('POST', 'api/Payment/Pay', { token, query })).json).toEqual({ type: 2, messages: [text], content: null });
  });

  it('takes a QR payment in one request with the code inside the QR text', async () => {
    const token = await service.userSession(credentials.plainPosUser.posUserId, credentials.plainPosUser.password, 1);
    const before = await control.balances();
    const qr = await control.createQr('10');
    // Compared as exact text: the amount given as '10' appears as 10.0, a real number with its
    // point.
    expect(qr.payload).toBe(`{"otp":"${qr.otp}","amount":10.0,"id":"${qr.id}"}`);
    // Sends the code alone, without an amount or a card; the 10 000 thousandths checked below come
    // from the QR code created above.
    const paid = await service.call('POST', 'api/Payment/PayByQR', { token, query: { otp: qr.otp } });
    expect(paid.json?.content).toBe(serviceTexts.paymentDone);
    expect((await control.balances()).collection.millis - before.collection.millis).toBe(10_000);
    // A used QR code is no longer known, so the second try gets `unknownQrCode` and not the
    // closed-transaction text.
    const reused = await service.call('POST', 'api/Payment/PayByQR', { token, query: { otp: qr.otp } });
    expect(reused.json?.messages).toEqual([serviceTexts.unknownQrCode]);
  });
});

describe('a refund', () => {
  it('is refused to a POS user without the refund permission', async () => {
    const token = await service.userSession(credentials.plainPosUser.posUserId, credentials.plainPosUser.password, 1);
    const reply = await service.call('POST', 'api/Payment/Retrieve', { token, query: { cardId: credentials.customerCard, amount: '5' } });
    expect(reply.json?.messages).toEqual([serviceTexts.refundNotAllowed]);
  });

  it('needs the SMS code and the user own password, then gives the money back to the card', async () => {
    const { posUserId, password } = credentials.refundingPosUser;
    const token = await service.userSession(posUserId, password, 1);
    const before = await control.balances();
    const reply = await service.call('POST', 'api/Payment/Retrieve', { token, query: { cardId: credentials.customerCard, amount: '7.25' } });
    // The message may come in several pieces, so they are joined before the comparison; the
    // leading space is part of the text. Unlike a refusal, this answer carries a transaction id as
    // its content.
    expect((reply.json?.messages as string[]).join('')).toBe(` سيتم استرجاع قيمة 7.25 د.ل الى البطاقة رقم ${credentials.customerCard}`);
    const TransactionId = reply.json?.content as string;
    await service.call('GET', 'api/Payment/ResendActiveCode', { token, query: { TransactionId } });
    const Otp = await control.lastCode();

    // The code is right and the password empty, so the refusal is about the password. The same
    // code is accepted in the next request, so this failure does not use it up.
    const noPin = await service.call('POST', 'api/Payment/ConfirmRetrieve', { token, query: { Otp, pin: '', TransactionId } });
    expect(noPin.json?.messages).toEqual([serviceTexts.wrongPin]);
    const done = await service.call('POST', 'api/Payment/ConfirmRetrieve', { token, query: { Otp, pin: password, TransactionId } });
    expect(done.json?.messages).toEqual([serviceTexts.refundDone]);

    const after = await control.balances();
    // The reverse of a payment: 7.25, or 7 250 thousandths, leaves the collection balance and
    // returns to the card.
    expect(before.collection.millis - after.collection.millis).toBe(7_250);
    expect(after.cards[credentials.customerCard]!.millis - before.cards[credentials.customerCard]!.millis).toBe(7_250);
  });
});

describe('a transfer', () => {
  it('moves collected money to the business account and shows in the transfer report', async () => {
    const token = await service.merchantSession();
    const before = await control.balances();
    // One thousandth more than the 1500 collected, the smallest amount that exceeds the balance.
    const tooMuch = await service.call('POST', 'api/Migrate/Migrate', { token, query: { amount: '1500.001' } });
    expect(tooMuch.json?.messages).toEqual([serviceTexts.transferFundsLow]);

    const transactionId = await started(token, 'api/Migrate/Migrate', { amount: '200.75' });
    const code = await control.lastOtp();
    expect(code).toMatchObject({ operation: 'transfer', transactionId, to: '218912345678' });
    const done = await service.call('POST', 'api/Migrate/ConfirmMigrate', { token, query: { Otp: code.code, TransactionId: transactionId } });
    expect(done.json?.content).toBe(serviceTexts.transferDone);

    const after = await control.balances();
    expect(before.collection.millis - after.collection.millis).toBe(200_750);
    // What leaves the collection balance arrives in full on the business account, 200 750
    // thousandths on both sides.
    expect(after.business.millis - before.business.millis).toBe(200_750);
    const today = new Date();
    // Built from local date parts without leading zeros, as in "2024-1-5"; `getMonth` counts from
    // 0, hence the 1 added. Using the same day for both ends limits the report to today's
    // transfer.
    const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    const report = await service.call('GET', 'api/Reporting/MerchantMigrateReport', { token, query: { fromDate: day, toDate: day, page: '1' } });
    expect(report.json?.content).toMatchObject({ numberOfPages: 1, pageContent: [{ amount: '200.75', sequencNO: expect.any(Number) }] });
  });

  it('is for merchants only', async () => {
    // This user may make refunds, so the refusal shows that the refund permission does not extend
    // to transfers.
    const token = await service.userSession(credentials.refundingPosUser.posUserId, credentials.refundingPosUser.password, 1);
    const reply = await service.call('POST', 'api/Migrate/Migrate', { token, query: { amount: '1' } });
    expect(reply.json?.messages).toEqual([serviceTexts.merchantOnly]);
  });
});

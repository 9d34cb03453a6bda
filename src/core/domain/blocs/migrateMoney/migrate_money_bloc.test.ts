/*
 * Drives the real MigrateMoneyBloc and its repositories against a scripted service and compares
 * the requests that went out and the states that were emitted. One service serves the whole run;
 * it is reset and given accepting answers again before each test, while the holders are made
 * inside the tests. Making a holder already starts the balance inquiry, so an answer, fault or
 * hold for the balance has to be scripted before that. The helpers bring a holder to the end of
 * the inquiry or of a transfer, and `resend` then gives access to the code requests of the holder
 * made last.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfirmMigrateRepository } from '@core/data/repositories/migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from '@core/data/repositories/migrate/migrate_money_repository';
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { expectNothingInProgress, flushNotifications, recordStates, stateWhere, watchConsole } from '@core/testing/holder_watch';
import { accepted, faults, refused, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { MigrateMoneyBloc, transferConfirmedText } from './migrate_money_bloc';

/**
 * The paths are scripted without the leading slash that the recorded calls show.
 */
const balancePath = 'api/Inquiries/Balance';
const migratePath = 'api/Migrate/Migrate';
/**
 * Serves both the first code, sent by the transfer itself, and the later resends, so scripting it
 * at the wrong moment changes the other one.
 */
const resendPath = 'api/Payment/ResendActiveCode';
const confirmPath = 'api/Migrate/ConfirmMigrate';
/**
 * The fields of the state that follow a request; after a fault none of them may stay in progress,
 * or the page would wait for ever.
 */
const statusFields = ['migrateMoneyStatus', 'verifyOTPStatus', 'balanceStatus', 'resendOtpStatus'];

/**
 * Hands the holder a promise of its own for every code request, so a rejection the
 * holder leaves unhandled reaches the test run, while the test can still wait for
 * the request to settle.
 */
class WatchedResendRepository extends ResendActiveCodeRepository {
  /**
   * One entry per code request, in the order they were made. The entries resolve on failure too,
   * so `Promise.all` over them waits without throwing.
   */
  settled: Promise<void>[] = [];

  override resendActiveCode(transactionId: string): Promise<string> {
    const result = super.resendActiveCode(transactionId);
    // A separate promise is needed: the line below attaches a rejection handler to `result`, which
    // would count as handling the failure if the holder were given `result` itself, and a missing
    // catch in the holder would go unnoticed.
    const forHolder = result.then((answer) => answer);
    this.settled.push(result.then(() => undefined, () => undefined));
    return forHolder;
  }
}

let service: ScriptedService;
let resend: WatchedResendRepository;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  // The reset comes first because it drops what the previous test scripted; the accepting answers
  // below would be lost if it followed them.
  service.reset();
  service
    .on(balancePath, accepted('150.75'))
    .on(migratePath, accepted('M-1'))
    .on(resendPath, accepted('تم ارسال الرمز'))
    .on(confirmPath, accepted());
});

function newBloc(): MigrateMoneyBloc {
  // Replaces the shared `resend`, so after a second call in one test the code requests of the
  // first holder can no longer be awaited through it.
  resend = new WatchedResendRepository(service.network, service.local);
  return new MigrateMoneyBloc(
    new ConfirmMigrateRepository(service.network, service.local),
    new BalanceRepository(service.network, service.local),
    new MigrateMoneyRepository(service.network, service.local),
    resend,
  );
}

/** A holder whose balance inquiry has ended. */
async function readyBloc(): Promise<MigrateMoneyBloc> {
  const bloc = newBloc();
  // Accepts any end of the inquiry, a failure included; the fault tests use this helper to reach
  // the failed state.
  await stateWhere(bloc, (state) => state.balanceStatus !== FormStatus.inProgress);
  return bloc;
}

/** A holder whose transfer went through and whose first code sending has settled. */
async function migratedBloc(): Promise<MigrateMoneyBloc> {
  const bloc = await readyBloc();
  bloc.amountChange('100.5');
  await bloc.migrateMoney();
  // The transfer does not wait for its code request. Without this wait, an answer or fault that a
  // test scripts next for the resend path could be used up by the first code instead of by the
  // resend.
  await Promise.all(resend.settled);
  expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.success);
  return bloc;
}

describe('the balance', () => {
  it('is read for account type 2 when the holder is made', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    expect(bloc.state.balanceStatus).toBe(FormStatus.inProgress);
    await stateWhere(bloc, (state) => state.balanceStatus === FormStatus.success);
    // Listeners hear states through queued notifications, so the queue has to run before the
    // recorded list is compared.
    await flushNotifications();
    expect(service.calls).toEqual(['GET /api/Inquiries/Balance?acountType=2']);
    expect(service.allAuthorized).toBe(true);
    // The in-progress state was emitted before recording began, which leaves one entry. The
    // balance is kept as the text the service sent, not as a number.
    expect(states.map((state) => [state.balanceStatus, state.balanceResource])).toEqual([
      [FormStatus.success, '150.75'],
    ]);
  });

  // The limit itself is allowed and one hundredth more is not: 150.75 passes, 150.76 fails. Zero
  // is refused however it is written, although it lies below the limit.
  it.each([
    ['150.75', FormStatus.valid],
    ['0.5', FormStatus.valid],
    ['150.76', FormStatus.invalid],
    ['0', FormStatus.invalid],
    ['0.0', FormStatus.invalid],
    ['', FormStatus.invalid],
    ['abc', FormStatus.invalid],
  ])('limits the amount %j to a balance of 150.75: %s', async (amount, status) => {
    const bloc = await readyBloc();
    bloc.amountChange(amount);
    expect(bloc.state.migrateMoneyStatus).toBe(status);
    expect(bloc.state.amount.limit).toBe(150.75);
  });

  it('judges an amount typed before the balance arrived against 0 until it is edited again', async () => {
    // Has to be set before the holder is made, because the constructor sends the inquiry.
    service.hold(balancePath);
    const bloc = newBloc();
    await service.whenHeld();
    // The inquiry is still waiting, so the available balance is 0 and the 10 is over the limit.
    bloc.amountChange('10');
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.invalid);
    service.release();
    await stateWhere(bloc, (state) => state.balanceStatus === FormStatus.success);
    // An amount keeps the limit it was made with. The arriving balance changes only what later
    // edits are judged against, so the 10 stays invalid with its limit of 0.
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.invalid);
    expect(bloc.state.amount.limit).toBe(0);
    // The same text makes a new input, now with the limit 150.75, and passes.
    bloc.amountChange('10');
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.valid);
  });

  // The inquiry itself succeeds in these rows; only the limit taken from the text falls back to 0,
  // so even an amount of 1 is too much.
  it.each([['غير متاح'], ['NaN'], ['Infinity'], ['']])(
    'a balance text %j that is no finite number lets no amount pass but is shown as sent',
    async (balance) => {
      service.on(balancePath, accepted(balance));
      const bloc = await readyBloc();
      expect(bloc.state.balanceStatus).toBe(FormStatus.success);
      expect(bloc.state.balanceResource).toBe(balance);
      bloc.amountChange('1');
      expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.invalid);
    },
  );

  it.each(faults)('on $name fails, lets no amount pass, and can be read again', async (fault) => {
    service.fail(balancePath, fault);
    const bloc = await readyBloc();
    expect(bloc.state.balanceStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, statusFields);
    // Only a successful inquiry sets the available balance, so after the fault it is still 0.
    bloc.amountChange('1');
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.invalid);
    // Also restores the connection, which the row without one has switched off; the retry could
    // not succeed otherwise.
    service.reset();
    service.on(balancePath, accepted('20.0'));
    await bloc.tarvoBalance();
    expect(bloc.state.balanceStatus).toBe(FormStatus.success);
    // '20.0' is read as the number 20, so an amount of 20 sits exactly on the limit.
    bloc.amountChange('20');
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.valid);
  });
});

describe('validatePaymentValue', () => {
  it('marks an untouched amount invalid and says the form is not ready', async () => {
    const bloc = await readyBloc();
    // True means not ready. The check changes the status only: the amount is still pure
    // afterwards, as the last assertion shows.
    expect(bloc.validatePaymentValue()).toBe(true);
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.invalid);
    expect(bloc.state.amount.pure).toBe(true);
  });

  it('lets a valid amount through', async () => {
    const bloc = await readyBloc();
    bloc.amountChange('100');
    expect(bloc.validatePaymentValue()).toBe(false);
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.valid);
  });
});

describe('a whole transfer', () => {
  it('transfers, sends the code in the background, then confirms with the kept transaction id', async () => {
    // Watching starts before the holder is made, so output from any step of the transfer would
    // show up in the last assertion.
    const consoleLines = watchConsole();
    // With the code's answer held back, `migrateMoney` can only finish if it does not wait for the
    // code.
    service.hold(resendPath);
    const bloc = await readyBloc();
    const states = await recordStates(bloc);
    bloc.amountChange('100.5');
    expect(bloc.validatePaymentValue()).toBe(false);
    await bloc.migrateMoney();
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.success);
    await service.whenHeld();
    service.release();
    await Promise.all(resend.settled);
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    await flushNotifications();
    expect(service.calls).toEqual([
      'GET /api/Inquiries/Balance?acountType=2',
      'POST /api/Migrate/Migrate?amount=100.5',
      'GET /api/Payment/ResendActiveCode?TransactionId=M-1',
      'POST /api/Migrate/ConfirmMigrate?Otp=123456&TransactionId=M-1',
    ]);
    expect(service.allAuthorized).toBe(true);
    // Typing the amount gives the first row, and checking a valid form adds none. The resend
    // status stays pure throughout because the first code is sent outside the request that this
    // status follows.
    expect(states.map((state) => [state.migrateMoneyStatus, state.verifyOTPStatus, state.resendOtpStatus, state.message])).toEqual([
      [FormStatus.valid, FormStatus.pure, FormStatus.pure, ''],
      [FormStatus.inProgress, FormStatus.pure, FormStatus.pure, ''],
      [FormStatus.success, FormStatus.pure, FormStatus.pure, ''],
      [FormStatus.success, FormStatus.valid, FormStatus.pure, ''],
      [FormStatus.success, FormStatus.inProgress, FormStatus.pure, ''],
      [FormStatus.success, FormStatus.success, FormStatus.pure, transferConfirmedText],
    ]);
    expect(consoleLines()).toEqual([]);
  });

  it('sends one transfer, one confirmation and one resend however often they are started meanwhile', async () => {
    const bloc = await readyBloc();
    bloc.amountChange('100.5');
    // A second start is dropped while the same operation runs, but the transfer and the balance
    // inquiry do not block each other. The two balance requests expected below are the
    // constructor's and one from this pair.
    await Promise.all([bloc.migrateMoney(), bloc.migrateMoney(), bloc.tarvoBalance(), bloc.tarvoBalance()]);
    await Promise.all(resend.settled);
    bloc.otpChange('123456');
    // Of the two code requests expected below, one was sent by the transfer and one comes from
    // this pair of resends.
    await Promise.all([bloc.verifyOTP(), bloc.verifyOTP(), bloc.resendOtp(), bloc.resendOtp()]);
    // The operations run side by side, so their requests may arrive in any order.
    expect([...service.calls].sort()).toEqual(
      [
        'GET /api/Inquiries/Balance?acountType=2',
        'GET /api/Inquiries/Balance?acountType=2',
        'POST /api/Migrate/Migrate?amount=100.5',
        'GET /api/Payment/ResendActiveCode?TransactionId=M-1',
        'GET /api/Payment/ResendActiveCode?TransactionId=M-1',
        'POST /api/Migrate/ConfirmMigrate?Otp=123456&TransactionId=M-1',
      ].sort(),
    );
  });

  // Offline, the transfer itself fails; that row is the transfer request's own.
  const answeredFaults = faults.filter((fault) => fault.answer !== undefined);

  it.each(answeredFaults)('a failing first code sending ($name) still gives success, unreported', async (fault) => {
    const bloc = await readyBloc();
    service.fail(resendPath, fault);
    bloc.amountChange('100.5');
    await bloc.migrateMoney();
    await Promise.all(resend.settled);
    await flushNotifications();
    // Proves that the faulty code request was really made; without it the test would also pass if
    // no code had been asked for.
    expect(resend.settled).toHaveLength(1);
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.success);
    expect(bloc.state.resendOtpStatus).toBe(FormStatus.pure);
    expect(bloc.state.message).toBe('');
    // Clears the recorded calls and the fault, so the confirmation stands alone in the list below.
    // The id M-1 survives because the holder keeps it, whatever became of the code.
    service.reset();
    service.on(confirmPath, accepted());
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    expect(service.calls).toEqual(['POST /api/Migrate/ConfirmMigrate?Otp=123456&TransactionId=M-1']);
  });

  it('fails a transfer answered without a transaction id and sends no code', async () => {
    // An accepted answer without content has no transaction id to keep.
    service.on(migratePath, accepted());
    const bloc = await readyBloc();
    bloc.amountChange('100.5');
    await bloc.migrateMoney();
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(resend.settled).toEqual([]);
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    // The valid code typed above is not sent either, since there is no transfer to confirm.
    expect(service.calls.filter((call) => !call.includes('Balance'))).toEqual(['POST /api/Migrate/Migrate?amount=100.5']);
  });

  it.each(faults)('on $name of the transfer request fails and keeps no id', async (fault) => {
    const bloc = await readyBloc();
    service.fail(migratePath, fault);
    bloc.amountChange('100.5');
    await bloc.migrateMoney();
    expect(bloc.state.migrateMoneyStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, statusFields);
    expect(resend.settled).toEqual([]);
    // Brings the connection back and empties the calls, so the empty list below shows that the
    // holder itself refused the resend for lack of an id, not that the network was down.
    service.reset();
    await bloc.resendOtp();
    expect(service.calls).toEqual([]);
    expect(bloc.state.resendOtpStatus).toBe(FormStatus.failure);
  });
});

describe('verifyOTP', () => {
  it('marks five digits invalid and sends nothing', async () => {
    const bloc = await migratedBloc();
    // One digit fewer than the code the other tests confirm with.
    bloc.otpChange('12345');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.invalid);
    expect(service.calls.filter((call) => call.includes('Confirm'))).toEqual([]);
  });

  it('sends again after a failed confirmation', async () => {
    service.on(confirmPath, refused('الرمز منتهي'));
    const bloc = await migratedBloc();
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    expect(bloc.state.message).toBe('الرمز منتهي');
    // The code is not typed again: a failed confirmation leaves it usable for another attempt.
    await bloc.verifyOTP();
    expect(service.calls.filter((call) => call.includes('Confirm'))).toHaveLength(2);
  });

  it('fails without a request before any transfer was made', async () => {
    const bloc = await readyBloc();
    // The code is well formed, so the failure comes from the missing transfer and not from the
    // form check.
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(service.calls).toEqual(['GET /api/Inquiries/Balance?acountType=2']);
  });

  it.each(faults)('on $name ends the confirmation in failure', async (fault) => {
    const bloc = await migratedBloc();
    // Applied only after the transfer went through; otherwise the row without a connection would
    // already fail the balance inquiry.
    service.fail(confirmPath, fault);
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, statusFields);
  });
});

describe('resendOtp', () => {
  it('asks for the code of the kept transfer again and shows the answer', async () => {
    const bloc = await migratedBloc();
    // The first code was already answered with the default text, so both resends below get this
    // one.
    service.on(resendPath, accepted('تم ارسال الرمز مجددا'));
    const states = await recordStates(bloc);
    await bloc.resendOtp();
    await bloc.resendOtp();
    await flushNotifications();
    expect(service.calls.slice(-2)).toEqual([
      'GET /api/Payment/ResendActiveCode?TransactionId=M-1',
      'GET /api/Payment/ResendActiveCode?TransactionId=M-1',
    ]);
    // The third row still shows the old answer: starting a resend does not clear the message.
    expect(states.map((state) => [state.resendOtpStatus, state.message])).toEqual([
      [FormStatus.inProgress, ''],
      [FormStatus.success, 'تم ارسال الرمز مجددا'],
      [FormStatus.inProgress, 'تم ارسال الرمز مجددا'],
      [FormStatus.success, 'تم ارسال الرمز مجددا'],
    ]);
  });

  it('fails without a request before any transfer was made', async () => {
    const bloc = await readyBloc();
    await bloc.resendOtp();
    expect(bloc.state.resendOtpStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    // The single call is the balance inquiry that the constructor sent.
    expect(service.calls).toHaveLength(1);
  });

  it.each(faults)('on $name fails with the expected text', async (fault) => {
    const bloc = await migratedBloc();
    // The same fault is kept silent when it hits the first code; for a resend the user asked for,
    // it must be shown.
    service.fail(resendPath, fault);
    await bloc.resendOtp();
    expect(bloc.state.resendOtpStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, statusFields);
  });
});

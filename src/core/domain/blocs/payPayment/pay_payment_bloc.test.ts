/*
 * Drives a PayPaymentBloc through its payment and confirmation steps against a scripted service,
 * with real repositories in between, so the checks read request lines, statuses and messages. The
 * tests share one service, which is reset and given three accepting answers before each of them; a
 * test then replaces the answer of the path it is about. Every test builds its own bloc, because
 * the transaction id kept by step one decides whether step two sends a request. Where emitted
 * states are compared, recording starts before the action and queued notifications are flushed
 * before the comparison.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PayPaymentRepository } from '@core/data/repositories/payment/pay_payment_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPPaymentRepository } from '@core/data/repositories/payment/verify_otp_payment_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { expectNothingInProgress, flushNotifications, recordStates, watchConsole } from '@core/testing/holder_watch';
import { accepted, faults, refused, ScriptedService } from '@core/testing/scripted_service';
import { DecimalNumberValidation } from '@core/domain/validation/decimal_number_validation';
import { IdentityCardValidation } from '@core/domain/validation/identity_card_validation';
import { FormStatus } from '../base/form_status';
import { PayPaymentBloc, paymentConfirmedText } from './pay_payment_bloc';
import { PayPaymentState } from './pay_payment_state';

const payPath = 'api/Payment/Pay';
const resendPath = 'api/Payment/ResendActiveCode';
const confirmPath = 'api/Payment/ConfirmPay';
/**
 * Both steps' status fields: a fault in either step must leave neither of them in progress.
 */
const statusFields = ['payPaymentStatus', 'verifyOTPStatus'];

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
  // The content of the payment answer, T-77, is the transaction id that the later request lines
  // carry. The confirmation is accepted without content, which is enough for success.
  service.on(payPath, accepted('T-77')).on(resendPath, accepted('sent')).on(confirmPath, accepted());
});

function newBloc(): PayPaymentBloc {
  return new PayPaymentBloc(
    new PayPaymentRepository(service.network, service.local),
    new VerifyOTPPaymentRepository(service.network, service.local),
    new ResendActiveCodeRepository(service.network, service.local),
  );
}

/** A holder whose payment went through, so the code step is open. */
async function paidBloc(): Promise<PayPaymentBloc> {
  const bloc = newBloc();
  bloc.amountChange('12.5');
  bloc.identityCardChange('AB12');
  // Leaves two requests on record, the payment and the code request, so tests built on this helper
  // count 2 calls or skip them with slice(2).
  await bloc.payPayment();
  expect(bloc.state.payPaymentStatus).toBe(FormStatus.success);
  return bloc;
}

describe('step one while typing', () => {
  // Each invalid row spoils one field only. Zero is refused as 0 and as 00.0, and so is a negative
  // amount; lower-case letters or an empty text spoil the card, while a single capital letter is
  // enough.
  it.each([
    ['12.5', 'AB12', FormStatus.valid],
    ['0.5', '123', FormStatus.valid],
    ['12', 'X', FormStatus.valid],
    ['0', 'AB12', FormStatus.invalid],
    ['00.0', 'AB12', FormStatus.invalid],
    ['-5', 'AB12', FormStatus.invalid],
    ['12.5', 'ab12', FormStatus.invalid],
    ['12.5', '', FormStatus.invalid],
  ])('amount %j with card %j gives %s', (amount, card, status) => {
    const bloc = newBloc();
    bloc.amountChange(amount);
    bloc.identityCardChange(card);
    expect(bloc.state.payPaymentStatus).toBe(status);
    // Refused text is stored as well: ab12 stays in the state as a dirty input beside the invalid
    // status.
    expect(bloc.state.amount.equals(DecimalNumberValidation.dirty(amount))).toBe(true);
    expect(bloc.state.identityCard.equals(IdentityCardValidation.dirty(card))).toBe(true);
  });

  it('stays invalid while only the amount is typed', () => {
    const bloc = newBloc();
    bloc.amountChange('12.5');
    // The status covers both fields, so a good amount beside an untouched card is still invalid.
    // The card must stay pure, since nobody has typed in it.
    expect(bloc.state.payPaymentStatus).toBe(FormStatus.invalid);
    expect(bloc.state.identityCard.pure).toBe(true);
  });

  it('emits nothing when the same text is typed again', async () => {
    const bloc = newBloc();
    bloc.amountChange('12.5');
    // Recording starts after the first edit. The second edit builds a state equal to the current
    // one, and an equal state must not reach the listeners.
    const states = await recordStates(bloc);
    bloc.amountChange('12.5');
    // Listeners hear a state later than it is emitted; without this wait the empty list would
    // prove nothing.
    await flushNotifications();
    expect(states).toEqual([]);
  });
});

describe('validatePaymentValue', () => {
  it('marks a fresh form invalid once and says it is not ready', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    // The first call turns the untouched status into invalid and emits. The second finds it
    // invalid already, gives the same answer and adds no state, hence one recorded state for two
    // calls.
    expect(bloc.validatePaymentValue()).toBe(true);
    expect(bloc.validatePaymentValue()).toBe(true);
    await flushNotifications();
    expect(states).toHaveLength(1);
    // Compares the whole state: only the status may change, while the inputs stay pure and the
    // message stays empty.
    expect(states[0]?.equals(PayPaymentState.initial().copyWith({ payPaymentStatus: FormStatus.invalid }))).toBe(true);
    expect(service.calls).toEqual([]);
  });

  it('lets a valid form through without emitting', async () => {
    const bloc = newBloc();
    bloc.amountChange('12.5');
    bloc.identityCardChange('AB12');
    const states = await recordStates(bloc);
    expect(bloc.validatePaymentValue()).toBe(false);
    await flushNotifications();
    expect(states).toEqual([]);
  });

  it('counts a failed payment as ready for a retry', async () => {
    service.on(payPath, refused('الرصيد غير كاف'));
    const bloc = newBloc();
    bloc.amountChange('12.5');
    bloc.identityCardChange('AB12');
    await bloc.payPayment();
    expect(bloc.state.payPaymentStatus).toBe(FormStatus.failure);
    // A failure status counts as ready, so the same form can be sent again without an edit that
    // would first make it valid.
    expect(bloc.validatePaymentValue()).toBe(false);
  });
});

describe('a whole payment', () => {
  it('pays, has the code sent, then confirms with the kept transaction id', async () => {
    // Watching starts before the bloc exists, so a line holding the card number or the code would
    // show up in the check at the end of the test.
    const consoleLines = watchConsole();
    const bloc = newBloc();
    const states = await recordStates(bloc);
    bloc.amountChange('12.5');
    bloc.identityCardChange('AB12');
    expect(bloc.validatePaymentValue()).toBe(false);
    await bloc.payPayment();
    // One payPayment call makes both requests in this order: the second needs the id that the
    // first one's answer brings.
    expect(service.calls).toEqual([
      'POST /api/Payment/Pay?cardId=AB12&amount=12.5',
      'GET /api/Payment/ResendActiveCode?TransactionId=T-77',
    ]);
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    await flushNotifications();
    expect(service.calls.slice(2)).toEqual(['POST /api/Payment/ConfirmPay?Otp=123456&TransactionId=T-77']);
    expect(service.allAuthorized).toBe(true);
    // The amount alone gives invalid and the card makes it valid; validatePaymentValue adds no
    // row. The code request has no row of its own either, because it runs inside the same
    // inProgress, so success of step one means that the code request was accepted too.
    expect(states.map((state) => [state.payPaymentStatus, state.verifyOTPStatus, state.message])).toEqual([
      [FormStatus.invalid, FormStatus.pure, ''],
      [FormStatus.valid, FormStatus.pure, ''],
      [FormStatus.inProgress, FormStatus.pure, ''],
      [FormStatus.success, FormStatus.pure, ''],
      [FormStatus.success, FormStatus.valid, ''],
      [FormStatus.success, FormStatus.inProgress, ''],
      [FormStatus.success, FormStatus.success, paymentConfirmedText],
    ]);
    expect(consoleLines()).toEqual([]);
  });

  it('sends one payment and one confirmation however often they are started meanwhile', async () => {
    // Holding the answer keeps the first payment in flight until the test releases it. The ignored
    // second call must still settle, since both promises are awaited.
    service.hold(payPath);
    const bloc = newBloc();
    bloc.amountChange('12.5');
    bloc.identityCardChange('AB12');
    const payments = [bloc.payPayment(), bloc.payPayment()];
    await service.whenHeld();
    service.release();
    await Promise.all(payments);
    bloc.otpChange('123456');
    await Promise.all([bloc.verifyOTP(), bloc.verifyOTP()]);
    expect(service.calls).toEqual([
      'POST /api/Payment/Pay?cardId=AB12&amount=12.5',
      'GET /api/Payment/ResendActiveCode?TransactionId=T-77',
      'POST /api/Payment/ConfirmPay?Otp=123456&TransactionId=T-77',
    ]);
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.success);
  });

  it('sends the values as typed, even when step one was never checked', async () => {
    const bloc = newBloc();
    // payPayment does not check the form itself. The text is encoded for the query, the blank as +
    // and the ampersand as %26, so it cannot start another parameter; the untouched card goes out
    // as an empty value.
    bloc.amountChange('1 000&x');
    await bloc.payPayment();
    expect(service.calls[0]).toBe('POST /api/Payment/Pay?cardId=&amount=1+000%26x');
  });

  it('passes an empty transaction id on to the code request and lets the service decide', async () => {
    // An accepted payment without content yields an empty id. The code request still goes out with
    // it, and its refusal is what ends step one in failure.
    service.on(payPath, accepted()).on(resendPath, refused('رقم العملية غير صحيح'));
    const bloc = newBloc();
    await bloc.payPayment();
    expect(service.calls).toEqual(['POST /api/Payment/Pay?cardId=&amount=', 'GET /api/Payment/ResendActiveCode?TransactionId=']);
    expect(bloc.state.payPaymentStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('رقم العملية غير صحيح');
  });

  it('keeps fields edited while the request runs', async () => {
    service.hold(payPath);
    const bloc = newBloc();
    const running = bloc.payPayment();
    await service.whenHeld();
    // The code is typed while the payment waits. The success state must build on the state current
    // at that moment; one copied before the request would wipe out 654321.
    bloc.otpChange('654321');
    service.release();
    await running;
    expect(bloc.state.payPaymentStatus).toBe(FormStatus.success);
    expect(bloc.state.otp.value).toBe('654321');
  });
});

describe('a refused code request', () => {
  it('fails with its message and keeps no transaction id', async () => {
    // The payment itself is accepted here and only the code request is refused. The two messages
    // are joined without a separator, so the blank ending the first one keeps the words apart.
    service.on(resendPath, refused('تعذر ارسال ', 'الرمز'));
    const bloc = newBloc();
    bloc.amountChange('12.5');
    bloc.identityCardChange('AB12');
    await bloc.payPayment();
    expect(bloc.state.payPaymentStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('تعذر ارسال الرمز');
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    // The id is stored only after the code request succeeds, so there is none here: the
    // confirmation fails with the general text and no request goes out.
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(service.calls.filter((call) => call.includes('ConfirmPay'))).toEqual([]);
  });

  it('keeps the earlier transaction id when a later payment fails', async () => {
    const bloc = await paidBloc();
    // The second payment gets T-88, but its refused code request ends the run before that id is
    // stored. The confirmation therefore still goes to T-77.
    service.on(payPath, accepted('T-88')).on(resendPath, refused('x'));
    await bloc.payPayment();
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    expect(service.calls.at(-1)).toBe('POST /api/Payment/ConfirmPay?Otp=123456&TransactionId=T-77');
  });
});

describe('verifyOTP', () => {
  // Five digits are too few, six Arabic-Indic digits have the right length but are not accepted as
  // digits, and an empty text is refused too.
  it.each([['12345'], ['١٢٣٤٥٦'], ['']])('marks the code %j invalid and sends nothing', async (code) => {
    const bloc = await paidBloc();
    bloc.otpChange(code);
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.invalid);
    expect(service.calls).toHaveLength(2);
  });

  it('marks an untouched code invalid and sends nothing', async () => {
    const bloc = await paidBloc();
    await bloc.verifyOTP();
    // The status becomes invalid although the input itself stays pure: pressing confirm does not
    // count as typing.
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.invalid);
    expect(bloc.state.otp.pure).toBe(true);
    expect(service.calls).toHaveLength(2);
  });

  it('sends again after a failed confirmation without another edit', async () => {
    service.on(confirmPath, refused('الرمز غير صحيح'));
    const bloc = await paidBloc();
    // Seven digits pass the check. The failure status that follows counts as ready, so the second
    // verifyOTP sends the same code again without another edit.
    bloc.otpChange('1234567');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('الرمز غير صحيح');
    service.on(confirmPath, accepted());
    await bloc.verifyOTP();
    expect(service.calls.slice(2)).toEqual([
      'POST /api/Payment/ConfirmPay?Otp=1234567&TransactionId=T-77',
      'POST /api/Payment/ConfirmPay?Otp=1234567&TransactionId=T-77',
    ]);
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.success);
    expect(bloc.state.message).toBe(paymentConfirmedText);
  });

  it('fails without a request before any payment went through', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    await flushNotifications();
    expect(service.calls).toEqual([]);
    // The code itself is valid, so the run starts; the missing transaction id is met only then,
    // which is why inProgress appears before failure although nothing is sent.
    expect(states.map((state) => state.verifyOTPStatus)).toEqual([FormStatus.valid, FormStatus.inProgress, FormStatus.failure]);
    expect(bloc.state.message).toBe(genericFailureText);
  });
});

// The number is how many requests have reached the service when the faulty path has answered: 1
// for the payment, 2 when the payment passed and the code request failed.
describe.each([
  ['the payment request', payPath, 1],
  ['the code request', resendPath, 2],
])('a fault of %s', (_name, path, requests) => {
  it.each(faults)('on $name ends step one in failure with no id kept', async (fault) => {
    service.fail(path, fault);
    const bloc = newBloc();
    bloc.amountChange('12.5');
    bloc.identityCardChange('AB12');
    await bloc.payPayment();
    expect(bloc.state.payPaymentStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, statusFields);
    // Without a connection even the payment is not sent, so the count is 0 for both paths.
    expect(service.calls).toHaveLength(fault.answer === undefined ? 0 : requests);
    // Clears the recorded requests and restores the connection. The empty list below then shows
    // that no id was kept, not that the service was still unreachable.
    service.reset();
    service.on(confirmPath, accepted());
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    expect(service.calls).toEqual([]);
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
  });
});

describe('a fault of the confirmation', () => {
  it.each(faults)('on $name ends step two in failure', async (fault) => {
    const bloc = await paidBloc();
    // The fault is set after the payment went through; being offline any earlier would already
    // stop step one.
    service.fail(confirmPath, fault);
    bloc.otpChange('123456');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    // A failed confirmation leaves step one at success, so only the code step has to be repeated.
    expect(bloc.state.payPaymentStatus).toBe(FormStatus.success);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, statusFields);
  });
});

describe('pressed twice', () => {
  it('a second press of either step while it runs sends nothing more', async () => {
    const bloc = newBloc();
    bloc.amountChange('12.5');
    bloc.identityCardChange('AB12');
    // Both calls start before any answer can arrive, here without holding a path.
    await Promise.all([bloc.payPayment(), bloc.payPayment()]);
    bloc.otpChange('123456');
    await Promise.all([bloc.verifyOTP(), bloc.verifyOTP()]);
    expect(service.calls.map((call) => call.split('?')[0])).toEqual([`POST /${payPath}`, `GET /${resendPath}`, `POST /${confirmPath}`]);
    expect([bloc.state.payPaymentStatus, bloc.state.verifyOTPStatus]).toEqual([FormStatus.success, FormStatus.success]);
  });
});

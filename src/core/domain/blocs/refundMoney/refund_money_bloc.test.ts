/*
 * Takes RefundMoneyBloc through both of its steps, the refund with its code request and then the
 * confirmation, using real repositories on a scripted service. The request log is the main
 * evidence: it shows which calls went out, in which order and with which transaction id. The id
 * returned by the refund is private to the holder, so tests observe it through the confirmation's
 * TransactionId or through the absence of that call. The login password is shared module state
 * that sets the length the typed password must have; it is set before each test and emptied
 * afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RefundMoneyRepository } from '@core/data/repositories/payment/refund_money_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPRefundRepository } from '@core/data/repositories/payment/verify_otp_refund_repository';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { expectNothingInProgress, flushNotifications, recordStates, watchConsole } from '@core/testing/holder_watch';
import { accepted, faults, json, refused, ScriptedService } from '@core/testing/scripted_service';
import { loginSession } from '@core/domain/entities/login_globals';
import { FormStatus } from '../base/form_status';
import { RefundMoneyBloc } from './refund_money_bloc';

const refundPath = 'api/Payment/Retrieve';
const resendPath = 'api/Payment/ResendActiveCode';
const confirmPath = 'api/Payment/ConfirmRetrieve';
const statusFields = ['verifyOTPStatus', 'refundMoneyStatus', 'verifyCustomerStatus'];
/**
 * The content is the transaction id that both later requests carry. The message comes in two
 * pieces, the first ending in its own space, because the holder joins them with no separator.
 */
const refundAnswer = json(JSON.stringify({ type: 1, messages: ['سيتم استرجاع ', '7.5 دينار'], content: 'R-1' }));

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
  service.on(refundPath, refundAnswer).on(resendPath, accepted('sent')).on(confirmPath, accepted());
  // Eight characters, so a typed password passes with exactly eight unless a test sets another
  // login password.
  loginSession.loginPassword = '12345678';
});
afterEach(() => {
  loginSession.loginPassword = '';
});

function newBloc(): RefundMoneyBloc {
  return new RefundMoneyBloc(
    new RefundMoneyRepository(service.network, service.local),
    new ResendActiveCodeRepository(service.network, service.local),
    new VerifyOTPRefundRepository(service.network, service.local),
  );
}

/** A holder whose refund went through, so the confirmation step is open. */
async function refundedBloc(): Promise<RefundMoneyBloc> {
  // Leaves two calls in the service's log, the refund and the code request; tests that count calls
  // afterwards have to allow for them.
  const bloc = newBloc();
  bloc.amountChange('7.5');
  bloc.identityCardChange('AB12');
  await bloc.refundMoney();
  // Checked here so that a broken first step fails at the setup and not in a later assertion about
  // the confirmation.
  expect(bloc.state.refundMoneyStatus).toBe(FormStatus.success);
  return bloc;
}

describe('a whole refund', () => {
  it('refunds, has the SMS code sent, then confirms with the code as "Otp" and the password as "pin"', async () => {
    // Watching begins before the holder exists, so the empty list expected at the end covers the
    // whole run, including the typed password and code.
    const consoleLines = watchConsole();
    const bloc = newBloc();
    const states = await recordStates(bloc);
    bloc.amountChange('7.5');
    bloc.identityCardChange('AB12');
    await bloc.refundMoney();
    expect(service.calls).toEqual([
      'POST /api/Payment/Retrieve?cardId=AB12&amount=7.5',
      'GET /api/Payment/ResendActiveCode?TransactionId=R-1',
    ]);
    // The text is in the state only after the code request has succeeded too, since both requests
    // run inside one refundMoney request.
    expect(bloc.state.refundConfirmMessage).toBe('سيتم استرجاع 7.5 دينار');
    // In this holder otp is the user's password and smsOTP the customer's code; the request below
    // sends them as "pin" and "Otp". This password has eight characters, matching the login
    // password's length.
    bloc.otpChange('pass_w0r');
    bloc.smsOTPChange('654321');
    await bloc.verifyOTP();
    await flushNotifications();
    expect(service.calls.slice(2)).toEqual(['POST /api/Payment/ConfirmRetrieve?Otp=654321&pin=pass_w0r&TransactionId=R-1']);
    expect(service.allAuthorized).toBe(true);
    // Each row is one emission. The first edit of a step gives invalid because the other field is
    // still untouched, and the second edit gives valid. The confirmation text arrives together
    // with the refund's success, so it adds no row of its own.
    expect(states.map((state) => [state.verifyCustomerStatus, state.refundMoneyStatus, state.verifyOTPStatus])).toEqual([
      [FormStatus.invalid, FormStatus.pure, FormStatus.pure],
      [FormStatus.valid, FormStatus.pure, FormStatus.pure],
      [FormStatus.valid, FormStatus.inProgress, FormStatus.pure],
      [FormStatus.valid, FormStatus.success, FormStatus.pure],
      [FormStatus.valid, FormStatus.success, FormStatus.invalid],
      [FormStatus.valid, FormStatus.success, FormStatus.valid],
      [FormStatus.valid, FormStatus.success, FormStatus.inProgress],
      [FormStatus.valid, FormStatus.success, FormStatus.success],
    ]);
    expect(bloc.state.message).toBe('');
    expect(consoleLines()).toEqual([]);
  });

  it('sends one refund and one confirmation however often they are started meanwhile', async () => {
    const bloc = newBloc();
    // The second call of each pair starts while the first is still in progress and is dropped. For
    // the refund this matters doubly, as a second run would also ask for a second SMS code.
    await Promise.all([bloc.refundMoney(), bloc.refundMoney()]);
    bloc.smsOTPChange('123456');
    await Promise.all([bloc.verifyOTP(), bloc.verifyOTP()]);
    expect(service.calls).toEqual([
      'POST /api/Payment/Retrieve?cardId=&amount=',
      'GET /api/Payment/ResendActiveCode?TransactionId=R-1',
      'POST /api/Payment/ConfirmRetrieve?Otp=123456&pin=&TransactionId=R-1',
    ]);
  });

  it('checks no form: empty fields travel as empty texts and the refusal is shown', async () => {
    service.on(refundPath, refused('رقم البطاقة ', 'مطلوب'));
    const bloc = newBloc();
    await bloc.refundMoney();
    expect(service.calls).toEqual(['POST /api/Payment/Retrieve?cardId=&amount=']);
    expect(bloc.state.refundMoneyStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('رقم البطاقة مطلوب');
    // Still pure, because refundMoney neither reads nor sets the form status; only the two edit
    // methods do.
    expect(bloc.state.verifyCustomerStatus).toBe(FormStatus.pure);
  });

  it('sends even while step one is invalid', async () => {
    const bloc = newBloc();
    bloc.amountChange('0');
    expect(bloc.state.verifyCustomerStatus).toBe(FormStatus.invalid);
    await bloc.refundMoney();
    expect(service.calls[0]).toBe('POST /api/Payment/Retrieve?cardId=&amount=0');
    expect(bloc.state.refundMoneyStatus).toBe(FormStatus.success);
  });

  it('replaces the transaction id with a later refund once its code was sent', async () => {
    const bloc = await refundedBloc();
    // Scripted after the first refund went through, so the holder already keeps R-1 when R-2
    // arrives.
    service.on(refundPath, json('{"type":1,"messages":["ثانية"],"content":"R-2"}'));
    await bloc.refundMoney();
    expect(bloc.state.refundConfirmMessage).toBe('ثانية');
    bloc.smsOTPChange('111111');
    await bloc.verifyOTP();
    expect(service.calls.at(-1)).toBe('POST /api/Payment/ConfirmRetrieve?Otp=111111&pin=&TransactionId=R-2');
  });
});

describe('a refund answer that cannot be carried on', () => {
  // Both bodies are answers of type 1, so it is the missing id that fails them. The holder turns
  // an empty content into undefined, which makes the two cases end alike, before the code request.
  it.each([
    ['no content', '{"type":1,"messages":["تم"]}'],
    ['an empty content', '{"type":1,"messages":["تم"],"content":""}'],
  ])('with %s fails with the generic text and asks for no code', async (_name, body) => {
    service.on(refundPath, json(body));
    const bloc = newBloc();
    await bloc.refundMoney();
    expect(service.calls).toEqual(['POST /api/Payment/Retrieve?cardId=&amount=']);
    expect(bloc.state.refundMoneyStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(bloc.state.refundConfirmMessage).toBe('');
  });

  it('a refused code request fails with its text and keeps no transaction id', async () => {
    service.on(resendPath, refused('تعذر الارسال'));
    const bloc = newBloc();
    await bloc.refundMoney();
    expect(bloc.state.refundMoneyStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('تعذر الارسال');
    expect(bloc.state.refundConfirmMessage).toBe('');
    // A valid code gets the confirmation past its form check, so the failure below comes from the
    // missing transaction id. The id is stored only after the code request succeeds.
    bloc.smsOTPChange('123456');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
    expect(service.calls.filter((call) => call.includes('ConfirmRetrieve'))).toEqual([]);
  });
});

describe('the password rule follows the login password', () => {
  // The columns are the login password, the typed text and the resulting status. The row with
  // spaces, an accent and punctuation is also eight characters long and passes, so length alone
  // counts.
  it.each([
    ['12345678', '1234567', FormStatus.invalid],
    ['12345678', '123456789', FormStatus.invalid],
    ['12345678', '12345678', FormStatus.valid],
    ['12345678', 'a b!é_ ?', FormStatus.valid],
    ['123456', '123456', FormStatus.valid],
    ['123456', '12345', FormStatus.invalid],
    ['123456', '1234567', FormStatus.invalid],
  ])('login password %j: %j gives %s', (loginPassword, typed, status) => {
    loginSession.loginPassword = loginPassword;
    const bloc = newBloc();
    // With the SMS code valid beforehand, the status after the next line depends on the password
    // alone.
    bloc.smsOTPChange('654321');
    bloc.otpChange(typed);
    expect(bloc.state.verifyOTPStatus).toBe(status);
    expect(bloc.state.otp.minimum).toBe(loginPassword.length);
    expect(bloc.state.otp.maximum).toBe(loginPassword.length);
  });

  it('takes the length at the moment of typing', () => {
    const bloc = newBloc();
    // Six characters fail against the eight of the login password. The limits are stored with the
    // value at each edit, so a changed login password takes effect at the next call of otpChange.
    bloc.otpChange('123456');
    expect(bloc.state.otp.valid).toBe(false);
    loginSession.loginPassword = '654321';
    bloc.otpChange('123456');
    expect(bloc.state.otp.valid).toBe(true);
  });

  it('lets an untouched password through with its empty value', async () => {
    const bloc = await refundedBloc();
    bloc.smsOTPChange('123456');
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.valid);
    await bloc.verifyOTP();
    expect(service.calls.at(-1)).toBe('POST /api/Payment/ConfirmRetrieve?Otp=123456&pin=&TransactionId=R-1');
  });

  it('needs a valid SMS code beside the password', () => {
    const bloc = newBloc();
    bloc.otpChange('12345678');
    // The password fits here; the untouched SMS code is what keeps the step invalid. The five
    // digits entered next are still one short of the codes that pass elsewhere.
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.invalid);
    bloc.smsOTPChange('12345');
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.invalid);
  });
});

describe('verifyOTP', () => {
  it('marks an untouched step invalid and sends nothing', async () => {
    const bloc = await refundedBloc();
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.invalid);
    // The two calls are those of the setup, so the confirmation added none.
    expect(service.calls).toHaveLength(2);
  });

  it('sends again after a failed confirmation without another edit', async () => {
    service.on(confirmPath, refused('كلمة المرور غير صحيحة'));
    const bloc = await refundedBloc();
    bloc.otpChange('12345678');
    bloc.smsOTPChange('123456');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe('كلمة المرور غير صحيحة');
    // A failed status still allows sending, and the failure leaves the transaction id in place, so
    // a retry needs neither a new edit nor a new refund.
    await bloc.verifyOTP();
    expect(service.calls.filter((call) => call.includes('ConfirmRetrieve'))).toHaveLength(2);
  });

  it('fails without a request before any refund went through', async () => {
    const bloc = newBloc();
    // This makes the step valid, so what stops the request is the absent transaction id and not
    // the form.
    bloc.smsOTPChange('123456');
    await bloc.verifyOTP();
    expect(service.calls).toEqual([]);
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(genericFailureText);
  });
});

// The number is how many calls the log holds when the faulty request gets an answer: a refund
// fault stops after one, a code fault after two.
describe.each([
  ['the refund request', refundPath, 1],
  ['the code request', resendPath, 2],
])('a fault of %s', (_name, path, requests) => {
  it.each(faults)('on $name ends the refund in failure with no id kept', async (fault) => {
    service.fail(path, fault);
    const bloc = newBloc();
    bloc.amountChange('7.5');
    bloc.identityCardChange('AB12');
    await bloc.refundMoney();
    expect(bloc.state.refundMoneyStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.refundConfirmMessage).toBe('');
    expectNothingInProgress(bloc.state, statusFields);
    // A fault without an answer leaves the log empty, even where the code request is the one
    // named, hence zero for both rows.
    expect(service.calls).toHaveLength(fault.answer === undefined ? 0 : requests);
    // Clears the log and the fault, then lets a confirmation be accepted. An empty log at the end
    // therefore proves that the holder itself held the request back for want of an id.
    service.reset();
    service.on(confirmPath, accepted());
    bloc.smsOTPChange('123456');
    await bloc.verifyOTP();
    expect(service.calls).toEqual([]);
  });
});

describe('a fault of the confirmation', () => {
  it.each(faults)('on $name ends the confirmation in failure', async (fault) => {
    const bloc = await refundedBloc();
    // Scripted after the setup, because the refund and its code request have to succeed before the
    // confirmation can fail.
    service.fail(confirmPath, fault);
    bloc.otpChange('12345678');
    bloc.smsOTPChange('123456');
    await bloc.verifyOTP();
    expect(bloc.state.verifyOTPStatus).toBe(FormStatus.failure);
    // A failed second step leaves the first step's success standing, so the confirmation can be
    // tried again.
    expect(bloc.state.refundMoneyStatus).toBe(FormStatus.success);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, statusFields);
  });
});

/*
 * Runs the QR payment holder against a scripted service that is started once and reset before each
 * test. The first group hands texts to getAmount and checks the returned amount or the reported
 * failure; the second pays and checks the requests received and the order of statuses. The code
 * kept from a scan is private, so the tests see it only as the otp in the payment's query.
 * Recording starts before the action, and notifications are flushed before the recorded states are
 * compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PayQrRepository } from '@core/data/repositories/payment/pay_qr_repository';
import { expectNothingInProgress, flushNotifications, recordStates } from '@core/testing/holder_watch';
import { accepted, faults, refused, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { QRCodePaymentBloc, unreadableQrText } from './qr_code_payment_bloc';
import { QRCodePaymentState } from './qr_code_payment_state';

const payPath = 'api/Payment/PayByQR';
let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
});

function newBloc(): QRCodePaymentBloc {
  return new QRCodePaymentBloc(new PayQrRepository(service.network, service.local));
}

describe('reading a scanned code', () => {
  // The amount is a real number written back as text, so 1.5e1 comes out as 15.0 and 25.0 keeps
  // its zero. The text with bare keys has no quoted otp in it, so its key names are quoted before
  // decoding.
  it.each([
    ['a real amount', '{"otp":"123456","amount":25.0,"id":"x"}', '25.0'],
    ['a fraction', '{"otp":"123456","amount":12.5,"id":"x"}', '12.5'],
    ['an exponent', '{"otp":"123456","amount":1.5e1,"id":"x"}', '15.0'],
    ['members in another order, extra ones ignored', '{"id":"x","extra":[1],"amount":0.5,"otp":"1"}', '0.5'],
    ['bare key names', '{otp:"123456",amount:25.0,id:"x"}', '25.0'],
  ])('%s gives the amount text', (_name, text, amount) => {
    const bloc = newBloc();
    expect(bloc.getAmount(text)).toBe(amount);
    // A readable scan only fills the private content and emits nothing, so the state still equals
    // the initial one.
    expect(bloc.state.equals(QRCodePaymentState.initial())).toBe(true);
  });

  // The amount must be written with a fraction or exponent, and code and id must be text. Quoting
  // bare keys does not help a numeric code, and it breaks a value containing a key name: id:"paid"
  // turns into "id":"pa"id"", which is no JSON.
  it.each([
    ['an integer amount', '{"otp":"123456","amount":25,"id":"x"}'],
    ['an amount as text', '{"otp":"123456","amount":"25.0","id":"x"}'],
    ['a numeric code', '{"otp":123456,"amount":25.0,"id":"x"}'],
    ['bare keys and a numeric code', '{otp:123456,amount:25.0,id:"x"}'],
    ['no id', '{"otp":"123456","amount":25.0}'],
    ['a numeric id', '{"otp":"123456","amount":25.0,"id":7}'],
    ['a null code', '{"otp":null,"amount":25.0,"id":"x"}'],
    ['bare keys whose value holds the letters id', '{otp:"123456",amount:25.0,id:"paid"}'],
    ['a list', '[{"otp":"123456","amount":25.0,"id":"x"}]'],
    ['no JSON', 'https://example.com/pay'],
    ['trailing text', '{"otp":"123456","amount":25.0,"id":"x"} x'],
    ['the empty text', ''],
  ])('%s is refused', async (_name, text) => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    expect(bloc.getAmount(text)).toBeUndefined();
    await flushNotifications();
    expect(states).toHaveLength(1);
    expect(states[0]?.messageStatus).toBe(FormStatus.failure);
    expect(states[0]?.message).toBe(unreadableQrText);
    // An unreadable scan is reported through messageStatus alone; the payment's own status stays
    // pure.
    expect(states[0]?.status).toBe(FormStatus.pure);
  });

  it('reports every one of three unreadable scans in a row', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    for (let scan = 0; scan < 3; scan += 1) expect(bloc.getAmount('{"otp":"1","amount":2,"id":"x"}')).toBeUndefined();
    await flushNotifications();
    // The text is the same all three times, so only the flip of messageStatus makes each state
    // differ from the one before. Starting from pure, the first scan gives failure, the second
    // success, the third failure.
    expect(states.map((state) => state.messageStatus)).toEqual([FormStatus.failure, FormStatus.success, FormStatus.failure]);
    expect(states.every((state) => state.message === unreadableQrText)).toBe(true);
  });

  it('keeps the earlier code after an unreadable scan', async () => {
    service.on(payPath, accepted());
    const bloc = newBloc();
    bloc.getAmount('{"otp":"111111","amount":5.0,"id":"a"}');
    // The amount 5 has no fraction, so this scan is refused and 222222 is never stored; the
    // payment still carries 111111.
    bloc.getAmount('{"otp":"222222","amount":5,"id":"b"}');
    await bloc.payByQRCode();
    expect(service.calls).toEqual(['POST /api/Payment/PayByQR?otp=111111']);
  });

  it('replaces the code with a later readable scan', async () => {
    service.on(payPath, accepted());
    const bloc = newBloc();
    bloc.getAmount('{"otp":"111111","amount":5.0,"id":"a"}');
    bloc.getAmount('{otp:"222222",amount:7.5,id:"b"}');
    await bloc.payByQRCode();
    expect(service.calls).toEqual(['POST /api/Payment/PayByQR?otp=222222']);
  });
});

describe('payByQRCode', () => {
  it('sends the scanned code with the session token and ends in success', async () => {
    service.on(payPath, accepted('done'));
    const bloc = newBloc();
    const states = await recordStates(bloc);
    expect(bloc.getAmount('{"otp":"123456","amount":25.0,"id":"x"}')).toBe('25.0');
    await bloc.payByQRCode();
    await flushNotifications();
    expect(service.calls).toEqual(['POST /api/Payment/PayByQR?otp=123456']);
    expect(service.allAuthorized).toBe(true);
    // The list starts at inProgress because the readable scan before it emitted nothing.
    expect(states.map((state) => state.status)).toEqual([FormStatus.inProgress, FormStatus.success]);
    expect(bloc.state.message).toBe('');
    expect(bloc.state.messageStatus).toBe(FormStatus.pure);
  });

  it('sends one payment however often it is started meanwhile', async () => {
    service.on(payPath, accepted());
    const bloc = newBloc();
    bloc.getAmount('{"otp":"123456","amount":25.0,"id":"x"}');
    // Both calls start before either is awaited, so the second meets a payment in flight and must
    // not send the code again.
    await Promise.all([bloc.payByQRCode(), bloc.payByQRCode()]);
    expect(service.calls).toEqual(['POST /api/Payment/PayByQR?otp=123456']);
    expect(bloc.state.status).toBe(FormStatus.success);
  });

  it('does nothing before a readable scan', async () => {
    const bloc = newBloc();
    const states = await recordStates(bloc);
    bloc.getAmount('nonsense');
    await bloc.payByQRCode();
    await flushNotifications();
    expect(service.calls).toEqual([]);
    // The single state comes from the unreadable scan. payByQRCode returns before it starts a
    // request, so no inProgress follows.
    expect(states.map((state) => state.status)).toEqual([FormStatus.pure]);
  });

  it('runs again for the next scan after a failure with the same text', async () => {
    service.on(payPath, refused('مرفوض'));
    const bloc = newBloc();
    const states = await recordStates(bloc);
    bloc.getAmount('{"otp":"123456","amount":25.0,"id":"x"}');
    await bloc.payByQRCode();
    await bloc.payByQRCode();
    await flushNotifications();
    // The content outlives a failed payment, so the second call needs no new scan. The inProgress
    // between the two equal failures is what lets a listener notice the second one.
    expect(states.map((state) => state.status)).toEqual([
      FormStatus.inProgress,
      FormStatus.failure,
      FormStatus.inProgress,
      FormStatus.failure,
    ]);
    expect(bloc.state.message).toBe('مرفوض');
  });

  it.each(faults)('ends in failure on $name', async (fault) => {
    service.fail(payPath, fault);
    const bloc = newBloc();
    bloc.getAmount('{"otp":"123456","amount":25.0,"id":"x"}');
    await bloc.payByQRCode();
    expect(bloc.state.status).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expectNothingInProgress(bloc.state, ['status', 'messageStatus']);
  });
});

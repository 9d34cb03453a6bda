/*
 * Checks the four money holders through a fully configured container, with a loopback HTTP server
 * answering in place of the service. One group asks for each holder twice and expects two
 * different objects; the other runs a balance read and a payment, then compares the requests the
 * server recorded. The server and its request log are shared by the whole run, so the last test
 * also sees requests caused by the earlier ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService } from '@core/testing/test_network';
import { FormStatus } from '../blocs/base/form_status';
import { MigrateMoneyBloc } from '../blocs/migrateMoney/migrate_money_bloc';
import { PayPaymentBloc } from '../blocs/payPayment/pay_payment_bloc';
import { QRCodePaymentBloc } from '../blocs/qrCodePayment/qr_code_payment_bloc';
import { RefundMoneyBloc } from '../blocs/refundMoney/refund_money_bloc';
import { configureInjection } from './configure_injection';
import { Container, type Key } from './container';

let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
  pointAtTestService(server.baseUrl);
  // A URL that starts with the balance path gets 150.75. Any other request gets T-1, which the
  // payment must send back later as its TransactionId.
  server.answer((request) => ({
    status: 200,
    body: request.url.startsWith('/api/Inquiries/Balance') ? '{"type":1,"content":"150.75"}' : '{"type":1,"content":"T-1"}',
  }));
});
afterAll(async () => {
  await server.stop();
});

describe('money holder registrations', () => {
  it.each<[string, Key<object>]>([
    ['PayPaymentBloc', PayPaymentBloc],
    ['QRCodePaymentBloc', QRCodePaymentBloc],
    ['RefundMoneyBloc', RefundMoneyBloc],
    ['MigrateMoneyBloc', MigrateMoneyBloc],
  ])(
    'builds a new %s for every screen',
    async (_name, type) => {
      const container = configureInjection(fakeDevicePorts(), new Container());
      await container.complete();
      const first = container.get(type);
      expect(first).toBeInstanceOf(type);
      expect(container.get(type)).not.toBe(first);
    },
  );

  it('wires the payment and transfer holders to the service', async () => {
    const container = configureInjection(fakeDevicePorts(), new Container());
    await container.complete();
    const transfer = container.get(MigrateMoneyBloc);
    // No method is called here because building the holder already starts the balance read. States
    // still in progress are skipped; the first one past that ends the subscription and lets the
    // test go on, whether the read succeeded or not.
    await new Promise<void>((resolve) => {
      const stop = transfer.subscribe((state) => {
        if (state.balanceStatus === FormStatus.inProgress) return;
        stop();
        resolve();
      });
    });
    expect(transfer.state.balanceResource).toBe('150.75');
    const payment = container.get(PayPaymentBloc);
    payment.amountChange('1.5');
    payment.identityCardChange('C1');
    await payment.payPayment();
    expect(payment.state.payPaymentStatus).toBe(FormStatus.success);
    // The holders built above read their balance too; only the payment's requests are in order here.
    const calls = server.requests.map((request) => `${request.method} ${request.url}`);
    // With the balance reads filtered out, exactly these two requests may remain, in this order.
    // T-1 in the second one shows that the id from the pay answer was carried over.
    expect(calls.filter((call) => !call.includes('Balance'))).toEqual([
      'POST /api/Payment/Pay?cardId=C1&amount=1.5',
      'GET /api/Payment/ResendActiveCode?TransactionId=T-1',
    ]);
    expect(calls).toContain('GET /api/Inquiries/Balance?acountType=2');
  });
});

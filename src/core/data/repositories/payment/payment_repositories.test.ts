/*
 * Runs payment, refund and transfer repositories against a loopback HTTP server, so each prepared
 * JSON answer passes through the network service before a repository returns its result. One
 * server is shared by the tests, started before them and stopped after them, and the service
 * address is set again before each test. A test first sets the answer, then makes the call. The
 * success cases check what is unpacked from the answer, the failure cases the exception's class
 * and text.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { failureOf } from '@core/testing/failure_of';
import { ConfirmMigrateRepository } from '../migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from '../migrate/migrate_money_repository';
import { PayPaymentRepository } from './pay_payment_repository';
import { RefundMoneyRepository } from './refund_money_repository';

let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.stop());
beforeEach(() => pointAtTestService(server.baseUrl));

/**
 * A new store for each repository, so no test depends on what another left behind.
 */
const local = () => new FakeLocalDataService();

describe('money endpoints', () => {
  it('gives the transaction id of a payment and "" when the answer has none', async () => {
    server.answerJson('{"type":1,"content":"T-900"}');
    expect(await new PayPaymentRepository(testNetworkService(), local()).pay('c', '1.5')).toBe('T-900');
    // Accepted, but without content. The same prepared answer serves both calls below.
    server.answerJson('{"type":1,"messages":["تمت"]}');
    expect(await new PayPaymentRepository(testNetworkService(), local()).pay('c', '1.5')).toBe('');
    expect(await new MigrateMoneyRepository(testNetworkService(), local()).migrate('5')).toBe('');
  });

  it('gives the whole refund answer, messages included', async () => {
    server.answerJson('{"type":1,"messages":["أرسل ","الرمز"],"content":"R-1"}');
    const answer = await new RefundMoneyRepository(testNetworkService(), local()).refundMoney('c', '2');
    expect(answer.content).toBe('R-1');
    expect(answer.messages).toEqual(['أرسل ', 'الرمز']);
  });

  it.each([
    ['refused by the service', 200, '{"type":0,"messages":["رصيد ","غير كاف"]}', CoreException, 'رصيد غير كاف'],
    ['with a number for the transaction id', 200, '{"type":1,"messages":["x"],"content":12}', CoreException, 'x'],
    ['with an expired session', 401, '', AuthenticationException, 'exceptionNetworkUnAuthorized'],
  ])('passes a failure %s through unchanged', async (_, status, body, kind, message) => {
    // The table lists the status before the body, while answerJson takes the body first.
    server.answerJson(body, status);
    const error = await failureOf(new ConfirmMigrateRepository(testNetworkService(), local()).verifyOTP('T', '1'));
    expect(error).toBeInstanceOf(kind);
    // The message parts are joined with no separator: the space in the first row's text comes from
    // the end of its first part.
    expect((error as Error).message).toBe(message);
  });
});

/*
 * Runs the offline service on a fake clock and checks its wait, its answers by path, its refusals
 * and its reaction to an abort. Setup points the configuration at a real loopback server and spies
 * on socket connections, so a request that slipped out would be recorded; the teardown then checks
 * that none did. Most calls go through `settle`, which moves the clock until the call ends. The
 * sign-in test moves the clock by hand, because it needs a finer step than `settle` takes.
 */
import net from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService } from '@core/testing/test_network';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { readObject } from '../json/json_reader';
import { decodeJson, isJsonObject, type JsonValue } from '../json/lossless_json';
import { ContentMessageModel } from '../response/content_message_model';
import { ResponseModel } from '../response/response_model';
import { mockAnswers } from './mock_answers';
import { MockNetworkServiceImpl, unknownPathText } from './mock_network_service_impl';

/** The sign-in result code, enough to tell an activated merchant. */
class SignInAnswer extends ResponseModel<number> {
  /**
   * The content is an object, reduced here to its `creds` number; the sign-in test expects 2.
   */
  protected override readContent(value: JsonValue): number {
    return readObject(value, 'content').int('creds', 0);
  }
}

/**
 * Compared character for character with the canned answers, so its spelling has to stay the same
 * as theirs.
 */
const doneText = 'تمت العمليه بنجاح';

/** Settles a request made under fake timers, telling how long it took. */
async function settle<T>(request: Promise<T>): Promise<{ value?: T; error?: unknown; afterMs: number }> {
  let settled = false;
  // Success and failure both become a plain value, so `outcome` does not reject. A rejection while
  // the clock is still being moved would otherwise be reported as unhandled.
  const outcome = request.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The loop below can't look inside a promise, so this flag tells it when to stop.
  void outcome.then(() => {
    settled = true;
  });
  let afterMs = 0;
  // At least one step is made, so a call that fails at once reports 100, and the 1000 ms wait
  // reports 1000 after ten steps. The bound ends the stepping after fifty steps if the call never
  // settles.
  while (!settled && afterMs < 5000) {
    await vi.advanceTimersByTimeAsync(100);
    afterMs += 100;
  }
  return { ...(await outcome), afterMs };
}

describe('offline mock service', () => {
  let server: LoopbackServer;
  let connect: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;

  // Started before the timers are faked, so the server comes up on the real clock.
  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    pointAtTestService(server.baseUrl);
    vi.useFakeTimers();
    // The spy still calls the real `connect`, so an unexpected request would also show up in the
    // server's list.
    connect = vi.spyOn(net.Socket.prototype, 'connect');
    // Keeps the printed path out of the test output while recording it for the assertions.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Checked after each test, so the individual tests need not repeat that nothing touched the
    // network.
    expect(connect).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    // The real clock has to be back before the server is stopped after the last test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('accepts a merchant sign-in only after one second and prints the path', async () => {
    const request = new MockNetworkServiceImpl().requestService(() => new SignInAnswer(), 'api/Auth/Signin', 'POST', {
      authorization: 'Bearer x',
      dataParameters: { userId: '1', pin: '2', authUserType: 0 },
    });
    let answered = false;
    void request.then(() => {
      answered = true;
    });
    // One millisecond short of `mockAnswerDelayMs`: the answer must still be missing here and
    // arrive with the next millisecond.
    await vi.advanceTimersByTimeAsync(999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const answer = await request;
    expect(answer.type).toBe(1);
    expect(answer.content).toBe(2);
    expect(answer.messages).toEqual(['message error']);
    expect(log).toHaveBeenCalledWith('api/Auth/Signin');
  });

  // These paths are in the table, yet the call fails. The text differs from `unknownPathText`,
  // which shows that the refusal comes from reading the canned envelope and not from the lookup.
  it.each([
    ['api/Profile/GetMerchantImage', 'string'],
    ['api/Migrate/ConfirmMigrate', doneText],
    ['api/POSManagement/UpdatePOSPermession', doneText],
    ['api/Profile/Pin', doneText],
  ])('refuses %s with "%s" after one second', async (path, text) => {
    const { error, afterMs } = await settle(new MockNetworkServiceImpl().requestService(() => new ContentMessageModel(), path, 'POST'));
    expect(afterMs).toBeGreaterThanOrEqual(1000);
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(text);
  });

  // The lookup is exact: another letter case, a slash at either end, an empty path or a query
  // glued to the path makes it unknown.
  it.each(['api/Auth/OpenSession', 'api/auth/signin', 'api/Auth/Signin/', '/api/Auth/Signin', '', 'api/Inquiries/Balance?acountType=0'])(
    'fails the path "%s" with the unknown-path text after one second',
    async (path) => {
      const { error, afterMs } = await settle(new MockNetworkServiceImpl().requestService(() => new ContentMessageModel(), path, 'GET'));
      expect(afterMs).toBeGreaterThanOrEqual(1000);
      expect(error).toEqual(new CoreException(unknownPathText));
      // Written out literally, so a change to the constant's spelling fails here even though the
      // line above would still pass.
      expect((error as CoreException).message).toBe('somethign went wrong');
    },
  );

  it.each([
    ['during the wait', 400],
    ['before the call', 0],
  ])('a signal aborted %s ends the call at once with the generic failure, nothing printed', async (_name, abortAfterMs) => {
    const controller = new AbortController();
    // With the signal already aborted, the wait is refused before a timer is created; the other
    // case has to clear a running one.
    if (abortAfterMs === 0) controller.abort();
    // `settle` takes the request before the abort, so the rejection already has a handler when it
    // comes.
    const request = settle(new MockNetworkServiceImpl().requestService(() => new ContentMessageModel(), 'api/Lists/GetPOSUsers', 'GET', {}, controller.signal));
    if (abortAfterMs > 0) {
      // `settle` is moving the same fake clock meanwhile; `afterMs` counts only its own steps.
      await vi.advanceTimersByTimeAsync(abortAfterMs);
      controller.abort();
    }
    const { error, afterMs } = await request;
    expect(afterMs).toBeLessThan(1000);
    expect(error).toEqual(new CoreException(genericFailureText));
    // The path is printed after the wait, so a refused wait never gets that far.
    expect(log).not.toHaveBeenCalled();
    // A timer left behind would mean that the abort rejected the call without clearing the delay.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives one path the same answer whatever the method, token, query and body', async () => {
    const service = new MockNetworkServiceImpl();
    const first = settle(service.requestService(() => new ContentMessageModel(), 'api/POSManagement/UpdatePOS', 'POST', {
      queryParameters: { status: 0 },
      dataParameters: { userId: 0 },
    }));
    const second = settle(service.requestService(() => new ContentMessageModel(), 'api/POSManagement/UpdatePOS', 'PUT', {
      authorization: 'Bearer other',
      queryParameters: { status: 1 },
      contentTypeHeader: 'text/plain',
    }));
    const [a, b] = await Promise.all([first, second]);
    expect(a.value!.equals(b.value)).toBe(true);
    // This path's content ends with a blank that its message does not have, so the two are checked
    // separately.
    expect([a.value!.content, b.value!.content]).toEqual([`${doneText} `, `${doneText} `]);
    expect(a.value!.messages).toEqual([doneText]);
  });

  it('holds 38 distinct paths, each answered with an envelope of type 1 or 2 and text messages', () => {
    const paths = mockAnswers.map(([path]) => path);
    // Duplicates collapse in the set, so a path entered twice can't stand in for a missing one.
    expect(new Set(paths).size).toBe(38);
    expect(paths).not.toContain('api/Auth/OpenSession');
    for (const [path, text] of mockAnswers) {
      const value = decodeJson(text);
      // The path is passed as the assertion's message, so a failure names the entry at fault.
      expect(isJsonObject(value), path).toBe(true);
      const envelope = value as Record<string, JsonValue>;
      // Compared as text, so the check does not depend on how the lossless decoder represents
      // numbers.
      expect(['1', '2'], path).toContain(String(envelope.type));
      expect(Array.isArray(envelope.messages) && envelope.messages.every((m) => typeof m === 'string'), path).toBe(true);
    }
  });
});

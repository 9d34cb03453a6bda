import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../../e2e/support/standin_control';
import { standinCredentials as credentials } from './fixtures';
import { startStandin, type StandinHandle } from './server';
import { ServiceTestClient } from './service_test_client';

let standin: StandinHandle;
let service: ServiceTestClient;
let control: StandinControl;
/**
 * Each slow answer the server holds adds an entry here; calling its `release` resolves the promise
 * the server is waiting on. A 30-second delay therefore costs no real time.
 */
const delays: { ms: number; release: () => void }[] = [];

beforeAll(async () => {
  standin = await startStandin({
    port: 0,
    delay: (ms) => new Promise<void>((release) => delays.push({ ms, release })),
  });
  // Both clients take their address from the started handle, so no port number is fixed in the
  // tests.
  service = new ServiceTestClient(standin.serviceUrl);
  control = new StandinControl(standin.url);
});
afterAll(() => standin.stop());
beforeEach(async () => {
  // Emptied in place because the `delay` function given to the server keeps pushing to this same
  // array. A leftover entry would make the polls for a length of 1 pass too early or never.
  delays.length = 0;
  await control.reset();
});

const { merchantId, pin } = credentials.merchant;

describe('scripted faults', () => {
  it('refuses the sign-in with 401 once, then signs in: one fault hit, two requests counted', async () => {
    const openToken = await service.openSession();
    const fault = await control.failOnce('api/Auth/Signin');
    expect(fault).toMatchObject({ kind: 'status', status: 401, remaining: 1 });

    const refused = await service.signIn(openToken, merchantId, pin, 0);
    // With no body scripted, the refusal carries an empty text rather than an envelope.
    expect([refused.status, refused.text]).toEqual([401, '']);
    const accepted = await service.signIn(openToken, merchantId, pin, 0);
    expect(accepted.status).toBe(200);
    expect((accepted.json?.content as { creds: number }).creds).toBe(2);

    // The refused request counts as well: one 401 plus one 200 gives 2.
    expect(await control.count('api/Auth/Signin')).toBe(2);
    expect(await control.count('api/Auth/OpenSession')).toBe(1);
    expect((await control.requests('api/Auth/Signin')).map((entry) => [entry.status, entry.fault])).toEqual([
      [401, 'status'],
      [200, null],
    ]);
    // A used-up fault stays listed, with nothing remaining and its hits counted.
    expect(await control.faults()).toMatchObject([{ id: fault.id, remaining: 0, used: 1 }]);
  });

  it('refuses N times, or always until cleared', async () => {
    const openToken = await service.openSession();
    // Here the path is given in full, with its leading slash and prefix, while the other tests use
    // the short form; both must hit the same route.
    await control.failTimes('/TarvoPaymentChannel/api/Auth/Signin', 2, 403);
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await service.signIn(openToken, merchantId, pin, 0)).status);
    expect(statuses).toEqual([403, 403, 200]);

    await control.failAlways('api/Auth/Signin');
    // No status is passed this time, so 401 is expected instead of the 403 above.
    for (let attempt = 0; attempt < 3; attempt += 1) expect((await service.signIn(openToken, merchantId, pin, 0)).status).toBe(401);
    await control.clearFaults();
    expect((await service.signIn(openToken, merchantId, pin, 0)).status).toBe(200);
  });

  it.each([
    ['malformedJson', (reply: { status: number; json: unknown }) => {
      // The status stays 200; the damage shows only when the client fails to parse the text and
      // leaves `json` undefined.
      expect(reply.status).toBe(200);
      expect(reply.json).toBeUndefined();
    }],
    ['wrongType', (reply: { status: number; json: unknown }) => {
      // The balance is the text '1500', so its wrong kind is a number, 7; `type` and `messages`
      // stay as they were.
      expect(reply.json).toEqual({ type: 1, messages: [], content: 7 });
    }],
    ['emptyContent', (reply: { status: number; json: unknown }) => {
      // `toEqual` treats a missing key and an undefined one alike; a `content` of null would fail.
      expect(reply.json).toEqual({ type: 1, messages: [] });
    }],
  ] as const)('answers %s in place of the real answer', async (kind, check) => {
    const token = await service.merchantSession();
    await control.fault({ path: 'api/Inquiries/Balance', kind, times: 1 });
    check(await service.call('GET', 'api/Inquiries/Balance', { token, query: { acountType: '0' } }));
    // The fault was scripted for one use, so the second identical call must get the real balance
    // again.
    const next = await service.call('GET', 'api/Inquiries/Balance', { token, query: { acountType: '0' } });
    expect(next.json).toEqual({ type: 1, messages: [], content: '1500' });
  });

  it('turns every content value to the wrong kind, inside objects and lists too', async () => {
    await control.fault({ path: 'api/Auth/OpenSession', kind: 'wrongType', times: 1 });
    // Called directly rather than through `openSession`, which would fold the token into a
    // "Bearer" text and hide its kind.
    const opened = await service.call('POST', 'api/Auth/OpenSession', {
      contentType: 'application/x-www-form-urlencoded',
      body: 'AppId=0&DeviceID=d1',
    });
    const content = opened.json?.content as { appId: unknown; sessionToken: unknown };
    // Numbers turn into text and text into 7: the app id, normally a number, arrives as a string,
    // and the token as a number.
    expect(typeof content.appId).toBe('string');
    expect(content.sessionToken).toBe(7);
  });

  it('keeps a body fault waiting while the real answer is a bare 401', async () => {
    await control.fault({ path: 'api/Auth/Signin', kind: 'emptyContent', times: 1 });
    // An empty authorization makes the router answer a raw 401, which has no envelope to alter.
    // The single use must survive this call and be spent on the next sign-in, the first with
    // content to remove.
    expect((await service.signIn('', merchantId, pin, 0)).status).toBe(401);
    const reply = await service.signIn(await service.openSession(), merchantId, pin, 0);
    expect(reply.json).toEqual({ type: 1, messages: [] });
  });

  it('answers another status with the scripted body and does not carry the request out', async () => {
    const token = await service.merchantSession();
    const before = await control.balances();
    await control.fault({ path: 'api/Migrate/Migrate', kind: 'status', status: 500, body: 'boom', times: 1 });
    const reply = await service.call('POST', 'api/Migrate/Migrate', { token, query: { amount: '5' } });
    expect([reply.status, reply.text]).toEqual([500, 'boom']);
    // A scripted status replaces the handling itself, so no transfer may be left pending and the
    // collection balance must match the one read before.
    expect((await control.state()).pendingOperations).toBe(0);
    expect((await control.balances()).collection).toEqual(before.collection);
  });

  it('drops the connection without an answer', async () => {
    await control.drop('api/Lists/GetCities', 1);
    const token = await service.openSession();
    // A dropped connection gives `fetch` no response at all, so the call rejects instead of
    // returning a status. The log shows the same with a null status.
    await expect(service.call('GET', 'api/Lists/GetCities', { token })).rejects.toThrow();
    expect((await control.requests('api/Lists/GetCities')).map((entry) => [entry.status, entry.fault])).toEqual([[null, 'drop']]);
    expect((await service.call('GET', 'api/Lists/GetCities', { token })).status).toBe(200);
  });

  it('holds a slow answer until its delay has passed', async () => {
    const token = await service.openSession();
    await control.slow('api/Lists/GetBusinessTypes', 30_000, 1);
    let answered = false;
    // Not awaited here: the reply cannot come until `release` is called further down, so awaiting
    // it now would hang the test.
    const pending = service.call('GET', 'api/Lists/GetBusinessTypes', { token }).then((reply) => {
      answered = true;
      return reply;
    });
    // Waits until the server has reached the delay; before that `delays[0]` does not exist and
    // `answered` being false would prove nothing.
    await expect.poll(() => delays.length).toBe(1);
    expect(delays[0]!.ms).toBe(30_000);
    expect(answered).toBe(false);
    delays[0]!.release();
    expect((await pending).json?.type).toBe(1);
  });

  it('logs a request the app gave up while its slow answer was awaited as aborted; an answered one is not', async () => {
    const token = await service.openSession();
    await control.slow('api/Lists/GetBusinessTypes', 30_000, 1);
    const controller = new AbortController();
    // Uses `fetch` directly because the test client's `call` takes no abort signal.
    const given = fetch(`${standin.serviceUrl}api/Lists/GetBusinessTypes`, { headers: { authorization: token }, signal: controller.signal });
    // Aborting before the request has reached the delay could cancel it before the server logs
    // anything.
    await expect.poll(() => delays.length).toBe(1);
    controller.abort();
    await expect(given).rejects.toThrow();
    // Polled because the client's rejection can come before the server notices the closed
    // connection.
    await expect.poll(async () => (await control.requests('api/Lists/GetBusinessTypes')).map((entry) => entry.aborted)).toEqual([true]);
    // Lets the abandoned request run to its end, which gives its log entry the status 200 expected
    // below.
    delays[0]!.release();
    expect((await service.call('GET', 'api/Lists/GetBusinessTypes', { token })).status).toBe(200);
    await control.drop('api/Lists/GetBusinessTypes', 1);
    await expect(service.call('GET', 'api/Lists/GetBusinessTypes', { token })).rejects.toThrow();
    expect((await control.requests('api/Lists/GetBusinessTypes')).map((entry) => [entry.status, entry.fault, entry.aborted])).toEqual([
      // Carried out all the same once the delay passed, as a service would; only nobody read the answer.
      [200, 'slow', true],
      [200, null, false],
      [null, 'drop', false],
    ]);
  });

  it('scripts a fault for one verb only', async () => {
    const token = await service.merchantSession();
    // The verb is scripted in lower case and for POST, while the call below is a GET. A refusal in
    // an envelope also has status 200, so the check shows just that the 403 did not strike.
    await control.fault({ path: 'api/Payment/ResendActiveCode', kind: 'status', status: 403, method: 'post' });
    const reply = await service.call('GET', 'api/Payment/ResendActiveCode', { token, query: { TransactionId: 'x' } });
    expect(reply.status).toBe(200);
  });

  // In turn: an unknown kind, zero uses, a slow fault without a delay, and a fault without a path.
  it.each([
    [{ path: 'api/Auth/Signin', kind: 'explode' }],
    [{ path: 'api/Auth/Signin', kind: 'status', times: 0 }],
    [{ path: 'api/Auth/Signin', kind: 'slow' }],
    [{ kind: 'drop' }],
  ])('refuses a fault it cannot script: %j', async (order) => {
    // `fetch` does not reject on a 400, so the status can be compared directly.
    const response = await fetch(`${standin.url}/__control/faults`, { method: 'POST', body: JSON.stringify(order) });
    expect(response.status).toBe(400);
  });
});

describe('the request log', () => {
  it('keeps the query in order, the headers as sent and which token they carried', async () => {
    const token = await service.merchantSession();
    await service.call('GET', 'api/Reporting/AccountReport', {
      token,
      query: { UserId: '-1', fromDate: '2024-1-5', toDate: '2024-2-5', TransactionType: '0', page: '2' },
    });
    const [entry] = await control.requests('api/Reporting/AccountReport');
    expect(entry).toMatchObject({ method: 'GET', authorizationKind: 'user-session', status: 200 });
    // Pairs in a list, unlike an object compared with `toEqual`, also pin the order in which the
    // entries were sent.
    expect(entry!.query).toEqual([['UserId', '-1'], ['fromDate', '2024-1-5'], ['toDate', '2024-2-5'], ['TransactionType', '0'], ['page', '2']]);
    // `token` already includes the "Bearer " prefix, so this compares the whole header value.
    expect(entry!.headers.authorization).toBe(token);
  });
});

/*
 * Follows a device from opening a session to signing in, activating and registering, against one
 * standin server that is reset before each test. Two kinds of token are involved: one from opening
 * a session, needed for sign-in, registration and the lists, and one from signing in, needed for
 * the merchant's own data. The control client shows the other side of the exchange, with the
 * logged requests and the messages that carry pins and passwords. The last group checks plain HTTP
 * behaviour such as preflight requests and status codes.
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
// No shared token is prepared, because obtaining one is what these tests are about. The returned
// promise is awaited before the test runs. The preflight test counts zero sign-in requests, so it
// depends on this also clearing the request log.
beforeEach(() => control.reset());

describe('the open-session token', () => {
  it('refuses a sign-in without a device session with 401, and signs in once a session is open', async () => {
    const { merchantId, pin } = credentials.merchant;
    const refused = await service.signIn('', merchantId, pin, 0);
    // A missing session is refused by the HTTP status itself, whereas wrong credentials within a
    // session are answered further down with a type 2 reply.
    expect(refused.status).toBe(401);
    expect(refused.text).toBe('');

    const openToken = await service.openSession('device-a');
    // The helper returns the complete header value, prefix included: "Bearer ", then "os" and 48
    // hex digits. It can be passed on as it is.
    expect(openToken).toMatch(/^Bearer os[0-9a-f]{48}$/);
    const accepted = await service.signIn(openToken, merchantId, pin, 0);
    expect(accepted.status).toBe(200);
    expect(accepted.json).toEqual({ type: 1, messages: [], content: { creds: 2, value: expect.any(String), refreshToken: '' } });

    // The sign-in reply holds the bare token, so the prefix has to be added here before it can be
    // used as an authorization value.
    const userToken = `Bearer ${(accepted.json?.content as { value: string }).value}`;
    // The two tokens are not interchangeable: the open-session token gets 401 for the business
    // name, and the user token gets 401 for the list of cities.
    expect((await service.call('GET', 'api/Auth/GetBusinessName', { token: openToken })).status).toBe(401);
    const name = await service.call('GET', 'api/Auth/GetBusinessName', { token: userToken });
    expect(name.json).toEqual({ type: 1, messages: [], content: 'متجر الواحة' });
    expect((await service.call('GET', 'api/Lists/GetCities', { token: userToken })).status).toBe(401);

    // The log is asked for one path only, so the other calls of this test do not show up. The two
    // entries stand in the order of the attempts.
    const logged = await control.requests('api/Auth/Signin');
    expect(logged.map((entry) => [entry.status, entry.authorizationKind])).toEqual([
      [401, 'none'],
      [200, 'open-session'],
    ]);
  });

  it('answers the open session with an integer app id that the device keeps, and replaces its old token', async () => {
    // Sent by hand to fix the exact form body, including the key NotificationsToken, which has no
    // equals sign and must still be accepted.
    const first = await service.call('POST', 'api/Auth/OpenSession', {
      contentType: 'application/x-www-form-urlencoded',
      body: 'AppId=0&SignToken=&DeviceID=device-b&NotificationsToken&DeviceType=0&ProductType=300&DeviceInfo=Unknown+Device&Version=3.5.2',
    });
    // Matched against the raw text, so appId must be written as bare digits; a quoted number would
    // not match.
    expect(first.text).toMatch(/"content":\{"appId":[0-9]+,"sessionToken":"os[0-9a-f]+"\}/);
    const old = `Bearer ${(first.json?.content as { sessionToken: string }).sessionToken}`;
    // Opening again with the same DeviceID ends the first session: the old token now gets 401 at
    // sign-in, while the new one gets 200.
    const renewed = await service.openSession('device-b');
    const { merchantId, pin } = credentials.merchant;
    expect((await service.signIn(old, merchantId, pin, 0)).status).toBe(401);
    expect((await service.signIn(renewed, merchantId, pin, 0)).status).toBe(200);
  });

  it('refuses an open session that is not form-encoded', async () => {
    // Same path and verb as above, but a JSON body instead of a form. The refusal is a type 2
    // reply with a message, not a bare status.
    const reply = await service.call('POST', 'api/Auth/OpenSession', { json: { DeviceID: 'x' } });
    expect(reply.json).toEqual({ type: 2, messages: [serviceTexts.badRequest], content: null });
  });
});

describe('sign-in result codes', () => {
  // The number after the pin is the sign-in type, 0 for a merchant and 1 for a POS user, followed
  // by the expected creds and messages. The const assertion keeps each row a tuple, so every
  // parameter has its own type.
  it.each([
    ['activated merchant', credentials.merchant.merchantId, credentials.merchant.pin, 0, 2, []],
    ['merchant waiting for activation', credentials.unactivatedMerchant.merchantId, credentials.unactivatedMerchant.pin, 0, 32, []],
    ['stopped merchant', credentials.stoppedMerchant.merchantId, credentials.stoppedMerchant.pin, 0, 16, [serviceTexts.merchantStopped]],
    ['POS user with refund permission', credentials.refundingPosUser.posUserId, credentials.refundingPosUser.password, 1, 12, []],
    ['POS user without it', credentials.plainPosUser.posUserId, credentials.plainPosUser.password, 1, 4, []],
    ['stopped POS user', credentials.stoppedPosUser.posUserId, credentials.stoppedPosUser.password, 1, 8, [serviceTexts.posUserStopped]],
  ] as const)('%s: creds %i', async (_, userId, pin, type, creds, messages) => {
    const reply = await service.signIn(await service.openSession(), userId, pin, type);
    // Stopped and waiting accounts also get type 1, so the type alone does not tell whether the
    // account is usable; creds does, for example 16 for a stopped merchant and 2 for an activated
    // one.
    expect(reply.json?.type).toBe(1);
    expect(reply.json?.messages).toEqual(messages);
    expect((reply.json?.content as { creds: number }).creds).toBe(creds);
  });

  // The message depends on the sign-in type asked for, not on what was wrong: a valid POS id and
  // password sent with type 0 get the same text as a wrong merchant pin.
  it.each([
    ['a wrong merchant pin', credentials.merchant.merchantId, '99999999', 0, serviceTexts.wrongMerchantCredentials],
    ['a POS id as a merchant', credentials.plainPosUser.posUserId, credentials.plainPosUser.password, 0, serviceTexts.wrongMerchantCredentials],
    ['a merchant id as a POS user', credentials.merchant.merchantId, credentials.merchant.pin, 1, serviceTexts.wrongPosCredentials],
    ['a wrong POS password', credentials.plainPosUser.posUserId, '1111111', 1, serviceTexts.wrongPosCredentials],
  ] as const)('refuses %s with the service text', async (_, userId, pin, type, text) => {
    const reply = await service.signIn(await service.openSession(), userId, pin, type);
    expect(reply.json).toEqual({ type: 2, messages: [text], content: null });
  });

  it('activates a waiting merchant with its pool account number, after which it signs in with 2', async () => {
    const { merchantId, pin, poolAccountNumber } = credentials.unactivatedMerchant;
    // A waiting merchant can still obtain a user token, and activation needs it. The same token
    // serves both attempts, so a wrong account number does not end the session.
    const token = await service.userSession(merchantId, pin, 0);
    const wrong = await service.call('POST', 'api/Auth/Activate', { token, query: { poolAccNo: '123' } });
    expect(wrong.json?.messages).toEqual([serviceTexts.wrongPoolAccount]);
    const done = await service.call('POST', 'api/Auth/Activate', { token, query: { poolAccNo: poolAccountNumber } });
    expect(done.json).toEqual({ type: 1, messages: [serviceTexts.activationDone], content: serviceTexts.activationDone });
    // The change shows at the next sign-in: the same id and pin gave creds 32 before activation
    // and now give 2.
    const again = await service.signIn(await service.openSession(), merchantId, pin, 0);
    expect((again.json?.content as { creds: number }).creds).toBe(2);
  });
});

describe('registration before login', () => {
  // All sixteen values are texts, as they travel in the query string. The keys mix their casing,
  // as in "businessAddress" and "bankid", and must be kept exactly so.
  const registration = {
    AppID: '1001', MerchantID: '0', MerchantName: 'نور علي سالم الهادي', MobileNO: '218925555555', Email: 'noor@example.com',
    businessAddress: 'طرابلس', City: '1', ProofType: '2', ProofNO: 'AB1234', IDNO: '119900112233', LicenessNO: 'L2024',
    IssueDate: '2023-1-5', ExpirationDate: '2026-1-5', BusinessTypeID: '3', BusinessName: 'متجر النور', bankid: '30',
  };

  it('registers a merchant from the sixteen query keys and texts it a pin to sign in with (waiting for activation)', async () => {
    const token = await service.openSession();
    const reply = await service.call('POST', 'api/Auth/RegisterMerchant', { token, query: registration });
    expect(reply.json?.messages).toEqual([serviceTexts.registrationReceived]);
    const merchantId = reply.json?.content as string;
    // Takes the first message, so the outbox must hold nothing older when the registration is
    // sent. The message goes to the MobileNO of the query, and its code is the pin for the new
    // merchant id.
    const [sms] = await control.outbox();
    expect(sms).toMatchObject({ kind: 'pin', merchantId, to: '218925555555' });
    const signedIn = await service.signIn(await service.openSession(), merchantId, sms!.code, 0);
    expect((signedIn.json?.content as { creds: number }).creds).toBe(32);
  });

  it.each([
    ['a key left out', { ...registration, LicenessNO: undefined }, serviceTexts.registrationIncomplete],
    ['a date that is no date', { ...registration, IssueDate: '5/1/2023' }, serviceTexts.wrongDate],
  ])('refuses a registration with %s', async (_, query, text) => {
    // Drops the undefined entry so that its key is really absent from the query, instead of
    // possibly being sent as the text "undefined".
    const sent = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as Record<string, string>;
    const reply = await service.call('POST', 'api/Auth/RegisterMerchant', { token: await service.openSession(), query: sent });
    expect(reply.json?.messages).toEqual([text]);
  });

  it('registers a POS device of a known merchant as a stopped user and answers its id', async () => {
    const token = await service.openSession();
    const unknown = await service.call('POST', 'api/POSManagement/RegisterPOS', { token, query: { merchantId: '999999' } });
    expect(unknown.json?.messages).toEqual([serviceTexts.unknownMerchant]);
    const reply = await service.call('POST', 'api/POSManagement/RegisterPOS', { token, query: { merchantId: credentials.merchant.merchantId } });
    const posUserId = reply.json?.content as string;
    expect(posUserId).toMatch(/^2[0-9]{5}$/);
    // The password is not part of the reply, which answers only the user id; it comes from the
    // newest message in the outbox.
    const password = (await control.outbox()).at(-1)!.code;
    const signedIn = await service.signIn(await service.openSession(), posUserId, password, 1);
    // The sign-in is recognised but reports the user as stopped, so a newly registered device
    // cannot work until its status is switched on.
    expect(signedIn.json?.messages).toEqual([serviceTexts.posUserStopped]);
  });

  it('lists cities and business types with the open-session token', async () => {
    // These lists are read before anyone signs in, so they take the open-session token; the first
    // test of this file shows a user token being refused for the cities.
    const token = await service.openSession();
    const cities = await service.call('GET', 'api/Lists/GetCities', { token });
    expect((cities.json?.content as unknown[])[0]).toEqual({ cityID: 1, cityName: 'طرابلس', status: 1 });
    const types = await service.call('GET', 'api/Lists/GetBusinessTypes', { token });
    expect((types.json?.content as unknown[]).length).toBeGreaterThan(1);
  });
});

describe('HTTP surface', () => {
  it('answers a CORS preflight so that a page on another port can call it', async () => {
    // Uses fetch directly because the test needs the OPTIONS verb and the response headers. The
    // service address must end with a slash, as the path is appended without one.
    const response = await fetch(`${standin.serviceUrl}api/Auth/Signin`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The allowed headers repeat the requested list exactly, in the same order and without added
    // spaces.
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    // The preflight is answered without being counted as a sign-in request, so counts for this
    // path cover the real calls only.
    expect(await control.count('api/Auth/Signin')).toBe(0);
  });

  // No token is passed, yet the answers are 404 and 405 rather than 401, so path and verb are
  // judged before authorization. The second path is an ordinary spelling that the service does not
  // know; the third exists, but is called with POST elsewhere.
  it.each([
    ['an unknown path', 'GET', 'api/Payment/Nothing', 404],
    ['a misspelt path word', 'POST', 'api/POSManagement/UpdatePOSPermission', 404],
    ['the wrong verb', 'GET', 'api/Payment/Pay', 405],
  ])('answers %s with its status', async (_, method, path, status) => {
    expect((await service.call(method, path)).status).toBe(status);
  });
});

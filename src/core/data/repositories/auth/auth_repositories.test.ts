/*
 * Runs the session, sign-in, business name and registration repositories against a loopback HTTP
 * server, so the request as sent can be checked along with the result. A test sets the answer with
 * `answerJson`, calls a repository, then looks at the last recorded request or at the local store.
 * The stores link the steps: opening a session saves the token that authorizes a sign-in, and a
 * sign-in saves the user-session token. Failure cases check the exception's message, and several
 * also check what the store holds afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthEntity } from '@core/domain/entities/auth_entity';
import { UserAuthEntity } from '@core/domain/entities/user_auth_entity';
import type { DeviceInfo } from '@core/infrastructure/device/device_info';
import type { DevicePlatform } from '@core/infrastructure/device/device_platform';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { LocalDataServiceImpl } from '@core/infrastructure/localData/local_data_service_impl';
import { InMemorySecureStorage } from '@core/infrastructure/localData/secure_storage';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { FakePushError, FakePushNotificationService } from '@core/testing/fake_push_notification_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { failureOf } from '@core/testing/failure_of';
import { initializeTillpoint } from '@core/data/app_configuration';
import { BusinessNameRepository } from './business_name_repository';
import { MerchantAuthRepository } from './merchant_auth_repository';
import { OpenSessionRepository } from './open_session_repository';
import { RegisterMerchantRepository } from './register_merchant_repository';
import { UserPOSAuthRepository } from './user_pos_auth_repository';

/**
 * Fixed device facts for both mobile platforms. The platform passed to the repository decides
 * which are used, and the expected device texts below are built from these values.
 */
const phone: DeviceInfo = {
  androidInfo: async () => ({ manufacturer: 'Google', model: 'Pixel 7', incrementalVersion: '10754064' }),
  iosInfo: async () => ({ model: 'iPhone', systemVersion: '17.4.1' }),
};

/**
 * Splits a form body into decoded pairs in the order sent. A key without "=" gives undefined,
 * which keeps it apart from an empty value. Each "+" becomes a space before percent-decoding,
 * because a literal plus arrives as %2B and would be lost if the order were reversed.
 */
function formOf(body: string): [string, string | undefined][] {
  return body.split('&').map((pair) => {
    const [name, value] = pair.split('=');
    return [name!, value === undefined ? undefined : decodeURIComponent(value.replace(/\+/g, ' '))];
  });
}

/**
 * One server is shared by the tests, so they read the last request or compare request counts
 * instead of expecting an empty list.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
  // The server must be running before its base URL can be handed on. With the last argument false,
  // the URL is not written to the preferences.
  await initializeTillpoint([], server.baseUrl, '3.5.2', false);
});
afterAll(() => server.stop());
beforeEach(() => pointAtTestService(server.baseUrl));

describe('OpenSessionRepository', () => {
  const sessionAnswer = '{"type":1,"content":{"appId":41,"sessionToken":"tok-41"}}';

  it('opens a first session form-encoded in order, then stores what was answered and sent for the next requests', async () => {
    // Counts how many device ids are generated, so the end of the test can prove that the first
    // one was reused.
    let uuids = 0;
    const storage = new InMemorySecureStorage();
    // The real local data service over in-memory storage is used here, so later requests read back
    // what the first one stored.
    const local = new LocalDataServiceImpl(storage, () => `uuid-${++uuids}`);
    const push = new FakePushNotificationService();
    const repository = new OpenSessionRepository(testNetworkService(), local, push, 'android', phone);
    server.answerJson(sessionAnswer);

    const content = await repository.refreshOpenSession();

    const request = server.requests.at(-1)!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/Auth/OpenSession');
    // No session is stored yet, so the header goes out empty.
    expect(request.headers.authorization).toBe('');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The whole body is compared, so field order and encoding both matter: spaces become "+" and
    // ":" becomes %3A. AppId is 0 before a first session, and the empty SignToken keeps its "=".
    expect(request.body).toBe(
      'AppId=0&SignToken=&DeviceID=uuid-1&NotificationsToken=push-token-1&DeviceType=0&ProductType=300' +
        '&DeviceInfo=Google+Pixel+7_OS%3A10754064&Version=3.5.2',
    );
    expect(content.appId).toBe(41);
    expect(content.sessionToken).toBe('tok-41');
    // The integer id is kept as text, and the token is kept with its "Bearer " prefix, ready to
    // serve as the authorization header.
    expect(await local.appId()).toBe('41');
    expect(await local.openSessionToken()).toBe('Bearer tok-41');
    expect(await local.deviceId()).toBe('uuid-1');

    // The sign-in shares the same store, so its header must be the token saved by the session
    // opened above.
    server.answerJson('{"type":1,"content":{"creds":2,"value":"user-tok"}}');
    await new MerchantAuthRepository(testNetworkService(), local).auth('m1', 'pw');
    expect(server.requests.at(-1)!.headers.authorization).toBe('Bearer tok-41');

    // The answer now names 42 while the request must still send 41, which shows that the id comes
    // from the store and that the newer token replaces the older.
    server.answerJson('{"type":1,"content":{"appId":42,"sessionToken":"tok-42"}}');
    await repository.refreshOpenSession();
    const again = new Map(formOf(server.requests.at(-1)!.body));
    expect(again.get('AppId')).toBe('41');
    expect(again.get('DeviceID')).toBe('uuid-1');
    expect(uuids).toBe(1);
    expect(await local.openSessionToken()).toBe('Bearer tok-42');
  });

  // The web sends the same DeviceType as Android but a fixed device text, so the `phone` values do
  // not appear there. The "Apple" of the iOS text comes from the repository, since `iosInfo` gives
  // no manufacturer.
  it.each<[DevicePlatform, string, string]>([
    ['android', '0', 'Google Pixel 7_OS:10754064'],
    ['ios', '1', 'Apple iPhone_OS:17.4.1'],
    ['web', '0', 'Unknown Device'],
  ])('on %s sends DeviceType %s and the device text "%s"', async (platform, deviceType, text) => {
    server.answerJson(sessionAnswer);
    await new OpenSessionRepository(
      testNetworkService(),
      new FakeLocalDataService(),
      new FakePushNotificationService(),
      platform,
      phone,
    ).refreshOpenSession();
    const fields = new Map(formOf(server.requests.at(-1)!.body));
    expect(fields.get('DeviceType')).toBe(deviceType);
    expect(fields.get('DeviceInfo')).toBe(text);
  });

  it('sends the push-token key alone when there is no push token', async () => {
    const push = new FakePushNotificationService();
    push.notificationOutcome = 'noToken';
    server.answerJson(sessionAnswer);
    await new OpenSessionRepository(testNetworkService(), new FakeLocalDataService(), push, 'web', phone).refreshOpenSession();
    // The key stands without "=", unlike SignToken above, whose empty value keeps it.
    expect(server.requests.at(-1)!.body).toContain('&NotificationsToken&DeviceType=0&');
  });

  it('sends nothing when the push token fails', async () => {
    const push = new FakePushNotificationService();
    push.notificationOutcome = 'fail';
    // The count is taken first because earlier tests may have left requests on the shared server.
    const before = server.requests.length;
    const error = await failureOf(
      new OpenSessionRepository(testNetworkService(), new FakeLocalDataService(), push, 'web', phone).refreshOpenSession(),
    );
    // The push service's own error reaches the caller without being wrapped in a `CoreException`.
    expect(error).toBeInstanceOf(FakePushError);
    expect(server.requests.length).toBe(before);
  });

  // These answers have type 1, but their content cannot be used. A field of the wrong kind reports
  // the first message, "bad", or the generic text when none came. Missing content gives the
  // generic text even though the message "m" was sent. The app id 41.0 is refused because only a
  // JSON integer is taken.
  it.each([
    ['no content', '{"type":1,"messages":["m"]}', genericFailureText],
    ['a text app id', '{"type":1,"messages":["bad"],"content":{"appId":"41","sessionToken":"t"}}', 'bad'],
    ['a real app id', '{"type":1,"messages":["bad"],"content":{"appId":41.0,"sessionToken":"t"}}', 'bad'],
    ['an integer token', '{"type":1,"content":{"appId":41,"sessionToken":7}}', genericFailureText],
  ])('fails with CoreException and stores nothing on an accepted answer with %s', async (_, body, message) => {
    const local = new FakeLocalDataService();
    server.answerJson(body);
    const error = await failureOf(
      new OpenSessionRepository(testNetworkService(), local, new FakePushNotificationService(), 'web', phone).refreshOpenSession(),
    );
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(message);
    // These are the fake's starting values, so nothing may be saved before the content has been
    // read successfully.
    expect(local.values).toMatchObject({ appId: '0', openSessionToken: '', deviceId: '' });
  });
});

describe('sign-ins', () => {
  // Despite its name, this gives the state just before a sign-in: an open session only, with the
  // user session still at the fake's starting value.
  function signedIn() {
    const local = new FakeLocalDataService();
    local.values.openSessionToken = 'Bearer open-1';
    return local;
  }

  // Both codes are accepted, and the code decides the entity's second value: true for 2, false for
  // 32.
  it.each([
    [2, new AuthEntity('---', true)],
    [32, new AuthEntity('---', false)],
  ])('merchant "creds" %s gives %o after storing the user session and the merchant id', async (creds, expected) => {
    const local = signedIn();
    server.answerJson(`{"type":1,"content":{"creds":${creds},"value":"user-1","refreshToken":"r"}}`);
    const result = await new MerchantAuthRepository(testNetworkService(), local).auth('merchant-7', 'pw');
    expect(result).toEqual(expected);
    expect(local.values.userSessionToken).toBe('Bearer user-1');
    expect(local.values.merchantId).toBe('merchant-7');
  });

  // The session and merchant id are stored before the result code is judged, so they remain after
  // a refusal. The error text is fixed and replaces the answer's own message "x".
  it.each([0, 4, 12])('merchant "creds" %s is refused with the bank text, the session still stored', async (creds) => {
    const local = signedIn();
    server.answerJson(`{"type":1,"messages":["x"],"content":{"creds":${creds},"value":"user-2"}}`);
    const error = await failureOf(new MerchantAuthRepository(testNetworkService(), local).auth('merchant-7', 'pw'));
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe('الرجاء التوجة الي المصرف');
    expect(local.values.userSessionToken).toBe('Bearer user-2');
    expect(local.values.merchantId).toBe('merchant-7');
  });

  // The codes 4 and 12, refused for a merchant above, are accepted here, so a code has meaning
  // only together with the kind of sign-in. The codes 4 and 20 give permission 0, while 12 and 22
  // give 1.
  it.each([
    [4, 0],
    [20, 0],
    [12, 1],
    [22, 1],
  ])('POS "creds" %s gives hasPermission %s and stores only the user session', async (creds, permission) => {
    const local = signedIn();
    server.answerJson(`{"type":1,"content":{"creds":${creds},"value":"pos-session"}}`);
    const result = await new UserPOSAuthRepository(testNetworkService(), local).auth('pos-3', 'pw');
    expect(result).toEqual(new UserAuthEntity(permission, '---'));
    expect(local.values.userSessionToken).toBe('Bearer pos-session');
    // The POS sign-in leaves both ids untouched, even though it was given "pos-3" as the user.
    expect(local.values.posUserId).toBe('');
    expect(local.values.merchantId).toBe('');
  });

  // Unlike the merchant's fixed text, a POS refusal shows the first message. An empty or null list
  // gives an empty text, not the generic one.
  it.each([
    ['["first","second"]', 'first'],
    ['[]', ''],
    ['null', ''],
  ])('POS "creds" 5 with messages %s is refused with "%s"', async (messages, text) => {
    server.answerJson(`{"type":1,"messages":${messages},"content":{"creds":5,"value":"v"}}`);
    const error = await failureOf(new UserPOSAuthRepository(testNetworkService(), signedIn()).auth('pos-3', 'pw'));
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(text);
  });

  // Lets the failure cases below run for both kinds of sign-in. Each function takes the store as
  // an argument, so every case can start with a fresh one and inspect it afterwards.
  const signIns = [
    ['merchant', (local: FakeLocalDataService) => new MerchantAuthRepository(testNetworkService(), local).auth('u', 'p')],
    ['POS', (local: FakeLocalDataService) => new UserPOSAuthRepository(testNetworkService(), local).auth('u', 'p')],
  ] as const;

  // Two sign-ins times two statuses make four cases. The body is one a merchant sign-in accepts
  // with status 200, so there the status alone causes the failure.
  it.each(signIns.flatMap(([who, run]) => [401, 403].map((status) => [who, status, run] as const)))(
    'a %s sign-in answered %s raises AuthenticationException and stores nothing',
    async (_, status, run) => {
      const local = signedIn();
      server.answerJson('{"type":1,"content":{"creds":2,"value":"v"}}', status);
      const error = await failureOf(run(local));
      expect(error).toBeInstanceOf(AuthenticationException);
      // "-" is the fake's starting value, so the token "v" in the body was not saved.
      expect(local.values.userSessionToken).toBe('-');
    },
  );

  // Three bad answers for each sign-in make six cases. Here the content cannot be read at all, so
  // nothing is stored, in contrast to a readable answer with a refused merchant code.
  it.each(
    signIns.flatMap(([who, run]) =>
      [
        ['no content', '{"type":1,"messages":["m"]}', genericFailureText],
        ['a text result code', '{"type":1,"messages":["bad"],"content":{"creds":"2","value":"v"}}', 'bad'],
        ['a real result code', '{"type":1,"messages":["bad"],"content":{"creds":2.0,"value":"v"}}', 'bad'],
      ].map(([what, body, message]) => [who, what!, body!, message!, run] as const),
    ),
  )('a %s sign-in with %s fails with CoreException and stores nothing', async (_, __, body, message, run) => {
    const local = signedIn();
    server.answerJson(body);
    const error = await failureOf(run(local));
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(message);
    expect(local.values.userSessionToken).toBe('-');
    expect(local.values.merchantId).toBe('');
  });
});

describe('text results', () => {
  // Missing content is not an error for this text result, while a sign-in fails on it.
  it('gives "" for the business name when the answer has no content', async () => {
    server.answerJson('{"type":1}');
    expect(await new BusinessNameRepository(testNetworkService(), new FakeLocalDataService()).getBusinessName()).toBe('');
  });

  // The time is dropped and the month and day lose their leading zeros; even the last millisecond
  // of the day stays on the 5th. A text that is not an ISO date is sent unchanged.
  it.each([
    ['2023-01-05T00:00:00.000', '2023-1-5'],
    ['2023-01-05T23:59:59.999', '2023-1-5'],
    ['2023-01-05', '2023-1-5'],
    ['05/01/2023', '05/01/2023'],
  ])('sends the registration date %s as %s', async (date, sent) => {
    server.answerJson('{"type":1,"content":"M-100"}');
    // The arguments are matched by position; the issue and expiration dates are the eighth and
    // ninth.
    const result = await new RegisterMerchantRepository(testNetworkService(), new FakeLocalDataService()).register(
      'a', 'b', '1', '2', 'e', 'p', '1', date, date, 'l', 'n', 'm', 'i',
    );
    expect(result).toBe('M-100');
    // The recorded URL is only a path with its query, so it needs a base before `URL` can parse
    // it.
    const query = new URL(server.requests.at(-1)!.url, server.baseUrl).searchParams;
    expect(query.get('IssueDate')).toBe(sent);
    expect(query.get('ExpirationDate')).toBe(sent);
  });
});

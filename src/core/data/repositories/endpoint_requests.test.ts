/*
 * Calls the repositories in its table against a loopback HTTP server and compares the request that
 * arrives, not the value the call returns. A row holds the call together with the expected verb,
 * URL, token, body and content type, and one shared test body runs them all. That body seeds a new
 * fake store for every row, so ids and tokens in the expectations can be traced to it. URLs and
 * bodies are compared as exact text, which makes parameter order and escaping part of what is
 * tested.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevicePlatform } from '@core/infrastructure/device/device_platform';
import type { DeviceInfo } from '@core/infrastructure/device/device_info';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { FakePushNotificationService } from '@core/testing/fake_push_notification_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { initializeTillpoint } from '../app_configuration';
import { ActivateMerchantRepository } from './auth/activate_merchant_repository';
import { BusinessNameRepository } from './auth/business_name_repository';
import { MerchantAuthRepository } from './auth/merchant_auth_repository';
import { OpenSessionRepository } from './auth/open_session_repository';
import { RegisterMerchantRepository } from './auth/register_merchant_repository';
import { UserPOSAuthRepository } from './auth/user_pos_auth_repository';
import { BusinessTypesRepository } from './lists/business_types_repository';
import { CityRepository } from './lists/city_repository';
import { FetchUsersListRepository } from './lists/fetch_users_list_repository';
import { ConfirmMigrateRepository } from './migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from './migrate/migrate_money_repository';
import { PayPaymentRepository } from './payment/pay_payment_repository';
import { PayQrRepository } from './payment/pay_qr_repository';
import { RefundMoneyRepository } from './payment/refund_money_repository';
import { ResendActiveCodeRepository } from './payment/resend_active_code_repository';
import { VerifyOTPPaymentRepository } from './payment/verify_otp_payment_repository';
import { VerifyOTPRefundRepository } from './payment/verify_otp_refund_repository';
import { CreateUserRepository } from './posManagement/create_user_repository';
import { RegisterPosUserRepository } from './posManagement/register_pos_user_repository';
import { UpdatePOSPermissionRepository } from './posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from './posManagement/update_user_repository';
import { UpdateUserStateRepository } from './posManagement/update_user_state_repository';

/**
 * The two tokens differ so that a repository reading the wrong one fails on the header check. The
 * stored text already includes 'Bearer ' and must arrive exactly as stored, with nothing added.
 */
const openToken = 'Bearer open-session-1';
const userToken = 'Bearer user-session-1';
const json = 'application/json';
/**
 * Expected only for the open-session row; the others send the JSON type, even with an empty body.
 */
const form = 'application/x-www-form-urlencoded';

/**
 * The three Android values end up joined as 'samsung SM-A515F_OS:A515FXXU5' in the open-session
 * body. The iPhone reader rejects, so asking the wrong platform fails the test.
 */
const androidPhone: DeviceInfo = {
  androidInfo: async () => ({ manufacturer: 'samsung', model: 'SM-A515F', incrementalVersion: 'A515FXXU5' }),
  iosInfo: () => Promise.reject(new Error('not an iPhone')),
};

/**
 * Opening a session needs a push service and device details that the other repositories do not
 * take. The slash in 'push/1' and the equals sign in 'sign=1' are there to be escaped, as %2F and
 * %3D.
 */
function openSession(network: NetworkService, local: FakeLocalDataService, platform: DevicePlatform = 'android') {
  const push = new FakePushNotificationService();
  push.pushToken = 'push/1';
  push.deviceTokenValue = 'sign=1';
  return new OpenSessionRepository(network, local, push, platform, androidPhone).refreshOpenSession();
}

interface WireCase {
  name: string;
  /**
   * The resolved value is ignored, but a rejection fails the row before any request check runs.
   */
  run: (network: NetworkService, local: FakeLocalDataService) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** Path and query as they reach the server. */
  url: string;
  /**
   * Compared strictly, so '' means the header arrives with an empty value; a missing header would
   * be undefined and fail.
   */
  authorization: string;
  /** The body bytes; "" for none. */
  body: string;
  contentType: string;
  /**
   * Left out when the plain text answer in `done` will do; needed when the repository reads an
   * object or a list.
   */
  answer?: string;
}

/**
 * An accepted answer whose content is a plain text.
 */
const done = '{"type":1,"messages":["m"],"content":"done"}';

/**
 * Expected URLs and bodies are written out by hand instead of being built with the app's own
 * encoder, so a change in escaping shows up as a failure. Spaces, slashes, ampersands and Arabic
 * letters are mixed into the inputs for that reason.
 */
const cases: WireCase[] = [
  // Session and account
  {
    name: 'open session',
    // The default platform is Android, hence DeviceType=0. The body must carry the stored app id
    // 77, not the 5 that only arrives with the answer. The test sets no device id, so 'device-1'
    // is the fake store's own.
    run: (network, local) => openSession(network, local),
    method: 'POST',
    url: '/api/Auth/OpenSession',
    authorization: '',
    body:
      'AppId=77&SignToken=sign%3D1&DeviceID=device-1&NotificationsToken=push%2F1&DeviceType=0&ProductType=300' +
      '&DeviceInfo=samsung+SM-A515F_OS%3AA515FXXU5&Version=3.5.2',
    contentType: form,
    answer: '{"type":1,"content":{"appId":5,"sessionToken":"s"}}',
  },
  {
    name: 'merchant sign-in',
    // Inside a JSON body the ampersand in 'p&1' stays as it is; in a query or form it would become
    // %26.
    run: (network, local) => new MerchantAuthRepository(network, local).auth('m 1', 'p&1'),
    method: 'POST',
    url: '/api/Auth/Signin',
    authorization: openToken,
    body: '{"userId":"m 1","pin":"p&1","authUserType":0}',
    contentType: json,
    answer: '{"type":1,"content":{"creds":2,"value":"u"}}',
  },
  {
    name: 'POS sign-in',
    // The answer needs a creds code this repository accepts, such as 4. With 2, as in the merchant
    // row, the call would throw.
    run: (network, local) => new UserPOSAuthRepository(network, local).auth('pos-1', '1234'),
    method: 'POST',
    url: '/api/Auth/Signin',
    authorization: openToken,
    body: '{"userId":"pos-1","pin":"1234","authUserType":1}',
    contentType: json,
    answer: '{"type":1,"content":{"creds":4,"value":"u"}}',
  },
  {
    name: 'business name',
    run: (network, local) => new BusinessNameRepository(network, local).getBusinessName(),
    method: 'GET',
    url: '/api/Auth/GetBusinessName',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'activation',
    // A slash inside a query value is escaped too, so 'LY 12/3' becomes 'LY+12%2F3'.
    run: (network, local) => new ActivateMerchantRepository(network, local).activate('LY 12/3'),
    method: 'POST',
    url: '/api/Auth/Activate?poolAccNo=LY+12%2F3',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'merchant registration',
    // The expiry date is passed before the issue date, and the two differ so that a swap is
    // caught: IssueDate must be 2023-1-5 and ExpirationDate 2025-12-31. Arabic letters go as
    // percent-encoded UTF-8, two bytes each, so the first letter is %D8%B4. The bankid of 30 comes
    // from the app configuration, not from an argument.
    run: (network, local) =>
      new RegisterMerchantRepository(network, local).register(
        'شارع 1',
        'Shop & Co',
        '4',
        '2',
        'a@b.ly',
        'P-9',
        '1',
        '2025-12-31T00:00:00.000',
        '2023-01-05T00:00:00.000',
        'L-7',
        'Ali Omar',
        '0912345678',
        '119900',
      ),
    method: 'POST',
    url:
      '/api/Auth/RegisterMerchant?AppID=77&MerchantID=0&MerchantName=Ali+Omar&MobileNO=0912345678&Email=a%40b.ly' +
      '&businessAddress=%D8%B4%D8%A7%D8%B1%D8%B9+1&City=2&ProofType=1&ProofNO=P-9&IDNO=119900&LicenessNO=L-7' +
      '&IssueDate=2023-1-5&ExpirationDate=2025-12-31&BusinessTypeID=4&BusinessName=Shop+%26+Co&bankid=30',
    authorization: openToken,
    body: '',
    contentType: json,
  },
  // Lists
  {
    name: 'cities',
    // Cities and business types go under the open-session token, like the registration above,
    // while the POS user list needs the user token.
    run: (network, local) => new CityRepository(network, local).fetch(),
    method: 'GET',
    url: '/api/Lists/GetCities',
    authorization: openToken,
    body: '',
    contentType: json,
    answer: '{"type":1,"content":[]}',
  },
  {
    name: 'business types',
    run: (network, local) => new BusinessTypesRepository(network, local).fetch(),
    method: 'GET',
    url: '/api/Lists/GetBusinessTypes',
    authorization: openToken,
    body: '',
    contentType: json,
    answer: '{"type":1,"content":[]}',
  },
  {
    name: 'POS users',
    // The call takes no argument; M-9 in the URL can only come from the merchant id in the store.
    run: (network, local) => new FetchUsersListRepository(network, local).getPOSUsers(),
    method: 'GET',
    url: '/api/Lists/GetPOSUsers?merchantId=M-9',
    authorization: userToken,
    body: '',
    contentType: json,
    answer: '{"type":1,"content":[]}',
  },
  // POS management
  {
    name: 'POS self-registration',
    // Unlike the other POS management rows, this one expects the open-session token. Its merchant
    // id is the argument 'M 42', not the stored M-9.
    run: (network, local) => new RegisterPosUserRepository(network, local).registerUser('M 42'),
    method: 'POST',
    url: '/api/POSManagement/RegisterPOS?merchantId=M+42',
    authorization: openToken,
    body: '',
    contentType: json,
  },
  {
    name: 'create POS user',
    // Creating and updating share one path. A create is marked by status=0 and the number 0 as
    // userId. The Arabic name stays unescaped in the JSON text.
    run: (network, local) => new CreateUserRepository(network, local).create('p1', 'سالم', 'pw', '091', 'p@x.ly'),
    method: 'POST',
    url: '/api/POSManagement/UpdatePOS?status=0',
    authorization: userToken,
    body: '{"userId":0,"posUserId":"p1","posUserName":"سالم","posPassword":"pw","posMobile":"091","posEmail":"p@x.ly"}',
    contentType: json,
  },
  {
    name: 'update POS user',
    // An update is marked by status=1 and sends the user's id as a JSON text, "17" in quotes.
    run: (network, local) => new UpdateUserRepository(network, local).updateUser('17', 'p1', 'n', 'pw', '091', 'e'),
    method: 'POST',
    url: '/api/POSManagement/UpdatePOS?status=1',
    authorization: userToken,
    body: '{"userId":"17","posUserId":"p1","posUserName":"n","posPassword":"pw","posMobile":"091","posEmail":"e"}',
    contentType: json,
  },
  {
    name: 'POS user status switch',
    // The request names only the user, not the status wanted; the permission switch below works
    // the same way.
    run: (network, local) => new UpdateUserStateRepository(network, local).updateStatus('31'),
    method: 'POST',
    url: '/api/POSManagement/UpdatePOSStatus?posUserId=31',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'POS user permission switch',
    // The path is compared letter by letter, so the spelling 'UpdatePOSPermession' has to stay in
    // step with the repository.
    run: (network, local) => new UpdatePOSPermissionRepository(network, local).updatePermission('31'),
    method: 'POST',
    url: '/api/POSManagement/UpdatePOSPermession?posUserId=31',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  // Payment
  {
    name: 'payment',
    run: (network, local) => new PayPaymentRepository(network, local).pay('AB 12', '12.5'),
    method: 'POST',
    url: '/api/Payment/Pay?cardId=AB+12&amount=12.5',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'code resend',
    run: (network, local) => new ResendActiveCodeRepository(network, local).resendActiveCode('T-1'),
    method: 'GET',
    url: '/api/Payment/ResendActiveCode?TransactionId=T-1',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'payment confirmation (code first)',
    // Here the code is the first argument and the transaction id the second; both are strings, so
    // only the URL shows a mix-up.
    run: (network, local) => new VerifyOTPPaymentRepository(network, local).verifyOTP('4321', 'T-1'),
    method: 'POST',
    url: '/api/Payment/ConfirmPay?Otp=4321&TransactionId=T-1',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'QR payment',
    // A bare plus sign in a query reads as a space, so the one in 'q+1' has to go as %2B.
    run: (network, local) => new PayQrRepository(network, local).pay('q+1'),
    method: 'POST',
    url: '/api/Payment/PayByQR?otp=q%2B1',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'refund',
    // The amount is a text and must keep its form: '3.0' turned into a number and back would
    // arrive as '3'.
    run: (network, local) => new RefundMoneyRepository(network, local).refundMoney('C 9', '3.0'),
    method: 'POST',
    url: '/api/Payment/Retrieve?cardId=C+9&amount=3.0',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'refund confirmation',
    // The argument order is code, password, transaction id.
    run: (network, local) => new VerifyOTPRefundRepository(network, local).verifyOTP('4321', 'pw 1', 'T-2'),
    method: 'POST',
    url: '/api/Payment/ConfirmRetrieve?Otp=4321&pin=pw+1&TransactionId=T-2',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  // Migrate
  {
    name: 'transfer',
    run: (network, local) => new MigrateMoneyRepository(network, local).migrate('250'),
    method: 'POST',
    url: '/api/Migrate/Migrate?amount=250',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'transfer confirmation (transaction id first)',
    // The arguments run the other way round from the payment confirmation, yet the URL still has
    // Otp first: 'T-3' must land in TransactionId and '8765' in Otp.
    run: (network, local) => new ConfirmMigrateRepository(network, local).verifyOTP('T-3', '8765'),
    method: 'POST',
    url: '/api/Migrate/ConfirmMigrate?Otp=8765&TransactionId=T-3',
    authorization: userToken,
    body: '',
    contentType: json,
  },
];

describe('every endpoint on the wire', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    server = await LoopbackServer.start();
    // The version given here is the one the open-session row expects as Version=3.5.2.
    await initializeTillpoint([], server.baseUrl, '3.5.2', false);
  });
  afterAll(() => server.stop());
  beforeEach(() => pointAtTestService(server.baseUrl));

  it.each(cases)('$name: verb, path, token, query and body', async (wire) => {
    // Set before the call, since the repository waits for this answer.
    server.answerJson(wire.answer ?? done);
    // A new store for each row, because some calls write to it: opening a session would replace
    // the open-session token with 's', and later rows would then send that.
    const local = new FakeLocalDataService();
    local.values.appId = '77';
    local.values.openSessionToken = openToken;
    local.values.userSessionToken = userToken;
    local.values.merchantId = 'M-9';
    // The server keeps its requests from row to row, so only the difference in length tells what
    // this row sent.
    const before = server.requests.length;

    await wire.run(testNetworkService(), local);

    // Exactly one more: a repeated or additional request fails the row, and so does a call that
    // never reaches the server.
    expect(server.requests.length).toBe(before + 1);
    const request = server.requests.at(-1)!;
    expect(request.method).toBe(wire.method);
    expect(request.url).toBe(wire.url);
    expect(request.headers.authorization).toBe(wire.authorization);
    expect(request.headers['content-type']).toBe(wire.contentType);
    expect(request.body).toBe(wire.body);
  });
});

// The endpoints' requests as they must reach the wire, shared by the tests of every
// HTTP transport: each case runs one repository call against seeded stored values.
import type { DevicePlatform } from '@core/infrastructure/device/device_platform';
import type { DeviceInfo } from '@core/infrastructure/device/device_info';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import { encodeJson, type JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { WorkTimeModel } from '@core/data/models/profile/work_time_model';
import { ActivateMerchantRepository } from '@core/data/repositories/auth/activate_merchant_repository';
import { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import { MerchantAuthRepository } from '@core/data/repositories/auth/merchant_auth_repository';
import { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { RegisterMerchantRepository } from '@core/data/repositories/auth/register_merchant_repository';
import { UserPOSAuthRepository } from '@core/data/repositories/auth/user_pos_auth_repository';
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { DailySalesRepository } from '@core/data/repositories/inquiries/daily_sales_repository';
import { RecentAccountStatementRepository } from '@core/data/repositories/inquiries/recent_account_statement_repository';
import { BusinessTypesRepository } from '@core/data/repositories/lists/business_types_repository';
import { CityRepository } from '@core/data/repositories/lists/city_repository';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { ConfirmMigrateRepository } from '@core/data/repositories/migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from '@core/data/repositories/migrate/migrate_money_repository';
import { PayPaymentRepository } from '@core/data/repositories/payment/pay_payment_repository';
import { PayQrRepository } from '@core/data/repositories/payment/pay_qr_repository';
import { RefundMoneyRepository } from '@core/data/repositories/payment/refund_money_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPPaymentRepository } from '@core/data/repositories/payment/verify_otp_payment_repository';
import { VerifyOTPRefundRepository } from '@core/data/repositories/payment/verify_otp_refund_repository';
import { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import { ChangePinRepository } from '@core/data/repositories/profile/change_pin_repository';
import { DeleteMerchantImageRepository } from '@core/data/repositories/profile/delete_merchant_image_repository';
import { GetMerchantImageRepository } from '@core/data/repositories/profile/get_merchant_image_repository';
import { MerchantEmailRepository } from '@core/data/repositories/profile/merchant_email_repository';
import { MerchantImageRepository } from '@core/data/repositories/profile/merchant_image_repository';
import { MerchantInfoRepository } from '@core/data/repositories/profile/merchant_info_repository';
import { MerchantLocationProfileRepository } from '@core/data/repositories/profile/merchant_location_profile_repository';
import { MerchantProfileStateRepository } from '@core/data/repositories/profile/merchant_profile_state_repository';
import { RefreshLocationRepository } from '@core/data/repositories/profile/refresh_location_repository';
import { AccountReportWithPdfRepository } from '@core/data/repositories/reporting/account_report_with_pdf_repository';
import { FetchPdfReportListRepository } from '@core/data/repositories/reporting/fetch_pdf_report_list_repository';
import { FetchRangeReportRepository } from '@core/data/repositories/reporting/fetch_range_report_repository';
import { MerchantMigrateReportRepository } from '@core/data/repositories/reporting/merchant_migrate_report_repository';
import { PdfReportFileRepository } from '@core/data/repositories/reporting/pdf_report_file_repository';
import { FakeLocalDataService } from './fake_local_data_service';
import { FakePushNotificationService } from './fake_push_notification_service';

/**
 * The scheme word is part of the value: `seededLocalData` stores this same text and the cases
 * expect it unchanged as the authorization, so nothing on the way may add a second prefix.
 */
export const openToken = 'Bearer open-session-1';
/**
 * Differs from the open-session token so that a repository reading the wrong stored token fails on
 * the authorization.
 */
export const userToken = 'Bearer user-session-1';
/**
 * Expected even on calls that send no body, GET included.
 */
const json = 'application/json';
const form = 'application/x-www-form-urlencoded';

/**
 * Asking for the iPhone's details rejects, so a wrong platform branch shows up as a failed call.
 * The three Android values end up in one form field: manufacturer, a space, model, "_OS:" and the
 * incremental version.
 */
const androidPhone: DeviceInfo = {
  androidInfo: async () => ({ manufacturer: 'samsung', model: 'SM-A515F', incrementalVersion: 'A515FXXU5' }),
  iosInfo: () => Promise.reject(new Error('not an iPhone')),
};

/**
 * The push values hold a slash and an equals sign on purpose: they must arrive escaped, as
 * NotificationsToken=push%2F1 and SignToken=sign%3D1. The device details stay the Android ones
 * whatever platform is passed.
 */
function openSession(network: NetworkService, local: FakeLocalDataService, platform: DevicePlatform = 'android') {
  const push = new FakePushNotificationService();
  push.pushToken = 'push/1';
  push.deviceTokenValue = 'sign=1';
  return new OpenSessionRepository(network, local, push, platform, androidPhone).refreshOpenSession();
}

/** One endpoint's request as it must reach the wire. */
export interface WireCase {
  name: string;
  /**
   * The repository is built inside the call, from the network and store it is handed, so one case
   * can run over any transport and keeps no state between runs. The result is unknown because
   * endpoints give texts, models or lists.
   */
  run: (network: NetworkService, local: FakeLocalDataService) => Promise<unknown>;
  /**
   * Part of the expectation, since the name of a call does not tell its method: the code resend is
   * a GET and the PIN change a PUT.
   */
  method: 'GET' | 'POST' | 'PUT';
  /** Path and query as they reach the server. */
  url: string;
  /**
   * The whole value, scheme word included, compared with what was seeded in the store.
   */
  authorization: string;
  /** The body bytes; "" for none. */
  body: string;
  /**
   * Checked apart from the body, because calls without a body name a type too.
   */
  contentType: string;
  /**
   * Kept as raw JSON text and not as an object, so that a number such as 2.0 reaches the decoder
   * with its point.
   */
  answer?: string;
  /** The call's result as `resultText` gives it, where the case checks it. */
  result?: string;
}

/** The answer a case gets unless it names its own. */
export const done = '{"type":1,"messages":["m"],"content":"done"}';

/** The session, account, list, POS-user, payment and transfer endpoints. */
export const endpointWireCases: WireCase[] = [
  // Session and account
  {
    name: 'open session',
    // The one case here with a form body: a space becomes + and a colon %3A, as in
    // samsung+SM-A515F_OS%3AA515FXXU5. AppId=77 comes from the seeded store, and the answer's
    // content is an object, so the default text answer would not fit.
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
    // In a JSON body the space of 'm 1' and the & of 'p&1' stay as typed; query escaping here
    // would change the credentials. The call goes out under the open-session token.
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
    // Shares its path and body shape with the merchant sign-in; only authUserType, 1 here and 0
    // there, tells the two apart on the wire.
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
    // Takes no argument and puts nothing in the query, so the user token is all that ties the
    // request to a merchant.
    run: (network, local) => new BusinessNameRepository(network, local).getBusinessName(),
    method: 'GET',
    url: '/api/Auth/GetBusinessName',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'activation',
    // The argument of this POST travels in the query and the body stays empty. 'LY 12/3' must
    // become LY+12%2F3: a space turns into + and the slash is escaped.
    run: (network, local) => new ActivateMerchantRepository(network, local).activate('LY 12/3'),
    method: 'POST',
    url: '/api/Auth/Activate?poolAccNo=LY+12%2F3',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'merchant registration',
    // All thirteen arguments are strings, so the compiler cannot notice a swap; the distinct
    // values do. The expiry date comes before the issue date here, while the query has them the
    // other way round. Dates lose their time and their zero padding: 2023-01-05T00:00:00.000
    // becomes 2023-1-5. AppID=77 comes from the store, but MerchantID=0 does not follow the seeded
    // 'M-9', and bankid=30 is no argument either.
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
    // The answer holds an empty list because this endpoint's content is a list, which the text of
    // the default answer is not. It runs under the open-session token.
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
    // Same token and answer shape as the cities, so only the path separates the two requests.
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
    // No id is passed in: merchantId=M-9 is read from the store. Unlike the other two lists, this
    // one needs the user token.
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
    // The merchant id is the argument here and not the stored one, so M+42 must appear and M-9
    // must not. The open-session token is used.
    run: (network, local) => new RegisterPosUserRepository(network, local).registerUser('M 42'),
    method: 'POST',
    url: '/api/POSManagement/RegisterPOS?merchantId=M+42',
    authorization: openToken,
    body: '',
    contentType: json,
  },
  {
    name: 'create POS user',
    run: (network, local) => new CreateUserRepository(network, local).create('p1', 'سالم', 'pw', '091', 'p@x.ly'),
    method: 'POST',
    url: '/api/POSManagement/UpdatePOS?status=0',
    authorization: userToken,
    body: '{"userId":0,"posUserId":"p1","posUserName":"سالم","posPassword":"pw","posMobile":"091","posEmail":"p@x.ly"}',
    contentType: json,
  },
  {
    name: 'update POS user',
    // Now status=1, and the id is written as a quoted "17", where creation writes a bare 0. Both
    // forms are part of the expected bytes, so the two bodies cannot share one number type for
    // userId.
    run: (network, local) => new UpdateUserRepository(network, local).updateUser('17', 'p1', 'n', 'pw', '091', 'e'),
    method: 'POST',
    url: '/api/POSManagement/UpdatePOS?status=1',
    authorization: userToken,
    body: '{"userId":"17","posUserId":"p1","posUserName":"n","posPassword":"pw","posMobile":"091","posEmail":"e"}',
    contentType: json,
  },
  {
    name: 'POS user status switch',
    // Only the id is sent. The request carries no wanted state, so a caller cannot ask for a
    // particular one.
    run: (network, local) => new UpdateUserStateRepository(network, local).updateStatus('31'),
    method: 'POST',
    url: '/api/POSManagement/UpdatePOSStatus?posUserId=31',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'POS user permission switch',
    // Has the same single-id query as the status switch, so a mix-up of the two repositories shows
    // only in the path.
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
    // The amount is handed over as text and reaches the query unchanged, while the space in 'AB
    // 12' becomes a +.
    run: (network, local) => new PayPaymentRepository(network, local).pay('AB 12', '12.5'),
    method: 'POST',
    url: '/api/Payment/Pay?cardId=AB+12&amount=12.5',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'code resend',
    // A GET, unlike the other payment calls here, with the transaction id in the query.
    run: (network, local) => new ResendActiveCodeRepository(network, local).resendActiveCode('T-1'),
    method: 'GET',
    url: '/api/Payment/ResendActiveCode?TransactionId=T-1',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'payment confirmation (code first)',
    // Both arguments are strings, so swapping them compiles; it would send
    // Otp=T-1&TransactionId=4321. The transfer confirmation takes them in the opposite order.
    run: (network, local) => new VerifyOTPPaymentRepository(network, local).verifyOTP('4321', 'T-1'),
    method: 'POST',
    url: '/api/Payment/ConfirmPay?Otp=4321&TransactionId=T-1',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'QR payment',
    // A plus inside the value has to go out as %2B, because a bare + stands for a space in this
    // encoding: q+1 would be read as 'q 1'.
    run: (network, local) => new PayQrRepository(network, local).pay('q+1'),
    method: 'POST',
    url: '/api/Payment/PayByQR?otp=q%2B1',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'refund',
    // '3.0' must keep its zero. Passing the amount through a JavaScript number and back would send
    // 3.
    run: (network, local) => new RefundMoneyRepository(network, local).refundMoney('C 9', '3.0'),
    method: 'POST',
    url: '/api/Payment/Retrieve?cardId=C+9&amount=3.0',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'refund confirmation',
    // Takes the code, then the password, then the transaction id, and the query keeps that order;
    // 'pw 1' is sent as pin=pw+1.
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
    // The amount is the only parameter and is sent as typed, with no decimals added to 250.
    run: (network, local) => new MigrateMoneyRepository(network, local).migrate('250'),
    method: 'POST',
    url: '/api/Migrate/Migrate?amount=250',
    authorization: userToken,
    body: '',
    contentType: json,
  },
  {
    name: 'transfer confirmation (transaction id first)',
    // The id comes first in the call, yet the query still begins with Otp: 'T-3', '8765' gives
    // Otp=8765&TransactionId=T-3. Copying the argument order of the payment confirmation would
    // swap the two.
    run: (network, local) => new ConfirmMigrateRepository(network, local).verifyOTP('T-3', '8765'),
    method: 'POST',
    url: '/api/Migrate/ConfirmMigrate?Otp=8765&TransactionId=T-3',
    authorization: userToken,
    body: '',
    contentType: json,
  },
];

/** Models and lists as JSON text, texts as they are: one form to compare every result by. */
export function resultText(result: unknown): string {
  // Encoding a text would wrap it in quotes: the balance must compare as 1500.25, not as
  // "1500.25".
  if (typeof result === 'string') return result;
  // Lists are walked recursively, and whatever is not a list must have a `toJson`. A text inside a
  // list, a null or a plain object would throw here.
  const writable = (value: unknown): JsonWritable =>
    Array.isArray(value)
      ? value.map(writable)
      : (value as { toJson(): JsonWritable }).toJson();
  // Uses the project's own encoder because it keeps a real's point: a latitude of 32 is compared
  // as 32.0, which `JSON.stringify` would shorten to 32.
  return encodeJson(writable(result));
}

/**
 * Hours are given without padding and must be sent that way ('8:0', not '08:00'). The first day
 * leaves out its name, which is written as null; the second has one, so both forms are covered.
 */
const workTimes = [
  new WorkTimeModel({ day: 0, from: '8:0', to: '16:30', isOpen: true }),
  new WorkTimeModel({ name: 'الاثنين', day: 1, from: '0:0', to: '0:0', isOpen: false }),
];
/**
 * The coordinates cover the number forms: 32 must gain a point (32.0), 13.25 and -0.5 stay, and
 * 1e-7 keeps its exponent. The second branch leaves out `isPrime`, which is then written as false.
 */
const branches = [
  new MerchantAddressModel({ address: 'شارع 1', name: 'الرئيسي', description: 'د', latitude: 32, longitude: 13.25, isPrime: true }),
  new MerchantAddressModel({ address: 'a', name: 'b', description: 'c', latitude: -0.5, longitude: 1e-7 }),
];

/** The inquiry, report and profile endpoints, each with its result as text. */
export const inquiryReportProfileWireCases: WireCase[] = [
  {
    name: 'BalanceRepository.fetch',
    // The account type goes into the query as a plain 2, under the parameter name acountType, and
    // the balance comes back as the text it was sent as, not as a number.
    run: (n, l) => new BalanceRepository(n, l).fetch(2),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"1500.25"}',
    method: 'GET',
    url: '/api/Inquiries/Balance?acountType=2',
    body: '',
    result: '1500.25',
  },
  {
    name: 'DailySalesRepository.fetch',
    // The answer has no content key at all. With "type" 1 that still counts as a success, so the
    // call must resolve and not throw.
    run: (n, l) => new DailySalesRepository(n, l).fetch(),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1}',
    method: 'GET',
    url: '/api/Inquiries/DailyPayment',
    body: '',
    result: '',
  },
  {
    name: 'RecentAccountStatementRepository.lastAccountStatement',
    // The content is an object, but the result is only its bankStatements list; state and message
    // are dropped. The second entry sends just its type, as 2.0: it must come back as 2.0 beside
    // the first entry's 1, with its missing keys filled in.
    run: (n, l) => new RecentAccountStatementRepository(n, l).lastAccountStatement(),
    authorization: userToken,
    contentType: json,
    answer:
      '{"type":1,"content":{"state":3,"message":"m","bankStatements":[{"type":1,"descrption":"عملية الدفع","amount":"250","postDate":"21/9/2022","typeStr":"الدفع"},{"type":2.0}]}}',
    method: 'GET',
    url: '/api/Inquiries/LastAccountStatement',
    body: '',
    result:
      '[{"type":1,"descrption":"عملية الدفع","amount":"250","postDate":"21/9/2022","typeStr":"الدفع"},{"type":2.0,"descrption":"","amount":"","postDate":"","typeStr":""}]',
  },
  {
    name: 'FetchRangeReportRepository.fetch',
    // The page (3) is passed before the transaction type ('1'), while the query puts the type
    // first. Dates are cut to the day without padding, and 23:30 must stay on 2023-12-31: a time
    // zone shift could move it to the next day. Keys missing from the answer take defaults, such
    // as timeInstallment 0.
    run: (n, l) => new FetchRangeReportRepository(n, l).fetch('-1', '2023-01-05', '2023-12-31T23:30:00', 3, '1'),
    authorization: userToken,
    contentType: json,
    answer:
      '{"type":1,"content":{"transactionList":[{"amount":12.5,"userId":7,"transactionType":"دفع","transactionDate":"2023-05-01T14:05:00","cardId":"C1"}],"transactionTotaList":{"totalAmount":"12.5"},"numberofPages":4}}',
    method: 'GET',
    url: '/api/Reporting/AccountReport?UserId=-1&fromDate=2023-1-5&toDate=2023-12-31&TransactionType=1&page=3',
    body: '',
    result:
      '{"transactionList":[{"amount":12.5,"userId":7,"transactionType":"دفع","transactionDate":"2023-05-01T14:05:00","userDescription":"","timeInstallment":0,"amountInstallment":0,"cardId":"C1"}],"transactionTotaList":{"totalAmount":"12.5","transactionDescription":""},"numberofPages":4}',
  },
  {
    name: 'AccountReportWithPdfRepository.accountReportWithPdf by e-mail',
    // The flag true becomes reportRequestType=1. An end date that cannot be read as one ('x') is
    // sent as it stands, while 2024-02-03 becomes 2024-2-3. The result is the whole envelope,
    // since the messages carry the reply; traceId is not a field of it and disappears, and the
    // missing content is written as null.
    run: (n, l) => new AccountReportWithPdfRepository(n, l).accountReportWithPdf('15', '2024-02-03', 'x', '2', true),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"messages":["تم قبول طلبك"],"traceId":"00-ab"}',
    method: 'POST',
    url: '/api/Reporting/AccountReportWithPdf?UserId=15&fromDate=2024-2-3&toDate=x&TransactionType=2&reportRequestType=1',
    body: '',
    result: '{"type":1,"messages":["تم قبول طلبك"],"content":null}',
  },
  {
    name: 'AccountReportWithPdfRepository.accountReportWithPdf as a PDF',
    // The flag false gives reportRequestType=0. A blank start date keeps its parameter in the
    // query instead of being left out, and the envelope is returned whole here too.
    run: (n, l) => new AccountReportWithPdfRepository(n, l).accountReportWithPdf('-1', '', '2024-12-31', '0', false),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"ok"}',
    method: 'POST',
    url: '/api/Reporting/AccountReportWithPdf?UserId=-1&fromDate=&toDate=2024-12-31&TransactionType=0&reportRequestType=0',
    body: '',
    result: '{"type":1,"messages":[""],"content":"ok"}',
  },
  {
    name: 'FetchPdfReportListRepository.fetch',
    // An entry with no keys is kept, not skipped: its creationTime falls back to the text "0" and
    // its index to null, whereas a given index stays the number 2.
    run: (n, l) => new FetchPdfReportListRepository(n, l).fetch(),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"messages":[],"content":[{"traceId":"8F14E45F","creationTime":"2022-09-21","index":2},{}]}',
    method: 'GET',
    url: '/api/Reporting/GetPdfReports',
    body: '',
    result: '[{"traceId":"8F14E45F","creationTime":"2022-09-21","index":2},{"traceId":"","creationTime":"0","index":null}]',
  },
  {
    name: 'PdfReportFileRepository.pdfFile',
    // The id is escaped as one value, so its slash becomes %2F and its plus %2B. The file's
    // content is returned as the text the service sent.
    run: (n, l) => new PdfReportFileRepository(n, l).pdfFile('8F14E45F/1+2'),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"JVBERi0="}',
    method: 'GET',
    url: '/api/Reporting/GetPdfFile?TraceId=8F14E45F%2F1%2B2',
    body: '',
    result: 'JVBERi0=',
  },
  {
    name: 'MerchantMigrateReportRepository.fetch',
    // Page 0 is a real value and must be sent, so a truthiness check on it would break this
    // request. The answer leaves out numberOfPages and pageNumber, which both fall back to 1,
    // while the given pageSize of 10 is kept.
    run: (n, l) => new MerchantMigrateReportRepository(n, l).fetch('2024-02-03', '2024-02-29', 0),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":{"pageSize":10,"pageContent":[{"date":"10/1/2020","sequencNO":43434,"amount":"500"}]}}',
    method: 'GET',
    url: '/api/Reporting/MerchantMigrateReport?fromDate=2024-2-3&toDate=2024-2-29&page=0',
    body: '',
    result:
      '{"numberOfPages":1,"pageSize":10,"pageNumber":1,"pageContent":[{"date":"10/1/2020","customerName":"","sequencNO":43434,"amount":"500"}]}',
  },
  {
    name: 'ChangePinRepository.changePin',
    // The only PUT among the cases. The new value travels in the query and not in a body, so its
    // @, space and & must become %40, + and %26; a bare & would cut it short and start another
    // parameter.
    run: (n, l) => new ChangePinRepository(n, l).changePin('p@ss 1&'),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"تم"}',
    method: 'PUT',
    url: '/api/Profile/Pin?newPin=p%40ss+1%26',
    body: '',
    result: 'تم',
  },
  {
    name: 'MerchantEmailRepository.merchantEmail',
    // An empty message list does not make the answer a failure: "type" alone decides, and the
    // content is the result.
    run: (n, l) => new MerchantEmailRepository(n, l).merchantEmail(),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"messages":[],"content":"shop@example.com"}',
    method: 'GET',
    url: '/api/Profile/MerchantEmail',
    body: '',
    result: 'shop@example.com',
  },
  {
    name: 'MerchantInfoRepository.getMerchantProfileInfo',
    // The service may send a latitude without a point: 32 is accepted and written back as 32.0. A
    // work day without a name holds null, while the padded hours '08:00' stay as they came.
    run: (n, l) => new MerchantInfoRepository(n, l).getMerchantProfileInfo(),
    authorization: userToken,
    contentType: json,
    answer:
      '{"type":1,"content":{"merchantLocationProfile":{"merchantId":4,"cityId":2,"bussnessType":1,"isOpen":true,"workTime":[{"day":5,"from":"08:00","to":"10:00","isOpen":true}]},"address":[{"address":"a","latitude":32,"longitude":13.5,"isPrime":true}]}}',
    method: 'GET',
    url: '/api/Profile/GetMerchantLocationProfile',
    body: '',
    result:
      '{"merchantLocationProfile":{"merchantId":4,"cityId":2,"bussnessType":1,"isOpen":true,"workTime":[{"day":5,"from":"08:00","to":"10:00","name":null,"isOpen":true}]},"address":[{"address":"a","name":"","description":"","latitude":32.0,"longitude":13.5,"isPrime":true}]}',
  },
  {
    name: 'MerchantLocationProfileRepository.postMerchantProfile',
    // Shares the two constants above, so this call must not change them. The body follows the
    // models' own key order and not the order of their constructor arguments: `isOpen` comes last,
    // after a null name. Arabic text is sent unescaped.
    run: (n, l) => new MerchantLocationProfileRepository(n, l).postMerchantProfile(workTimes, branches),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"حفظ"}',
    method: 'POST',
    url: '/api/Profile/MerchantLocationProfile',
    body:
      '{"workTime":[{"day":0,"from":"8:0","to":"16:30","name":null,"isOpen":true},{"day":1,"from":"0:0","to":"0:0","name":"الاثنين","isOpen":false}],' +
      '"address":[{"address":"شارع 1","name":"الرئيسي","description":"د","latitude":32.0,"longitude":13.25,"isPrime":true},' +
      '{"address":"a","name":"b","description":"c","latitude":-0.5,"longitude":1e-7,"isPrime":false}]}',
    result: 'حفظ',
  },
  {
    name: 'MerchantProfileStateRepository.changeState',
    // Takes no argument and sends no wanted state, much like the POS user switches.
    run: (n, l) => new MerchantProfileStateRepository(n, l).changeState(),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":""}',
    method: 'POST',
    url: '/api/Profile/MerchantProfileState',
    body: '',
    result: '',
  },
  {
    name: 'RefreshLocationRepository.refreshLocation',
    // The coordinates are texts, so 13.0 keeps its zero in the query; as numbers they would arrive
    // as 32.8872 and 13.
    run: (n, l) => new RefreshLocationRepository(n, l).refreshLocation('32.8872', '13.0'),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"done"}',
    method: 'POST',
    url: '/api/Profile/BusinessLocation?latitude=32.8872&longitude=13.0',
    body: '',
    result: 'done',
  },
  {
    name: 'MerchantImageRepository.merchantImage',
    // The bytes are picked for their encoding: 0, 1, 2 give AAEC, and 250, 255 give +v8=. The
    // second group shows that the standard Base64 alphabet (+, not -) and the = padding are
    // expected.
    run: (n, l) => new MerchantImageRepository(n, l).merchantImage(new Uint8Array([0, 1, 2, 250, 255])),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"added"}',
    method: 'POST',
    url: '/api/Profile/AddMerchantImage',
    body: '{"imageBase64":"AAEC+v8="}',
    result: 'added',
  },
  {
    name: 'GetMerchantImageRepository.merchantImage',
    // A null content must be taken as no image and not as a failed read; the envelope treats null
    // like an absent key and never hands it to the content reader.
    run: (n, l) => new GetMerchantImageRepository(n, l).merchantImage(),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":null}',
    method: 'GET',
    url: '/api/Profile/GetMerchantImage',
    body: '',
    result: '',
  },
  {
    name: 'DeleteMerchantImageRepository.delete',
    // Names no image in the request, and is a POST although it deletes.
    run: (n, l) => new DeleteMerchantImageRepository(n, l).delete(),
    authorization: userToken,
    contentType: json,
    answer: '{"type":1,"content":"removed"}',
    method: 'POST',
    url: '/api/Profile/RemoveMerchantImage',
    body: '',
    result: 'removed',
  },
];

/** Stored values every case reads its tokens and ids from. */
export function seededLocalData(): FakeLocalDataService {
  // A new store on each call, so whatever one case writes, such as a token after sign-in, cannot
  // leak into the next.
  const local = new FakeLocalDataService();
  // Held as text; it appears as AppId=77 when opening a session and as AppID=77 in the
  // registration.
  local.values.appId = '77';
  // The same constants the cases expect, so a stored token and its expected authorization cannot
  // drift apart.
  local.values.openSessionToken = openToken;
  local.values.userSessionToken = userToken;
  // Feeds the merchantId of the POS user list. The self-registration case passes 'M 42' instead,
  // so a mix-up of stored and given id is visible.
  local.values.merchantId = 'M-9';
  return local;
}

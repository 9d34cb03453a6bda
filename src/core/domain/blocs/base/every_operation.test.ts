/*
 * Runs one table of operations through four test suites, so a rule of `BaseCubit.runRequest` is
 * checked on the real holders and not on a stand-alone example. A test scripts the server's
 * answers, takes a holder from a fresh container, brings it to the point where a call would be
 * sent, and then holds back one answer or replaces it with a refusal. The verdict comes from the
 * holder's state, the requests the server recorded and the number of session expiries reported.
 * Server, container and counters are module variables that the hooks set up, so the helpers work
 * only inside a running test. The order inside a test matters: answers are scripted before the
 * holder is created, and a hold is placed before the call it is to catch.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferencesStore, setPreferencesStore } from '@core/infrastructure/localData/preferences_store';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { FakeRemoteConfig } from '@core/testing/fake_remote_config';
import { flushNotifications, recordStates, settle, watchUnhandledRejections } from '@core/testing/holder_watch';
import type { ScriptedAnswer } from '@core/testing/loopback_server';
import { accepted, json, ScriptedService } from '@core/testing/scripted_service';
import { sessionOpened, signedIn } from '@core/testing/session_service';
import { configureInjection } from '../../di/configure_injection';
import { Container, type Key } from '../../di/container';
import { loginSession } from '../../entities/login_globals';
import { ActivateAccountBloc } from '../activateAccount/activate_account_bloc';
import { AddUserBloc } from '../addUser/add_user_bloc';
import { ChangePinBloc } from '../changePin/change_pin_bloc';
import { MerchantAuthBloc } from '../merchantAuth/merchant_auth_bloc';
import { MerchantMigrateReportBloc } from '../merchantMigrateReport/merchant_migrate_report_bloc';
import { MerchantProfileBloc } from '../merchantProfile/merchant_profile_bloc';
import { MigrateMoneyBloc } from '../migrateMoney/migrate_money_bloc';
import { PayPaymentBloc } from '../payPayment/pay_payment_bloc';
import { PdfReportBloc } from '../pdfReport/pdf_report_bloc';
import { QRCodePaymentBloc } from '../qrCodePayment/qr_code_payment_bloc';
import { allUsersId, allUsersName, RangeReportBloc } from '../rangeReport/range_report_bloc';
import { RefreshLocationBloc } from '../refreshLocation/refresh_location_bloc';
import { RefundMoneyBloc } from '../refundMoney/refund_money_bloc';
import { RegisterMerchantBloc } from '../registerMerchant/register_merchant_bloc';
import { RegisterPosUserBloc } from '../registerPosUser/register_pos_user_bloc';
import { ReportListBloc } from '../reportList/report_list_bloc';
import { UpdateUserBloc } from '../updateUser/update_user_bloc';
import { UserPosAuthBloc } from '../userPosAuth/user_pos_auth_bloc';
import { UsersListBloc } from '../usersList/users_list_bloc';
import { FormStatus } from './form_status';
import { sessionExpiredText, sessionExpiry } from './session_expiry';
import type { StateHolder } from './state_holder';

// Every remote operation of every holder, over the real HTTP path to a loopback
// server: what a second call does while the first runs, what a late answer does,
// what closing the page does, and how a refused session ends.

// A holder's state type is its own; the table handles them all alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Holder = StateHolder<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = any;

/**
 * Written out here rather than read from the operation's own `overlap`, so a holder whose
 * declaration changes no longer agrees with its row and its test fails.
 */
type Rule = 'one at a time' | 'latest wins';

/**
 * A row feeds several suites. With `edit`, a "one at a time" row gives five cases: two for the
 * second call, one for closing and two for the refused token (401 and 403). Without `edit` it
 * gives four. A "latest wins" row gives five, two of them for the older answer.
 */
interface OperationRow {
  /** "Holder.operation" */
  name: string;
  /**
   * Selects the overlap suite the row runs in; the suites for closing and for the refused token
   * take rows of both rules.
   */
  rule: Rule;
  /**
   * The key the container resolves. Holders are resolved by the test itself, not when the table is
   * built, because the container does not exist until `beforeEach` has run.
   */
  holder: Key<Holder>;
  /** The path of the first request a call sends. */
  path: string;
  /**
   * Name of the state field the operation reports on. Holders are handled as `any`, so the
   * compiler does not catch a misspelt name; it shows up as `undefined` in the status assertion.
   */
  status: string;
  /** The field the failure's text goes to. */
  messageField?: string;
  /** False for the holders whose requests go out before any sign-in. */
  signedIn: boolean;
  /** Fills the form or takes the earlier steps, so a call is sent. */
  ready?: (holder: AnyHolder) => void | Promise<void>;
  /**
   * Has to return the operation's promise: the tests keep it while the answer is held and await it
   * after the release.
   */
  call: (holder: AnyHolder) => Promise<unknown>;
  /** An input edit that leaves the form as submittable as it was. */
  edit?: (holder: AnyHolder) => void;
  /** Answers of this row's paths other than the usual ones. */
  answers?: Record<string, ScriptedAnswer>;
  /** For "latest wins": a success of the path other than the usual answer, so a late one that is not dropped shows. */
  other?: ScriptedAnswer;
}

/**
 * Used as both ends of a date range, so the filters cover a single day and the start is not after
 * the end.
 */
const march5 = '2024-03-05T00:00:00.000';
/**
 * This builder and the four after it take just the value that tells two answers apart. The usual
 * answer and a row's `other` then have the same shape and differ in one visible field, such as the
 * address here, so a late answer that got through would change the state.
 */
const profile = (address: string) =>
  json(
    '{"type":1,"messages":[""],"content":{"merchantLocationProfile":{"merchantId":7,"cityId":1,"bussnessType":2,"isOpen":true,"workTime":[]},' +
      `"address":[{"address":"${address}","name":"المتجر","description":"الرئيسي","latitude":32.5,"longitude":13.0,"isPrime":true}]}}`,
  );
const users = (name: string) => accepted([{ userId: 12, posUserID: 3, posUserName: name, status: 1, isAdmin: false }]);
/**
 * One transaction on a single page, with the card number as the distinguishing value: "A1" in the
 * usual answer, "B2" in the older one of the "latest wins" case.
 */
const rangePage = (card: string) =>
  accepted({
    transactionList: [{ amount: 10.5, userId: 12, transactionType: 'C', transactionDate: '2024-03-05T10:00:00', userDescription: 'x', cardId: card }],
    transactionTotaList: { totalAmount: '10.5', transactionDescription: 'المجموع' },
    numberofPages: 1,
  });
const transfersPage = (name: string) =>
  accepted({ pageContent: [{ date: '2024-03-05T10:15:00', customerName: name, sequencNO: 1, amount: '12.5' }], pageNumber: 1, pageSize: 10, numberOfPages: 1 });
const statement = (description: string) => accepted({ state: 1, message: 'ok', bankStatements: [{ type: 1, descrption: description, amount: '12.5', postDate: '2024-03-05', typeStr: 'C' }] });

/** Every path answered as a working service would. */
const usualAnswers: Record<string, ScriptedAnswer> = {
  'api/Auth/OpenSession': sessionOpened,
  'api/Auth/Signin': signedIn(2),
  'api/Auth/GetBusinessName': accepted('متجر الواحة'),
  'api/Auth/Activate': accepted('تم التفعيل'),
  'api/Auth/RegisterMerchant': accepted('M-1'),
  'api/Lists/GetCities': accepted([{ cityID: 1, cityName: 'طرابلس', status: 1 }]),
  'api/Lists/GetBusinessTypes': accepted([{ businessTypeID: 4, businessTypeName: 'مطاعم' }]),
  'api/Lists/GetPOSUsers': users('سالم'),
  'api/POSManagement/RegisterPOS': accepted('pos777'),
  'api/POSManagement/UpdatePOS': accepted('تم'),
  'api/POSManagement/UpdatePOSPermession': accepted('تم تغيير الصلاحية'),
  'api/POSManagement/UpdatePOSStatus': accepted('تم تغيير الحالة'),
  'api/Payment/Pay': accepted('T-1'),
  'api/Payment/ResendActiveCode': accepted('تم ارسال الرمز'),
  'api/Payment/ConfirmPay': accepted('تم'),
  'api/Payment/Retrieve': json('{"type":1,"messages":["سيتم استرجاع"],"content":"R-1"}'),
  'api/Payment/ConfirmRetrieve': accepted('تم'),
  'api/Payment/PayByQR': accepted('تم'),
  'api/Migrate/Migrate': accepted('M-9'),
  'api/Migrate/ConfirmMigrate': accepted('تم'),
  'api/Inquiries/Balance': accepted('150.750'),
  'api/Inquiries/DailyPayment': accepted('42.0'),
  'api/Inquiries/LastAccountStatement': statement('شراء'),
  'api/Profile/GetMerchantLocationProfile': profile('طرابلس'),
  'api/Profile/GetMerchantImage': accepted('iVBORw0KGgo='),
  'api/Profile/MerchantLocationProfile': accepted('تم الحفظ'),
  'api/Profile/MerchantProfileState': accepted('تم'),
  'api/Profile/AddMerchantImage': accepted('تمت الاضافة'),
  'api/Profile/RemoveMerchantImage': accepted('تم الحذف'),
  'api/Profile/BusinessLocation': accepted('تم تحديث الموقع'),
  'api/Profile/MerchantEmail': accepted('shop@example.ly'),
  'api/Profile/Pin': accepted('تم'),
  'api/Reporting/AccountReport': rangePage('A1'),
  'api/Reporting/AccountReportWithPdf': accepted('سيتم إرسال الكشف'),
  'api/Reporting/GetPdfReports': accepted([{ traceId: 'a1', creationTime: '2024-03-05T10:15:00' }]),
  'api/Reporting/GetPdfFile': accepted('JVBERi0xLjQK'),
  'api/Reporting/MerchantMigrateReport': transfersPage('أحمد'),
};

/**
 * Shared by the two `RangeReportBloc` rows whose request depends on the filters: the report itself
 * and its delivery by PDF or e-mail.
 */
const rangeFilters = (bloc: RangeReportBloc) => {
  bloc.fromDateChange(march5);
  bloc.toDateChange(march5);
  bloc.reportTypeChange('0');
  bloc.userChange(String(allUsersId), allUsersName);
};

/**
 * A new remote operation is covered by adding a row here; the suites need no change. A path the
 * row uses must also have an answer, either in `usualAnswers` or in the row's own `answers`.
 */
const rows: OperationRow[] = [
  {
    name: 'ActivateAccountBloc.activateMerchant',
    rule: 'one at a time',
    holder: ActivateAccountBloc,
    path: 'api/Auth/Activate',
    status: 'activateMerchantStatus',
    signedIn: true,
    ready: (bloc: ActivateAccountBloc) => bloc.accountIDChange('0021100300'),
    call: (bloc: ActivateAccountBloc) => bloc.activateMerchant(),
    edit: (bloc: ActivateAccountBloc) => bloc.accountIDChange('0021100301'),
  },
  {
    name: 'AddUserBloc.createUser',
    rule: 'one at a time',
    holder: AddUserBloc,
    path: 'api/POSManagement/UpdatePOS',
    status: 'status',
    signedIn: true,
    // Fills every input before the call. The PIN and its confirmation get the same value, and the
    // later edit touches only the user name, so that pair still matches.
    ready: (bloc: AddUserBloc) => {
      bloc.userIdChange('pos1234');
      bloc.userNameChange('سالم');
      bloc.mobileChange('218912345678');
      bloc.pinChange('Pass1234');
      bloc.confirmPinChange('Pass1234');
      bloc.emailChange('salem@shop.ly');
    },
    call: (bloc: AddUserBloc) => bloc.createUser(),
    edit: (bloc: AddUserBloc) => bloc.userNameChange('سالم علي'),
  },
  {
    name: 'ChangePinBloc.changePin',
    rule: 'one at a time',
    holder: ChangePinBloc,
    path: 'api/Profile/Pin',
    status: 'status',
    signedIn: true,
    ready: (bloc: ChangePinBloc) => {
      // The old PIN typed on the next line equals this stored password. The session object is a
      // module-level global, so the value would outlive the test if `afterEach` did not empty it.
      loginSession.loginPassword = '1234567';
      bloc.oldPinChange('1234567');
      bloc.newPinChange('7654320');
      bloc.confirmPinChange('7654320');
    },
    call: (bloc: ChangePinBloc) => bloc.changePin(),
    // Both entries change together; editing only one would leave the new PIN and its confirmation
    // different and the form no longer submittable.
    edit: (bloc: ChangePinBloc) => {
      bloc.newPinChange('7654321');
      bloc.confirmPinChange('7654321');
    },
  },
  {
    name: 'MerchantAuthBloc.merchantLogin',
    rule: 'one at a time',
    holder: MerchantAuthBloc,
    path: 'api/Auth/Signin',
    status: 'status',
    signedIn: false,
    ready: (bloc: MerchantAuthBloc) => {
      bloc.merchantIdChange('A12345');
      bloc.passwordChange('a123456');
    },
    call: (bloc: MerchantAuthBloc) => bloc.merchantLogin(),
    edit: (bloc: MerchantAuthBloc) => bloc.passwordChange('a1234567'),
  },
  {
    name: 'UserPosAuthBloc.userPosLogin',
    rule: 'one at a time',
    holder: UserPosAuthBloc,
    path: 'api/Auth/Signin',
    status: 'status',
    signedIn: false,
    answers: { 'api/Auth/Signin': signedIn(12) },
    ready: (bloc: UserPosAuthBloc) => {
      bloc.userPosIDChange('pos123');
      bloc.passwordChange('p123456');
    },
    call: (bloc: UserPosAuthBloc) => bloc.userPosLogin(),
    edit: (bloc: UserPosAuthBloc) => bloc.passwordChange('p1234567'),
  },
  {
    name: 'RegisterPosUserBloc.registerPosUser',
    rule: 'one at a time',
    holder: RegisterPosUserBloc,
    path: 'api/POSManagement/RegisterPOS',
    status: 'registerUserStatus',
    signedIn: false,
    ready: (bloc: RegisterPosUserBloc) => bloc.merchantIDChange('A12345'),
    call: (bloc: RegisterPosUserBloc) => bloc.registerPosUser(),
    edit: (bloc: RegisterPosUserBloc) => bloc.merchantIDChange('A12346'),
  },
  {
    name: 'RegisterMerchantBloc.getRegistrationChoosedList',
    rule: 'latest wins',
    holder: RegisterMerchantBloc,
    path: 'api/Lists/GetCities',
    status: 'registrationListStatus',
    messageField: 'registrationListMessage',
    signedIn: false,
    call: (bloc: RegisterMerchantBloc) => bloc.getRegistrationChoosedList(),
    other: accepted([{ cityID: 5, cityName: 'درنة', status: 1 }]),
  },
  {
    name: 'RegisterMerchantBloc.createMerchant',
    rule: 'one at a time',
    holder: RegisterMerchantBloc,
    path: 'api/Auth/RegisterMerchant',
    status: 'registerMerchantStatus',
    signedIn: false,
    // The data comes in as arguments instead of through input handlers, so the row needs no
    // `ready` and has no `edit`.
    call: (bloc: RegisterMerchantBloc) =>
      bloc.createMerchant('شارع', 'سوق', '4', '1', 'shop@example.ly', 'P1234567', '2', march5, march5, 'A12345', 'محمد علي أحمد', '218912345678', '119901234567'),
  },
  {
    name: 'MerchantMigrateReportBloc.fetchReports',
    rule: 'latest wins',
    holder: MerchantMigrateReportBloc,
    path: 'api/Reporting/MerchantMigrateReport',
    status: 'transactionsListStatus',
    messageField: 'messages',
    signedIn: true,
    ready: (bloc: MerchantMigrateReportBloc) => {
      bloc.fromDateChange(march5);
      bloc.toDateChange(march5);
    },
    // Both calls of a test ask for page 1, so the two answers compete for the same place in the
    // state.
    call: (bloc: MerchantMigrateReportBloc) => bloc.fetchReports(1),
    other: transfersPage('مريم'),
  },
  {
    name: 'MerchantProfileBloc.getMerchantInfo',
    rule: 'latest wins',
    holder: MerchantProfileBloc,
    path: 'api/Profile/GetMerchantLocationProfile',
    status: 'merchantInfoStatus',
    signedIn: true,
    call: (bloc: MerchantProfileBloc) => bloc.getMerchantInfo(),
    other: profile('بنغازي'),
  },
  {
    name: 'MerchantProfileBloc.getMerchantImage',
    rule: 'latest wins',
    holder: MerchantProfileBloc,
    path: 'api/Profile/GetMerchantImage',
    status: 'getMerchantImageStatus',
    signedIn: true,
    call: (bloc: MerchantProfileBloc) => bloc.getMerchantImage(),
    other: accepted(''),
  },
  {
    name: 'MerchantProfileBloc.sendMerchantInfo',
    rule: 'one at a time',
    holder: MerchantProfileBloc,
    path: 'api/Profile/MerchantLocationProfile',
    status: 'merchantProfileStatus',
    signedIn: true,
    call: (bloc: MerchantProfileBloc) => bloc.sendMerchantInfo(),
    // The branch form writes the same status field.
    edit: (bloc: MerchantProfileBloc) => bloc.nameChange('فرع جديد'),
  },
  {
    name: 'MerchantProfileBloc.changeState',
    rule: 'one at a time',
    holder: MerchantProfileBloc,
    path: 'api/Profile/MerchantProfileState',
    status: 'changeShopStateStatus',
    signedIn: true,
    call: (bloc: MerchantProfileBloc) => bloc.changeState(false),
  },
  {
    name: 'MerchantProfileBloc.merchantImage',
    rule: 'one at a time',
    holder: MerchantProfileBloc,
    path: 'api/Profile/AddMerchantImage',
    status: 'merchantImageStatus',
    signedIn: true,
    call: (bloc: MerchantProfileBloc) => bloc.merchantImage(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
  },
  {
    name: 'MerchantProfileBloc.deleteMerchantImage',
    rule: 'one at a time',
    holder: MerchantProfileBloc,
    path: 'api/Profile/RemoveMerchantImage',
    status: 'removeMerchantImageStatus',
    signedIn: true,
    call: (bloc: MerchantProfileBloc) => bloc.deleteMerchantImage(),
  },
  {
    name: 'MigrateMoneyBloc.tarvoBalance',
    rule: 'latest wins',
    holder: MigrateMoneyBloc,
    path: 'api/Inquiries/Balance',
    status: 'balanceStatus',
    signedIn: true,
    call: (bloc: MigrateMoneyBloc) => bloc.tarvoBalance(),
    other: accepted('12.5'),
  },
  {
    name: 'MigrateMoneyBloc.migrateMoney',
    rule: 'one at a time',
    holder: MigrateMoneyBloc,
    path: 'api/Migrate/Migrate',
    status: 'migrateMoneyStatus',
    signedIn: true,
    // "100.5" here and "100" in the edit are both meant as valid amounts: the edit has to rewrite
    // the status field without making the form invalid, or the second call could be turned away
    // for the wrong reason.
    ready: (bloc: MigrateMoneyBloc) => bloc.amountChange('100.5'),
    call: (bloc: MigrateMoneyBloc) => bloc.migrateMoney(),
    edit: (bloc: MigrateMoneyBloc) => bloc.amountChange('100'),
  },
  {
    name: 'MigrateMoneyBloc.verifyOTP',
    rule: 'one at a time',
    holder: MigrateMoneyBloc,
    path: 'api/Migrate/ConfirmMigrate',
    status: 'verifyOTPStatus',
    signedIn: true,
    // The confirmation needs a transaction to confirm, so the transfer is awaited first and its
    // answer supplies the id. Entering the code comes last, once that step is over.
    ready: async (bloc: MigrateMoneyBloc) => {
      bloc.amountChange('100.5');
      await bloc.migrateMoney();
      bloc.otpChange('123456');
    },
    call: (bloc: MigrateMoneyBloc) => bloc.verifyOTP(),
    edit: (bloc: MigrateMoneyBloc) => bloc.otpChange('123457'),
  },
  {
    name: 'MigrateMoneyBloc.resendOtp',
    rule: 'one at a time',
    holder: MigrateMoneyBloc,
    path: 'api/Payment/ResendActiveCode',
    status: 'resendOtpStatus',
    signedIn: true,
    // This step already sends one request to the path the row watches. The test therefore counts
    // from 1 and expects 2 after the resend, not 1.
    ready: async (bloc: MigrateMoneyBloc) => {
      bloc.amountChange('100.5');
      await bloc.migrateMoney();
      // The first code goes out on its own after the transfer; it must be answered before the resend is watched.
      await until(() => service.requests.some((request) => request.url.startsWith('/api/Payment/ResendActiveCode')));
      // The wait above ends when the request has reached the server, which is before its answer is
      // back. The operation is "one at a time", so a resend called while the first one still ran
      // would be ignored and the held request would never arrive.
      await pause(50);
    },
    call: (bloc: MigrateMoneyBloc) => bloc.resendOtp(),
  },
  {
    name: 'PayPaymentBloc.payPayment',
    rule: 'one at a time',
    holder: PayPaymentBloc,
    path: 'api/Payment/Pay',
    status: 'payPaymentStatus',
    signedIn: true,
    ready: (bloc: PayPaymentBloc) => {
      bloc.amountChange('12.5');
      bloc.identityCardChange('AB12');
    },
    call: (bloc: PayPaymentBloc) => bloc.payPayment(),
    edit: (bloc: PayPaymentBloc) => bloc.amountChange('13'),
  },
  {
    name: 'PayPaymentBloc.verifyOTP',
    rule: 'one at a time',
    holder: PayPaymentBloc,
    path: 'api/Payment/ConfirmPay',
    status: 'verifyOTPStatus',
    signedIn: true,
    // As with the transfer, the payment is awaited before the code is entered, because its answer
    // carries the id that the confirmation sends.
    ready: async (bloc: PayPaymentBloc) => {
      bloc.amountChange('12.5');
      bloc.identityCardChange('AB12');
      await bloc.payPayment();
      bloc.otpChange('123456');
    },
    call: (bloc: PayPaymentBloc) => bloc.verifyOTP(),
    edit: (bloc: PayPaymentBloc) => bloc.otpChange('123457'),
  },
  {
    name: 'PdfReportBloc.fetchPdfReport',
    rule: 'latest wins',
    holder: PdfReportBloc,
    path: 'api/Reporting/GetPdfReports',
    status: 'getPdfReportStatus',
    signedIn: true,
    call: (bloc: PdfReportBloc) => bloc.fetchPdfReport(),
    other: accepted([{ traceId: 'z9', creationTime: '2024-03-06T09:00:00' }]),
  },
  {
    name: 'PdfReportBloc.pdfFile',
    rule: 'latest wins',
    holder: PdfReportBloc,
    path: 'api/Reporting/GetPdfFile',
    status: 'pdfFileStatus',
    signedIn: true,
    // The id is the `traceId` of the one report in the usual list answer.
    call: (bloc: PdfReportBloc) => bloc.pdfFile('a1'),
    other: accepted('JVBERi0xLjUK'),
  },
  {
    name: 'QRCodePaymentBloc.payByQRCode',
    rule: 'one at a time',
    holder: QRCodePaymentBloc,
    path: 'api/Payment/PayByQR',
    status: 'status',
    signedIn: true,
    // `void` discards whatever `getAmount` returns, so the function fits the type of `ready`. The
    // amount is taken from the scanned text, and the row has no `edit`.
    ready: (bloc: QRCodePaymentBloc) => void bloc.getAmount('{"otp":"123456","amount":25.0,"id":"x"}'),
    call: (bloc: QRCodePaymentBloc) => bloc.payByQRCode(),
  },
  {
    name: 'RangeReportBloc.fetchUsersList',
    rule: 'latest wins',
    holder: RangeReportBloc,
    path: 'api/Lists/GetPOSUsers',
    status: 'usersListStatus',
    messageField: 'usersListMessage',
    signedIn: true,
    call: (bloc: RangeReportBloc) => bloc.fetchUsersList(),
    other: users('مريم'),
  },
  {
    name: 'RangeReportBloc.fetchReports',
    rule: 'latest wins',
    holder: RangeReportBloc,
    path: 'api/Reporting/AccountReport',
    status: 'transactionsListStatus',
    messageField: 'transactionsMessage',
    signedIn: true,
    ready: rangeFilters,
    // The page number is reset before each fetch, so the second call of a test starts from the
    // same point as the first and not from where the first left off.
    call: (bloc: RangeReportBloc) => {
      bloc.resetPageNumber();
      return bloc.fetchReports();
    },
    other: rangePage('B2'),
  },
  {
    name: 'RangeReportBloc.merchantEmail',
    rule: 'latest wins',
    holder: RangeReportBloc,
    path: 'api/Profile/MerchantEmail',
    status: 'merchantEmailStatus',
    signedIn: true,
    call: (bloc: RangeReportBloc) => bloc.merchantEmail(),
    other: accepted('other@example.ly'),
  },
  {
    name: 'RangeReportBloc.accountReportViaPdfOrEmail',
    rule: 'one at a time',
    holder: RangeReportBloc,
    path: 'api/Reporting/AccountReportWithPdf',
    status: 'accountStatementViaEmailPdfStatus',
    signedIn: true,
    ready: rangeFilters,
    call: (bloc: RangeReportBloc) => bloc.accountReportViaPdfOrEmail(true),
    // The movement type stays live on the page.
    edit: (bloc: RangeReportBloc) => bloc.reportTypeChange('1'),
  },
  {
    name: 'RefreshLocationBloc.refreshLocation',
    rule: 'one at a time',
    holder: RefreshLocationBloc,
    path: 'api/Profile/BusinessLocation',
    status: 'status',
    signedIn: true,
    call: (bloc: RefreshLocationBloc) => bloc.refreshLocation('32.5', '13.0'),
  },
  {
    name: 'RefundMoneyBloc.refundMoney',
    rule: 'one at a time',
    holder: RefundMoneyBloc,
    path: 'api/Payment/Retrieve',
    status: 'refundMoneyStatus',
    signedIn: true,
    ready: (bloc: RefundMoneyBloc) => {
      bloc.amountChange('7.5');
      bloc.identityCardChange('AB12');
    },
    call: (bloc: RefundMoneyBloc) => bloc.refundMoney(),
    edit: (bloc: RefundMoneyBloc) => bloc.amountChange('8'),
  },
  {
    name: 'RefundMoneyBloc.verifyOTP',
    rule: 'one at a time',
    holder: RefundMoneyBloc,
    path: 'api/Payment/ConfirmRetrieve',
    status: 'verifyOTPStatus',
    signedIn: true,
    // Two entries are needed besides the finished refund: `otpChange` gets the same value as the
    // stored login password, and the six-digit code goes to `smsOTPChange`. The edit changes only
    // the latter, so the password entry keeps matching.
    ready: async (bloc: RefundMoneyBloc) => {
      loginSession.loginPassword = '12345678';
      bloc.amountChange('7.5');
      bloc.identityCardChange('AB12');
      await bloc.refundMoney();
      bloc.otpChange('12345678');
      bloc.smsOTPChange('123456');
    },
    call: (bloc: RefundMoneyBloc) => bloc.verifyOTP(),
    edit: (bloc: RefundMoneyBloc) => bloc.smsOTPChange('123457'),
  },
  {
    name: 'ReportListBloc.fetchLast30Transactions',
    rule: 'latest wins',
    holder: ReportListBloc,
    path: 'api/Inquiries/LastAccountStatement',
    status: 'transactionsListStatus',
    signedIn: true,
    call: (bloc: ReportListBloc) => bloc.fetchLast30Transactions(),
    other: statement('استرجاع'),
  },
  {
    name: 'ReportListBloc.balance',
    rule: 'one at a time',
    holder: ReportListBloc,
    path: 'api/Inquiries/Balance',
    status: 'balanceStatus',
    signedIn: true,
    // `MigrateMoneyBloc.tarvoBalance` calls the same path under "latest wins". The overlap rule
    // belongs to the holder's operation, not to the address it calls.
    call: (bloc: ReportListBloc) => bloc.balance(0, 'رصيد'),
  },
  {
    name: 'ReportListBloc.dailyReport',
    rule: 'one at a time',
    holder: ReportListBloc,
    path: 'api/Inquiries/DailyPayment',
    status: 'balanceStatus',
    signedIn: true,
    // Reports on `balanceStatus` like the row before it, though it calls another path; each row is
    // tested on a holder of its own, so the shared field does not mix the two.
    call: (bloc: ReportListBloc) => bloc.dailyReport(),
  },
  {
    name: 'UpdateUserBloc.updateUser',
    rule: 'one at a time',
    holder: UpdateUserBloc,
    path: 'api/POSManagement/UpdatePOS',
    status: 'status',
    signedIn: true,
    // One call fills the whole form here, in place of the separate input handlers that
    // `AddUserBloc` is given for the same path.
    ready: (bloc: UpdateUserBloc) => bloc.setUpData('pos1234', '42', 'سالم', '218912345678', 'Pass1234', 'Pass1234', 'salem@shop.ly', true),
    call: (bloc: UpdateUserBloc) => bloc.updateUser(),
    edit: (bloc: UpdateUserBloc) => bloc.userNameChange('سالم علي'),
  },
  {
    name: 'UpdateUserBloc.permissionChange',
    rule: 'one at a time',
    holder: UpdateUserBloc,
    path: 'api/POSManagement/UpdatePOSPermession',
    status: 'permissionStatus',
    signedIn: true,
    ready: (bloc: UpdateUserBloc) => bloc.setUpData('pos1234', '42', 'سالم', '218912345678', 'Pass1234', 'Pass1234', 'salem@shop.ly', true),
    call: (bloc: UpdateUserBloc) => bloc.permissionChange(),
  },
  {
    name: 'UsersListBloc.fetchUsersList',
    rule: 'latest wins',
    holder: UsersListBloc,
    path: 'api/Lists/GetPOSUsers',
    status: 'userListStatus',
    signedIn: true,
    call: (bloc: UsersListBloc) => bloc.fetchUsersList(),
    other: users('مريم'),
  },
  {
    name: 'UsersListBloc.changeUserState',
    rule: 'one at a time',
    holder: UsersListBloc,
    path: 'api/POSManagement/UpdatePOSStatus',
    status: 'activateUserStatus',
    signedIn: true,
    // The id is the `posUserID` of the one user in the usual list answer.
    call: (bloc: UsersListBloc) => bloc.changeUserState('3'),
  },
];

/**
 * One server serves the whole run, as starting it for every case would be slow; `reset` in
 * `beforeEach` separates the tests. The other variables are set anew for each test.
 */
let service: ScriptedService;
let container: Container;
let expiries: number;
let stopCounting: () => void;
let unhandled: () => unknown[];

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves once `test` holds; fails after two seconds. */
async function until(test: () => boolean): Promise<void> {
  // The condition is checked before the first pause, so one that already holds costs no timer.
  // `waited` adds up the pauses asked for, not measured time: after the pauses at 0, 10 and so on
  // up to 2000, a condition still false at 2010 throws.
  for (let waited = 0; !test(); waited += 10) {
    if (waited > 2000) throw new Error('waited in vain');
    await pause(10);
  }
}

/**
 * Looks through all top-level values of the state instead of one named field, so it also notices
 * loads the holder started by itself and works for every holder without knowing its field names.
 */
function busy(holder: Holder): boolean {
  return Object.values(holder.state as object).some((value) => value === FormStatus.inProgress);
}

/** Waits until no request of the holder runs any more. */
async function idle(holder: Holder): Promise<void> {
  // The order matters: the statuses must have left inProgress first, and `settle` then lets what
  // is still pending finish before the caller looks at the holder.
  await until(() => !busy(holder));
  await settle();
}

function sentTo(path: string): number {
  // The query string is cut off and the rest compared whole. "/api/Reporting/AccountReport?page=1"
  // counts for that path, while "/api/Reporting/AccountReportWithPdf" does not, which a prefix
  // comparison would count too.
  return service.requests.filter((request) => request.url.split('?')[0] === `/${path}`).length;
}

/** A holder of the row, its constructor's loads ended and the row's earlier steps taken. */
async function readyHolder(row: OperationRow): Promise<AnyHolder> {
  // Creating the holder may already send requests, so `script` has to come before this helper. The
  // first `idle` keeps those loads from mixing with the row's steps, the second does the same for
  // requests the steps set off.
  const holder = container.get(row.holder);
  await idle(holder);
  await row.ready?.(holder);
  await idle(holder);
  return holder;
}

function script(row: OperationRow): void {
  // The row's answers are spread last and win over the usual ones: for `UserPosAuthBloc` the
  // sign-in is answered with `signedIn(12)` instead of `signedIn(2)`.
  for (const [path, answer] of Object.entries({ ...usualAnswers, ...row.answers })) service.on(path, answer);
}

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(async () => {
  // Drops what the previous test left on the shared server, so request counts and scripted answers
  // start afresh.
  service.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A base URL is stored, so the session-opening holders send at once; the remote step is never due.
  const preferences = new InMemoryPreferencesStore();
  await preferences.setString('baseUrl', service.server.baseUrl);
  // Installed before the container is built, so whatever reads the preferences during `complete()`
  // already finds the base URL.
  setPreferencesStore(preferences);
  const remoteConfig = new FakeRemoteConfig();
  remoteConfig.outcomes.fetchAndActivate = 'fail';
  // A new container for each test, so no holder, and no call still under way in one, carries over
  // to the next.
  container = configureInjection(fakeDevicePorts({ networkInfo: service.networkInfo, remoteConfig }), new Container());
  await container.complete();
  expiries = 0;
  // Subscribed after the container is complete and the counter set to 0, so the count covers only
  // what the test itself causes.
  stopCounting = sessionExpiry.subscribe(() => (expiries += 1));
  unhandled = watchUnhandledRejections();
});
afterEach(() => {
  // `sessionExpiry` is shared by all tests. A listener left behind would add to the same counter,
  // and the next refused token would count 2 where 1 is expected.
  stopCounting();
  // Checked after every test, whatever its suite: `runRequest` promises never to reject, also when
  // its call was cancelled or superseded.
  expect(unhandled()).toEqual([]);
  loginSession.loginPassword = '';
  vi.restoreAllMocks();
});

const oneAtATime = rows.filter((row) => row.rule === 'one at a time');
const latestWins = rows.filter((row) => row.rule === 'latest wins');

describe('one at a time: a second call while the first runs sends nothing', () => {
  // A row with an `edit` appears twice, with and without the input change;
  // `MerchantProfileBloc.changeState` has none and appears once.
  const cases = oneAtATime.flatMap((row) => [
    { ...row, title: row.name, withEdit: false },
    ...(row.edit ? [{ ...row, title: `${row.name}, an input edited in between`, withEdit: true }] : []),
  ]);

  it.each(cases)('$title', async (row) => {
    script(row);
    const holder = await readyHolder(row);
    // Counted after the holder is ready, because its earlier steps may have used the same path.
    // The assertions then look at the increase only.
    const before = sentTo(row.path);
    const held = service.hold(row.path);
    // Not awaited here: its answer is held back until `release`, so waiting for it would never
    // end.
    const first = row.call(holder);
    await held.arrived;
    // The edit may overwrite inProgress in the status field. The second call must still be
    // refused, because `running` goes by the operation's own controller and not by the state.
    if (row.withEdit) row.edit?.(holder);
    await row.call(holder);
    // Checked while the first call is still held, which shows that the second was turned away and
    // not just answered quickly.
    expect(sentTo(row.path)).toBe(before + 1);
    held.release();
    await first;
    await idle(holder);
    expect(holder.state[row.status]).toBe(FormStatus.success);
    // Counted again after the end, so a second call that was put off and sent later would be
    // noticed too.
    expect(sentTo(row.path)).toBe(before + 1);
  });
});

describe('latest wins: an older call’s answer after a newer call changes nothing', () => {
  // `other` is asserted to be present because every "latest wins" row sets it; a new row without
  // it would compile and script an undefined answer. The second case has the older call refused,
  // since a late failure must be dropped just like a late success.
  const cases = latestWins.flatMap((row) => [
    { ...row, title: `${row.name}, the older one succeeding`, older: row.other! },
    { ...row, title: `${row.name}, the older one failing`, older: json('{"type":0,"messages":["قديم"]}') },
  ]);

  it.each(cases)('$title', async (row) => {
    script(row);
    const holder = await readyHolder(row);
    // Two answers in the order of the calls: the older one gets the distinguishable answer, the
    // newer one the usual. This must follow `readyHolder`, or a load started by the constructor on
    // the same path would use up the first.
    service.on(row.path, row.older, usualAnswers[row.path]!);
    const held = service.hold(row.path);
    const older = row.call(holder);
    await held.arrived;
    // Runs to its end while the older request is still held, so the answers come in the opposite
    // order to the calls.
    await row.call(holder);
    await idle(holder);
    expect(holder.state[row.status]).toBe(FormStatus.success);
    const shown = holder.state;
    // Recording starts before the release, so any state the late answer brings is caught in
    // `later`, which goes on filling after this line.
    const later = await recordStates(holder);
    held.release();
    await older;
    await settle();
    expect(later).toEqual([]);
    // Compares identity, not content: `copyWith` makes a new object, so even an emission with
    // equal values would fail here.
    expect(holder.state).toBe(shown);
  });
});

describe('closing the holder aborts its running call, and nothing is emitted afterwards', () => {
  it.each(rows)('$name', async (row) => {
    script(row);
    const holder = await readyHolder(row);
    const held = service.hold(row.path);
    const running = row.call(holder);
    await held.arrived;
    // The held request has just arrived, so the last one recorded is the one whose abort is to be
    // observed.
    const request = service.requests.at(-1)!;
    // Started before `close`, so a state emitted by the closing itself would be recorded as well.
    const states = await recordStates(holder);
    holder.close();
    // Waits for the server to see the connection end. Ignoring the answer in the holder would not
    // be enough to pass; the abort signal has to reach the HTTP request.
    await until(() => request.aborted);
    held.release();
    // The call must still resolve. The abort raises an error inside `runRequest`, where `isLatest`
    // is already false, so it returns without a failure state or an expiry.
    await running;
    await settle();
    expect(states).toEqual([]);
    expect(expiries).toBe(0);
  });
});

describe('a refused token (401, 403)', () => {
  // Every row is paired with both codes, so one operation gives two cases that differ only in the
  // HTTP status.
  const signedInCases = rows.filter((row) => row.signedIn).flatMap((row) => [401, 403].map((code) => ({ ...row, code })));
  const beforeSignInCases = rows.filter((row) => !row.signedIn).flatMap((row) => [401, 403].map((code) => ({ ...row, code })));

  it.each(signedInCases)('$name, $code: the session ran out, the login is asked for once', async (row) => {
    script(row);
    const holder = await readyHolder(row);
    // Scripted only now, so the holder's own loads and earlier steps still got their usual
    // answers. Refused earlier, they would report expiries of their own and the count would no
    // longer be 1.
    service.on(row.path, json('', row.code));
    await row.call(holder);
    await idle(holder);
    expect(holder.state[row.status]).toBe(FormStatus.failure);
    // Falls back to "message", the same default `runRequest` uses when an operation names no
    // `messageField`.
    expect(holder.state[row.messageField ?? 'message']).toBe(sessionExpiredText);
    // The expiry is reported in a microtask queued after the failure state, so the count is read
    // only once the pending notifications have run.
    await flushNotifications();
    expect(expiries).toBe(1);
  });

  it.each(beforeSignInCases)('$name, $code: no sign-in stands behind it, so the generic failure and no login', async (row) => {
    script(row);
    const holder = await readyHolder(row);
    service.on(row.path, json('', row.code));
    await row.call(holder);
    await idle(holder);
    expect(holder.state[row.status]).toBe(FormStatus.failure);
    // The same refusal as in the suite's other test, but `behindSignIn` is expected to be false
    // for these holders, so the text comes from `failureMessageOf`.
    expect(holder.state[row.messageField ?? 'message']).toBe(genericFailureText);
    await flushNotifications();
    // Read after the flush as well; without it a report still waiting in the queue would go
    // unnoticed and 0 would prove nothing.
    expect(expiries).toBe(0);
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { encodeJson, type JsonWritable } from '@core/infrastructure/network/json/lossless_json';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import type { LocalDataService } from '@core/infrastructure/localData/local_data_service';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { MerchantAddressModel } from '../models/profile/merchant_address_model';
import { WorkTimeModel } from '../models/profile/work_time_model';
import { BalanceRepository } from './inquiries/balance_repository';
import { DailySalesRepository } from './inquiries/daily_sales_repository';
import { RecentAccountStatementRepository } from './inquiries/recent_account_statement_repository';
import { ChangePinRepository } from './profile/change_pin_repository';
import { DeleteMerchantImageRepository } from './profile/delete_merchant_image_repository';
import { GetMerchantImageRepository } from './profile/get_merchant_image_repository';
import { MerchantEmailRepository } from './profile/merchant_email_repository';
import { MerchantImageRepository } from './profile/merchant_image_repository';
import { MerchantInfoRepository } from './profile/merchant_info_repository';
import { MerchantLocationProfileRepository } from './profile/merchant_location_profile_repository';
import { MerchantProfileStateRepository } from './profile/merchant_profile_state_repository';
import { RefreshLocationRepository } from './profile/refresh_location_repository';
import { AccountReportWithPdfRepository } from './reporting/account_report_with_pdf_repository';
import { FetchPdfReportListRepository } from './reporting/fetch_pdf_report_list_repository';
import { FetchRangeReportRepository } from './reporting/fetch_range_report_repository';
import { MerchantMigrateReportRepository } from './reporting/merchant_migrate_report_repository';
import { PdfReportFileRepository } from './reporting/pdf_report_file_repository';

type Call = (network: NetworkService, local: LocalDataService) => Promise<unknown>;

/** Models and lists as JSON text, texts as they are: one form to compare every result by. */
function resultText(result: unknown): string {
  if (typeof result === 'string') return result;
  const writable = (value: unknown): JsonWritable =>
    Array.isArray(value)
      ? value.map(writable)
      : (value as { toJson(): JsonWritable }).toJson();
  return encodeJson(writable(result));
}

const userToken = 'Bearer user-session';
const json = 'application/json';

const workTimes = [
  new WorkTimeModel({ day: 0, from: '8:0', to: '16:30', isOpen: true }),
  new WorkTimeModel({ name: 'الاثنين', day: 1, from: '0:0', to: '0:0', isOpen: false }),
];
const branches = [
  new MerchantAddressModel({ address: 'شارع 1', name: 'الرئيسي', description: 'د', latitude: 32, longitude: 13.25, isPrime: true }),
  new MerchantAddressModel({ address: 'a', name: 'b', description: 'c', latitude: -0.5, longitude: 1e-7 }),
];

interface Row {
  name: string;
  call: Call;
  answer: string;
  method: string;
  url: string;
  body: string;
  result: string;
}

const rows: Row[] = [
  {
    name: 'BalanceRepository.fetch',
    call: (n, l) => new BalanceRepository(n, l).fetch(2),
    answer: '{"type":1,"content":"1500.25"}',
    method: 'GET',
    url: '/api/Inquiries/Balance?acountType=2',
    body: '',
    result: '1500.25',
  },
  {
    name: 'DailySalesRepository.fetch',
    call: (n, l) => new DailySalesRepository(n, l).fetch(),
    answer: '{"type":1}',
    method: 'GET',
    url: '/api/Inquiries/DailyPayment',
    body: '',
    result: '',
  },
  {
    name: 'RecentAccountStatementRepository.lastAccountStatement',
    call: (n, l) => new RecentAccountStatementRepository(n, l).lastAccountStatement(),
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
    call: (n, l) => new FetchRangeReportRepository(n, l).fetch('-1', '2023-01-05', '2023-12-31T23:30:00', 3, '1'),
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
    call: (n, l) => new AccountReportWithPdfRepository(n, l).accountReportWithPdf('15', '2024-02-03', 'x', '2', true),
    answer: '{"type":1,"messages":["تم قبول طلبك"],"traceId":"00-ab"}',
    method: 'POST',
    url: '/api/Reporting/AccountReportWithPdf?UserId=15&fromDate=2024-2-3&toDate=x&TransactionType=2&reportRequestType=1',
    body: '',
    result: '{"type":1,"messages":["تم قبول طلبك"],"content":null}',
  },
  {
    name: 'AccountReportWithPdfRepository.accountReportWithPdf as a PDF',
    call: (n, l) => new AccountReportWithPdfRepository(n, l).accountReportWithPdf('-1', '', '2024-12-31', '0', false),
    answer: '{"type":1,"content":"ok"}',
    method: 'POST',
    url: '/api/Reporting/AccountReportWithPdf?UserId=-1&fromDate=&toDate=2024-12-31&TransactionType=0&reportRequestType=0',
    body: '',
    result: '{"type":1,"messages":[""],"content":"ok"}',
  },
  {
    name: 'FetchPdfReportListRepository.fetch',
    call: (n, l) => new FetchPdfReportListRepository(n, l).fetch(),
    answer: '{"type":1,"messages":[],"content":[{"traceId":"8F14E45F","creationTime":"2022-09-21","index":2},{}]}',
    method: 'GET',
    url: '/api/Reporting/GetPdfReports',
    body: '',
    result: '[{"traceId":"8F14E45F","creationTime":"2022-09-21","index":2},{"traceId":"","creationTime":"0","index":null}]',
  },
  {
    name: 'PdfReportFileRepository.pdfFile',
    call: (n, l) => new PdfReportFileRepository(n, l).pdfFile('8F14E45F/1+2'),
    answer: '{"type":1,"content":"JVBERi0="}',
    method: 'GET',
    url: '/api/Reporting/GetPdfFile?TraceId=8F14E45F%2F1%2B2',
    body: '',
    result: 'JVBERi0=',
  },
  {
    name: 'MerchantMigrateReportRepository.fetch',
    call: (n, l) => new MerchantMigrateReportRepository(n, l).fetch('2024-02-03', '2024-02-29', 0),
    answer: '{"type":1,"content":{"pageSize":10,"pageContent":[{"date":"10/1/2020","sequencNO":43434,"amount":"500"}]}}',
    method: 'GET',
    url: '/api/Reporting/MerchantMigrateReport?fromDate=2024-2-3&toDate=2024-2-29&page=0',
    body: '',
    result:
      '{"numberOfPages":1,"pageSize":10,"pageNumber":1,"pageContent":[{"date":"10/1/2020","customerName":"","sequencNO":43434,"amount":"500"}]}',
  },
  {
    name: 'ChangePinRepository.changePin',
    call: (n, l) => new ChangePinRepository(n, l).changePin('p@ss 1&'),
    answer: '{"type":1,"content":"تم"}',
    method: 'PUT',
    url: '/api/Profile/Pin?newPin=p%40ss+1%26',
    body: '',
    result: 'تم',
  },
  {
    name: 'MerchantEmailRepository.merchantEmail',
    call: (n, l) => new MerchantEmailRepository(n, l).merchantEmail(),
    answer: '{"type":1,"messages":[],"content":"shop@example.com"}',
    method: 'GET',
    url: '/api/Profile/MerchantEmail',
    body: '',
    result: 'shop@example.com',
  },
  {
    name: 'MerchantInfoRepository.getMerchantProfileInfo',
    call: (n, l) => new MerchantInfoRepository(n, l).getMerchantProfileInfo(),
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
    call: (n, l) => new MerchantLocationProfileRepository(n, l).postMerchantProfile(workTimes, branches),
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
    call: (n, l) => new MerchantProfileStateRepository(n, l).changeState(),
    answer: '{"type":1,"content":""}',
    method: 'POST',
    url: '/api/Profile/MerchantProfileState',
    body: '',
    result: '',
  },
  {
    name: 'RefreshLocationRepository.refreshLocation',
    call: (n, l) => new RefreshLocationRepository(n, l).refreshLocation('32.8872', '13.0'),
    answer: '{"type":1,"content":"done"}',
    method: 'POST',
    url: '/api/Profile/BusinessLocation?latitude=32.8872&longitude=13.0',
    body: '',
    result: 'done',
  },
  {
    name: 'MerchantImageRepository.merchantImage',
    call: (n, l) => new MerchantImageRepository(n, l).merchantImage(new Uint8Array([0, 1, 2, 250, 255])),
    answer: '{"type":1,"content":"added"}',
    method: 'POST',
    url: '/api/Profile/AddMerchantImage',
    body: '{"imageBase64":"AAEC+v8="}',
    result: 'added',
  },
  {
    name: 'GetMerchantImageRepository.merchantImage',
    call: (n, l) => new GetMerchantImageRepository(n, l).merchantImage(),
    answer: '{"type":1,"content":null}',
    method: 'GET',
    url: '/api/Profile/GetMerchantImage',
    body: '',
    result: '',
  },
  {
    name: 'DeleteMerchantImageRepository.delete',
    call: (n, l) => new DeleteMerchantImageRepository(n, l).delete(),
    answer: '{"type":1,"content":"removed"}',
    method: 'POST',
    url: '/api/Profile/RemoveMerchantImage',
    body: '',
    result: 'removed',
  },
];

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

describe('inquiry, report and profile repositories over HTTP', () => {
  let server: LoopbackServer;
  let local: FakeLocalDataService;

  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    pointAtTestService(server.baseUrl);
    local = new FakeLocalDataService();
    local.values.userSessionToken = userToken;
    local.values.openSessionToken = 'Bearer open-session';
  });

  it.each(rows)('$name sends its request and returns its result', async (row) => {
    server.answerJson(row.answer);
    const before = server.requests.length;
    const result = await row.call(testNetworkService(), local);
    expect(server.requests.length).toBe(before + 1);
    const request = server.requests[before]!;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    expect(request.headers.authorization).toBe(userToken);
    expect(request.headers['content-type']).toBe(json);
    expect(request.body).toBe(row.body);
    expect(resultText(result)).toBe(row.result);
  });

  it('reads a range report answer without content as an empty page with no pages', async () => {
    server.answerJson('{"type":1,"messages":["string"]}');
    const page = await new FetchRangeReportRepository(testNetworkService(), local).fetch('-1', '2023-01-05', '2023-01-06', 1, '1');
    expect(page.transactionList).toEqual([]);
    expect(page.transactionTotaList).toBeUndefined();
    expect(page.numberofPages).toBe(0);
  });

  it.each([
    {
      name: 'a statement amount sent as a number',
      call: ((n, l) => new RecentAccountStatementRepository(n, l).lastAccountStatement()) as Call,
      answer: '{"type":1,"messages":["bad"],"content":{"bankStatements":[{"amount":250}]}}',
      message: 'bad',
    },
    {
      name: 'a range-report page count sent as a real',
      call: ((n, l) => new FetchRangeReportRepository(n, l).fetch('1', '', '', 1, '1')) as Call,
      answer: '{"type":1,"content":{"numberofPages":2.0}}',
      message: genericFailureText,
    },
    {
      name: 'a branch latitude sent as a text',
      call: ((n, l) => new MerchantInfoRepository(n, l).getMerchantProfileInfo()) as Call,
      answer: '{"type":1,"messages":["x","y"],"content":{"address":[{"latitude":"32"}]}}',
      message: 'xy',
    },
    {
      name: 'a profile read accepted without content',
      call: ((n, l) => new MerchantInfoRepository(n, l).getMerchantProfileInfo()) as Call,
      answer: '{"type":1,"messages":["string"]}',
      message: genericFailureText,
    },
    {
      name: "the service's refusal",
      call: ((n, l) => new ChangePinRepository(n, l).changePin('1')) as Call,
      answer: '{"type":2,"messages":["تمت العمليه بنجاح"]}',
      message: 'تمت العمليه بنجاح',
    },
  ])('fails the whole answer on $name', async ({ call, answer, message }) => {
    server.answerJson(answer);
    const error = await failureOf(call(testNetworkService(), local));
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(message);
  });

  it('gives the refused report request nothing but its failure', async () => {
    server.answerJson('{"type":0,"messages":["a","b"]}');
    const error = await failureOf(
      new AccountReportWithPdfRepository(testNetworkService(), local).accountReportWithPdf('1', '', '', '1', true),
    );
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe('ab');
  });
});

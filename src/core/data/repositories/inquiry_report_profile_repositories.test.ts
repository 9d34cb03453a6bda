import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import type { LocalDataService } from '@core/infrastructure/localData/local_data_service';
import { inquiryReportProfileWireCases, resultText, seededLocalData } from '@core/testing/endpoint_wire_cases';
import type { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { failureOf } from '@core/testing/failure_of';
import { ChangePinRepository } from './profile/change_pin_repository';
import { MerchantInfoRepository } from './profile/merchant_info_repository';
import { RecentAccountStatementRepository } from './inquiries/recent_account_statement_repository';
import { AccountReportWithPdfRepository } from './reporting/account_report_with_pdf_repository';
import { FetchRangeReportRepository } from './reporting/fetch_range_report_repository';

/**
 * Gives every repository call one shape, so a single test body can run them all whatever they
 * return.
 */
type Call = (network: NetworkService, local: LocalDataService) => Promise<unknown>;

describe('inquiry, report and profile repositories over HTTP', () => {
  let server: LoopbackServer;
  let local: FakeLocalDataService;

  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    pointAtTestService(server.baseUrl);
    local = seededLocalData();
  });

  it.each(inquiryReportProfileWireCases)('$name sends its request and returns its result', async (row) => {
    server.answerJson(row.answer!);
    const before = server.requests.length;
    const result = await row.run(testNetworkService(), local);
    expect(server.requests.length).toBe(before + 1);
    const request = server.requests[before]!;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    expect(request.headers.authorization).toBe(row.authorization);
    expect(request.headers['content-type']).toBe(row.contentType);
    expect(request.body).toBe(row.body);
    expect(resultText(result)).toBe(row.result);
  });

  // For this report, missing content is an empty result and not an error: no transactions, no
  // totals and 0 pages. The profile read in the table below fails on the same kind of answer.
  it('reads a range report answer without content as an empty page with no pages', async () => {
    server.answerJson('{"type":1,"messages":["string"]}');
    const page = await new FetchRangeReportRepository(testNetworkService(), local).fetch('-1', '2023-01-05', '2023-01-06', 1, '1');
    expect(page.transactionList).toEqual([]);
    expect(page.transactionTotaList).toBeUndefined();
    expect(page.numberofPages).toBe(0);
  });

  // One unreadable field fails the entire answer instead of falling back to a default. The error
  // carries the answer's messages joined without a separator, so ["x","y"] gives 'xy'. The generic
  // text takes over when there are no messages or the only one is "string". A page count of 2.0 is
  // rejected here, although a statement's type of 2.0 is accepted above.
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
    // Checked before the message, because the cast on the next line proves nothing at run time.
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe(message);
  });

  // This repository returns the whole answer, so a caller might expect to see a refused one too. A
  // type of 0 must reject instead, like the type 2 in the table above, with the messages "a" and
  // "b" joined as 'ab'.
  it('gives the refused report request nothing but its failure', async () => {
    server.answerJson('{"type":0,"messages":["a","b"]}');
    const error = await failureOf(
      new AccountReportWithPdfRepository(testNetworkService(), local).accountReportWithPdf('1', '', '', '1', true),
    );
    expect(error).toBeInstanceOf(CoreException);
    expect((error as CoreException).message).toBe('ab');
  });
});

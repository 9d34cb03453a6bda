/*
 * Checks that one module-wide flag decides which network service a container hands out, and that
 * repositories built on that container work against the mock. The tests share that flag and the
 * loaded mock module, so the flag is reset after each test, and a test that needs the mock loads
 * it and turns the flag on before it looks anything up. Requests run on a fake clock because the
 * mock answers only after a second. The last group sends repository calls through the mock and
 * checks the decoded results, the failures, and that no socket was opened.
 */
import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUseMockService } from '@core/data/app_configuration';
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { DailySalesRepository } from '@core/data/repositories/inquiries/daily_sales_repository';
import { RecentAccountStatementRepository } from '@core/data/repositories/inquiries/recent_account_statement_repository';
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
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { trustEveryDevice } from '@core/infrastructure/network/device_trust';
import { readObject } from '@core/infrastructure/network/json/json_reader';
import type { JsonValue } from '@core/infrastructure/network/json/lossless_json';
import { MockNetworkServiceImpl } from '@core/infrastructure/network/mock/mock_network_service_impl';
import { NetworkServiceImpl } from '@core/infrastructure/network/network_service_impl';
import { NodeHttpTransport } from '@core/infrastructure/network/node/node_http_transport';
import { ResponseModel } from '@core/infrastructure/network/response/response_model';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { FakeNetworkInfo } from '@core/testing/test_network';
import { Container } from './container';
import type { DevicePorts } from './device_ports';
import { loadMockNetworkService, registerNetwork } from './register_network';
import { registerInquiriesRepositories } from './register_inquiries_repositories';
import { registerProfileRepositories } from './register_profile_repositories';
import { registerReportingRepositories } from './register_reporting_repositories';
import { DevicePortsToken, LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The sign-in result code: 2 is an activated merchant. */
class SignInAnswer extends ResponseModel<number> {
  protected override readContent(value: JsonValue): number {
    return readObject(value, 'content').int('creds', 0);
  }
}

/**
 * Builds a fresh container per call, so registrations never leak between tests. Tests that want
 * the mock set the flag before calling this, so it does not matter to them whether the flag is
 * read at registration or at lookup.
 */
function testContainer(): Container {
  const container = new Container();
  const ports = { networkInfo: new FakeNetworkInfo(), httpTransport: new NodeHttpTransport(), deviceTrust: trustEveryDevice };
  // Only three ports exist here, and the cast hides that from the compiler. A factory that reads
  // any other port gets undefined, so registering another group may mean adding its ports above.
  container.registerFactory(DevicePortsToken, () => ports as unknown as DevicePorts);
  container.registerFactory(LocalDataServiceToken, () => new FakeLocalDataService());
  registerNetwork(container);
  registerInquiriesRepositories(container);
  registerReportingRepositories(container);
  registerProfileRepositories(container);
  return container;
}

/** Runs a request on the mock's clock and gives its result or its failure. */
async function onMockClock<T>(request: () => Promise<T>): Promise<T> {
  // The fake clock must be in place before the request starts; a timer created earlier would run
  // on real time and the advance below would not reach it.
  vi.useFakeTimers();
  try {
    const pending = request();
    // A request may reject while the clock is being advanced, before anything awaits it. This
    // handler keeps that from being reported as an unhandled rejection; `pending` itself still
    // rejects at the await below.
    pending.catch(() => undefined);
    // Covers exactly one mock delay. A request that makes two delayed calls in a row would need
    // 2000 ms and would still be pending here, so the await after it would hang.
    await vi.advanceTimersByTimeAsync(1000);
    return await pending;
  } finally {
    vi.useRealTimers();
  }
}

/**
 * Turns the expected outcome around: a `CoreException` becomes the returned text, while any other
 * error is thrown on, so a programming mistake is not taken for a refusal.
 */
async function failureText(request: () => Promise<unknown>): Promise<string> {
  try {
    await onMockClock(request);
  } catch (error) {
    if (error instanceof CoreException) return error.message;
    throw error;
  }
  // Reached only when the request resolved; without it a success would return undefined instead of
  // naming the problem.
  throw new Error('the request succeeded');
}

describe('choosing the network service', () => {
  afterEach(() => {
    // The flag outlives a single test, so leaving it on would make the next test look up the mock.
    // The restore below likewise undoes the spies on the console and on sockets.
    setUseMockService(false);
    vi.restoreAllMocks();
  });

  // Runs first: the mock module is not loaded yet in this file.
  it('refuses the mock with a clear error while it is selected but not loaded', () => {
    setUseMockService(true);
    // Building and lookup both happen inside the function, because `toThrow` only sees errors
    // thrown while it calls that function.
    expect(() => testContainer().get(NetworkServiceToken)).toThrow(/loadMockNetworkService/);
  });

  it('builds the real service while the flag is off, also after the mock was loaded', async () => {
    await loadMockNetworkService();
    expect(testContainer().get(NetworkServiceToken)).toBeInstanceOf(NetworkServiceImpl);
  });

  it('builds a new mock for every lookup while the flag is on', async () => {
    await loadMockNetworkService();
    setUseMockService(true);
    // Both lookups use the same container; two containers would give different objects even if
    // each one kept a single instance.
    const container = testContainer();
    const first = container.get(NetworkServiceToken);
    expect(first).toBeInstanceOf(MockNetworkServiceImpl);
    expect(container.get(NetworkServiceToken)).not.toBe(first);
  });

  it('accepts a merchant sign-in from the selected mock after one second', async () => {
    await loadMockNetworkService();
    setUseMockService(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = testContainer().get(NetworkServiceToken);
    vi.useFakeTimers();
    try {
      // A promise cannot be asked whether it has settled, so this flag records it. At 999 ms it
      // must still be false; one more millisecond makes 1000 and the answer arrives.
      let answered = false;
      const signIn = service.requestService(() => new SignInAnswer(), 'api/Auth/Signin', 'POST').then((answer) => {
        answered = true;
        return answer;
      });
      await vi.advanceTimersByTimeAsync(999);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await signIn).content).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('registers every repository of the areas as a new object each time', () => {
    const container = testContainer();
    // The list is kept by hand: a repository left out of it is simply not checked here. For one
    // that is listed but not registered, `get` throws with the class name.
    for (const Repository of [
      BalanceRepository,
      DailySalesRepository,
      RecentAccountStatementRepository,
      FetchRangeReportRepository,
      AccountReportWithPdfRepository,
      FetchPdfReportListRepository,
      PdfReportFileRepository,
      MerchantMigrateReportRepository,
      ChangePinRepository,
      MerchantEmailRepository,
      MerchantInfoRepository,
      MerchantLocationProfileRepository,
      MerchantProfileStateRepository,
      RefreshLocationRepository,
      MerchantImageRepository,
      GetMerchantImageRepository,
      DeleteMerchantImageRepository,
    ]) {
      const repository = container.get<object>(Repository);
      expect(repository).toBeInstanceOf(Repository);
      expect(container.get<object>(Repository)).not.toBe(repository);
    }
  });

  describe('repositories on the mock', () => {
    const container = (): Container => {
      setUseMockService(true);
      return testContainer();
    };

    it('answer with the canned data and open no socket', async () => {
      await loadMockNetworkService();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The spy records calls but lets them through, so a request that bypassed the mock would
      // really try to connect and be counted at the end.
      const connect = vi.spyOn(net.Socket.prototype, 'connect');
      const c = container();

      expect(await onMockClock(() => c.get(BalanceRepository).fetch(0))).toBe('1500');
      expect(await onMockClock(() => c.get(DailySalesRepository).fetch())).toBe('1500');
      const statement = await onMockClock(() => c.get(RecentAccountStatementRepository).lastAccountStatement());
      expect(statement.map((entry) => [entry.type.text, entry.typeStr])).toEqual([
        ['1', 'الدفع'],
        ['2', 'الاسترجاع'],
      ]);
      const range = await onMockClock(() => c.get(FetchRangeReportRepository).fetch('-1', '2024-01-01', '2024-01-31', 1, '1'));
      expect([range.transactionList.length, range.numberofPages]).toEqual([0, 0]);
      const request = await onMockClock(() =>
        c.get(AccountReportWithPdfRepository).accountReportWithPdf('-1', '2024-01-01', '2024-01-31', '1', true),
      );
      expect([request.messages, request.content]).toEqual([['تم قبول طلبك'], undefined]);
      const statements = await onMockClock(() => c.get(FetchPdfReportListRepository).fetch());
      expect(statements.map((entry) => entry.creationTime)).toEqual(['2022-09-21', '2022-09-21']);
      const pdf = await onMockClock(() => c.get(PdfReportFileRepository).pdfFile(statements[0]!.traceId));
      // Checks only the file signature: the base64 text is decoded and its first five bytes are
      // read as latin1, one character per byte, so text starting with "JVBERi0" gives "%PDF-".
      expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
      const transfers = await onMockClock(() => c.get(MerchantMigrateReportRepository).fetch('2020-01-01', '2020-12-31', 1));
      expect([transfers.numberOfPages, transfers.pageContent[0]!.sequencNO.value, transfers.pageContent[0]!.amount]).toEqual([10, 43434, '500']);
      const profile = await onMockClock(() => c.get(MerchantInfoRepository).getMerchantProfileInfo());
      // The days are expected as 5, then 3, so the order of the answer must survive decoding
      // without sorting.
      expect(profile.merchantLocationProfile!.workTime!.map((day) => day.day)).toEqual([5, 3]);
      expect(profile.address!.length).toBe(3);
      // The first and third addresses are separate entries with equal values; the length of 3
      // above shows that such duplicates are kept, not merged.
      expect(profile.address![0]!.equals(profile.address![2])).toBe(true);
      expect(await onMockClock(() => c.get(MerchantEmailRepository).merchantEmail())).toContain('@');
      expect(await onMockClock(() => c.get(MerchantProfileStateRepository).changeState())).toBe('');
      expect(await onMockClock(() => c.get(DeleteMerchantImageRepository).delete())).toBe('تمت عملية التفعيل بنجاح');

      // Stands last so that it covers all the requests above.
      expect(connect).not.toHaveBeenCalled();
    });

    it('pass on the refused answers', async () => {
      await loadMockNetworkService();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const c = container();
      expect(await failureText(() => c.get(GetMerchantImageRepository).merchantImage())).toBe('string');
      // This text reads as a success message, yet the call rejects: the outcome does not follow
      // from the wording, and the text is passed on unchanged.
      expect(await failureText(() => c.get(ChangePinRepository).changePin('123456'))).toBe('تمت العمليه بنجاح');
    });
  });
});

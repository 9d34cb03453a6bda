/*
 * Makes the reporting repositories available, each under its own class and each built from the
 * network service and the local data service. Both are looked up when a factory runs, so a
 * repository keeps the service that was selected at that moment.
 */
import { AccountReportWithPdfRepository } from '@core/data/repositories/reporting/account_report_with_pdf_repository';
import { FetchPdfReportListRepository } from '@core/data/repositories/reporting/fetch_pdf_report_list_repository';
import { FetchRangeReportRepository } from '@core/data/repositories/reporting/fetch_range_report_repository';
import { MerchantMigrateReportRepository } from '@core/data/repositories/reporting/merchant_migrate_report_repository';
import { PdfReportFileRepository } from '@core/data/repositories/reporting/pdf_report_file_repository';
import type { Container } from './container';
import { LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The report endpoints: range report, statement PDFs, transfer report. */
export function registerReportingRepositories(container: Container): void {
  container.registerFactory(FetchRangeReportRepository, (c) => new FetchRangeReportRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // RangeReportBloc takes this one as well as the range report above, so both are needed to build
  // it.
  container.registerFactory(AccountReportWithPdfRepository, (c) => new AccountReportWithPdfRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(FetchPdfReportListRepository, (c) => new FetchPdfReportListRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(PdfReportFileRepository, (c) => new PdfReportFileRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // Used by MerchantMigrateReportBloc, which is registered with the registration holders and not
  // with the other report holders.
  container.registerFactory(MerchantMigrateReportRepository, (c) => new MerchantMigrateReportRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}

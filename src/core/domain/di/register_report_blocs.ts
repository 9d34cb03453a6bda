/*
 * Ties the three report holders to their repositories, which come from the inquiry, list, profile
 * and reporting modules. Calling the function only stores factories, so those modules may be
 * registered before or after it, as long as they are there when a holder is looked up.
 */
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { DailySalesRepository } from '@core/data/repositories/inquiries/daily_sales_repository';
import { RecentAccountStatementRepository } from '@core/data/repositories/inquiries/recent_account_statement_repository';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { MerchantEmailRepository } from '@core/data/repositories/profile/merchant_email_repository';
import { AccountReportWithPdfRepository } from '@core/data/repositories/reporting/account_report_with_pdf_repository';
import { FetchPdfReportListRepository } from '@core/data/repositories/reporting/fetch_pdf_report_list_repository';
import { FetchRangeReportRepository } from '@core/data/repositories/reporting/fetch_range_report_repository';
import { PdfReportFileRepository } from '@core/data/repositories/reporting/pdf_report_file_repository';
import { PdfReportBloc } from '../blocs/pdfReport/pdf_report_bloc';
import { RangeReportBloc } from '../blocs/rangeReport/range_report_bloc';
import { ReportListBloc } from '../blocs/reportList/report_list_bloc';
import type { Container } from './container';

/** The report holders: main report, range report, saved statements; a new one for every page. */
export function registerReportBlocs(container: Container): void {
  // The recent account statement fills the transaction list of this holder, and it is requested as
  // soon as the holder is built.
  container.registerFactory(
    ReportListBloc,
    (c) => new ReportListBloc(c.get(BalanceRepository), c.get(DailySalesRepository), c.get(RecentAccountStatementRepository)),
  );
  // Building this holder loads the POS users at once. The e-mail repository comes from the profile
  // module and the user list from the list module.
  container.registerFactory(
    RangeReportBloc,
    (c) =>
      new RangeReportBloc(
        c.get(FetchRangeReportRepository),
        c.get(FetchUsersListRepository),
        c.get(MerchantEmailRepository),
        c.get(AccountReportWithPdfRepository),
      ),
  );
  // The first repository fetches the list of saved statements, which starts on building; the
  // second one deals with a statement's file.
  container.registerFactory(PdfReportBloc, (c) => new PdfReportBloc(c.get(FetchPdfReportListRepository), c.get(PdfReportFileRepository)));
}

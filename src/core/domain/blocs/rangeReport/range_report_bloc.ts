import { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import type { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import type { MerchantEmailRepository } from '@core/data/repositories/profile/merchant_email_repository';
import type { AccountReportWithPdfRepository } from '@core/data/repositories/reporting/account_report_with_pdf_repository';
import type { FetchRangeReportRepository } from '@core/data/repositories/reporting/fetch_range_report_repository';
import { debugLine } from '@core/domain/helper/debug_line';
import { JsonNumber } from '@core/infrastructure/network/json/json_number';
import { BeforeDateValidation } from '@core/domain/validation/before_date_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { BaseCubit, nonEmpty, Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { FormStatus, isSubmittable } from '../base/form_status';
import { wantsFurtherPage } from './further_page';
import { RangeReportState } from './range_report_state';

export const allUsersName = 'جميع المستخدمين';
export const allUsersId = -1;
export const noOperationsInRangeText = 'لا توجد عمليات في المدة الزمنية المحددة ، يرجى تحديد فترة زمنية أخرى';

/**
 * The range report: the filters (dates, movement type, user), the report loaded
 * page by page with the rows of all pages gathered, and the statement of the
 * filters, sent by e-mail or saved on the service. A new search supersedes the
 * page still loading: that page's answer is dropped, so the rows shown are always
 * those of the filters last searched.
 */
export class RangeReportBloc extends BaseCubit<RangeReportState> {
  private page = 1;
  private readonly usersLoad = this.operation('usersListStatus', Overlap.latestWins, { messageField: 'usersListMessage' });
  private readonly reportLoad = this.operation('transactionsListStatus', Overlap.latestWins, { messageField: 'transactionsMessage' });
  private readonly emailRead = this.operation('merchantEmailStatus', Overlap.latestWins);
  /** A statement costs the merchant a fee: one tap, one request. */
  private readonly statementRequest = this.operation('accountStatementViaEmailPdfStatus', Overlap.oneAtATime);

  constructor(
    private readonly fetchRangeReportRepository: FetchRangeReportRepository,
    private readonly fetchUsersListRepository: FetchUsersListRepository,
    private readonly merchantEmailRepository: MerchantEmailRepository,
    private readonly accountReportWithPdfRepository: AccountReportWithPdfRepository,
  ) {
    super(RangeReportState.initial());
    void this.fetchUsersList();
  }

  /** The page `fetchReports` loads next. */
  get pageNumber(): number {
    return this.page;
  }

  /** Loads the users for the picker, "all users" first; also the picker's retry. */
  async fetchUsersList(): Promise<void> {
    await this.runRequest(
      this.usersLoad,
      (signal) => this.fetchUsersListRepository.getPOSUsers(signal),
      (users) => ({ usersListResource: [new UsersContentModel({ userId: JsonNumber.integer(allUsersId), posUserName: allUsersName }), ...users] }),
    );
  }

  /** `date` is the picker's ISO-8601 text; the to date is checked against it again. */
  fromDateChange(date: string): void {
    const fromDate = NotEmptyValidation.dirty(date);
    const toDate = BeforeDateValidation.dirty(this.state.toDate.value, date);
    const { transactionType, userId } = this.state;
    this.emit(this.state.copyWith({ fromDate, toDate, validationStatus: validateInputs([fromDate, toDate, transactionType, userId]) }));
  }

  toDateChange(date: string): void {
    const toDate = BeforeDateValidation.dirty(date, this.state.fromDate.value);
    const fromDate = NotEmptyValidation.dirty(this.state.fromDate.value);
    const { transactionType, userId } = this.state;
    this.emit(this.state.copyWith({ toDate, fromDate, validationStatus: validateInputs([toDate, fromDate, transactionType, userId]) }));
  }

  /** `code`: "0" all, "1" credit, "2" debit. */
  reportTypeChange(code: string): void {
    const transactionType = NotEmptyValidation.dirty(code);
    const { fromDate, toDate, userId } = this.state;
    this.emit(this.state.copyWith({ transactionType, validationStatus: validateInputs([transactionType, fromDate, toDate, userId]) }));
  }

  /** The name is shown only and takes no part in the check. */
  userChange(id: string, name: string): void {
    const userId = NotEmptyValidation.dirty(id);
    const userName = NotEmptyValidation.dirty(name);
    const { fromDate, toDate, transactionType } = this.state;
    this.emit(this.state.copyWith({ userId, userName, validationStatus: validateInputs([userId, fromDate, toDate, transactionType]) }));
  }

  /** True when the four filters pass; otherwise marks them invalid so their errors show. */
  isValidated(): boolean {
    if (this.filtersReady()) return true;
    this.emit(this.state.copyWith({ validationStatus: FormStatus.invalid }));
    return false;
  }

  resetPageNumber(): void {
    this.page = 1;
  }

  updatePageNumber(): void {
    this.page += 1;
  }

  /**
   * The results list's step at the end of its rows: with the report's number of
   * pages as last seen, asks for the next page when one is wanted. Never while a
   * page is still loading: a further page must not supersede the one before it.
   */
  async loadMore(numberOfPages: number): Promise<void> {
    if (this.reportLoad.running) return;
    if (!wantsFurtherPage(numberOfPages, this.page)) return;
    this.updatePageNumber();
    await this.fetchReports();
  }

  /** Loads the page the holder holds and appends its rows; page 1 starts the rows afresh. */
  async fetchReports(): Promise<void> {
    if (!this.filtersReady()) {
      this.emit(this.state.copyWith({ validationStatus: FormStatus.invalid }));
      return;
    }
    const page = this.page;
    await this.runRequest(
      this.reportLoad,
      (signal) => {
        debugLine('pageNumber');
        debugLine(page);
        const { fromDate, toDate, transactionType, userId } = this.state;
        return this.fetchRangeReportRepository.fetch(userId.value, fromDate.value, toDate.value, page, transactionType.value, signal);
      },
      // Rows only ever join the list of the search they belong to: a dropped answer adds none.
      (content) => ({
        transactionList: nonEmpty([...this.state.transactionList, ...content.transactionList], noOperationsInRangeText),
        transactionsListResource: content,
      }),
      { starting: page === 1 ? { transactionList: [] } : {} },
    );
  }

  /** Reads the address the statement would be sent to; the answer may be empty. */
  async merchantEmail(): Promise<void> {
    await this.runRequest(
      this.emailRead,
      (signal) => this.merchantEmailRepository.merchantEmail(signal),
      (merchantEmail) => ({ merchantEmail }),
    );
  }

  /**
   * Asks for the statement of the current filters, by e-mail or as a file the
   * service keeps. Offered only on the results of a search, so the filters are valid.
   */
  async accountReportViaPdfOrEmail(byEmail: boolean): Promise<void> {
    await this.runRequest(
      this.statementRequest,
      (signal) => {
        const { fromDate, toDate, transactionType, userId } = this.state;
        return this.accountReportWithPdfRepository.accountReportWithPdf(userId.value, fromDate.value, toDate.value, transactionType.value, byEmail, signal);
      },
      (answer) => ({ message: answer.content ?? '' }),
    );
  }

  // Only valid counts: this holder sets the filters' status to pure, valid or invalid alone.
  private filtersReady(): boolean {
    const status = this.state.validationStatus;
    return isSubmittable(status) && status !== FormStatus.pure;
  }
}

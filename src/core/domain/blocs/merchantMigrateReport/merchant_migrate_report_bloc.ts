import type { MerchantMigrateReportRepository } from '@core/data/repositories/reporting/merchant_migrate_report_repository';
import { debugLine } from '@core/domain/helper/debug_line';
import { BeforeDateValidation } from '@core/domain/validation/before_date_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { BaseCubit, nonEmpty, Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { FormStatus, isSubmittable } from '../base/form_status';
import { MerchantMigrateReportState } from './merchant_migrate_report_state';

export const noTransfersText = 'لا يوجد عمليات';

/**
 * The report of the shop's transfers to its bank account between two dates,
 * loaded page by page with the entries of all pages gathered. One status serves
 * the dates and the requests. A new search (page 1) supersedes any request still
 * running: the answer of an older search is dropped, so its rows never join the
 * new list.
 */
export class MerchantMigrateReportBloc extends BaseCubit<MerchantMigrateReportState> {
  private readonly reportLoad = this.operation('transactionsListStatus', Overlap.latestWins, { messageField: 'messages' });

  constructor(private readonly merchantMigrateReportRepository: MerchantMigrateReportRepository) {
    super(MerchantMigrateReportState.initial());
  }

  /** `date` is the picker's ISO-8601 text; the to date is checked against it again. */
  fromDateChange(date: string): void {
    const fromDate = NotEmptyValidation.dirty(date);
    const toDate = BeforeDateValidation.dirty(this.state.toDate.value, date);
    this.emit(this.state.copyWith({ fromDate, toDate, transactionsListStatus: validateInputs([fromDate, toDate]) }));
  }

  /** `date` is the picker's ISO-8601 text; both dates count as edited afterwards. */
  toDateChange(date: string): void {
    const toDate = BeforeDateValidation.dirty(date, this.state.fromDate.value);
    const fromDate = NotEmptyValidation.dirty(this.state.fromDate.value);
    this.emit(this.state.copyWith({ toDate, fromDate, transactionsListStatus: validateInputs([toDate, fromDate]) }));
  }

  /** The search button's check: true when the dates were set and are in order; otherwise marks them invalid. */
  isValidated(): boolean {
    const status = this.state.transactionsListStatus;
    if (isSubmittable(status) && status !== FormStatus.pure) return true;
    this.emit(this.state.copyWith({ transactionsListStatus: FormStatus.invalid }));
    return false;
  }

  /** Loads one page (from 1) and appends its entries; page 1 starts a new search with an empty list. */
  async fetchReports(page: number): Promise<void> {
    debugLine(`pageNumber ${page}`);
    if (!isSubmittable(this.state.transactionsListStatus)) {
      this.emit(this.state.copyWith({ transactionsListStatus: FormStatus.invalid }));
      return;
    }
    await this.runRequest(
      this.reportLoad,
      (signal) => this.merchantMigrateReportRepository.fetch(this.state.fromDate.value, this.state.toDate.value, page, signal),
      (content) => ({
        transactionList: nonEmpty([...this.state.transactionList, ...content.pageContent], noTransfersText),
        transactionsListResource: content,
      }),
      { starting: page === 1 ? { transactionList: [] } : {} },
    );
  }
}

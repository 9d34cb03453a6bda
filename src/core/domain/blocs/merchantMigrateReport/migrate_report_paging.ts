import { FormStatus } from '../base/form_status';
import type { MerchantMigrateReportState } from './merchant_migrate_report_state';

/**
 * The transfer report list's paging: the last page requested and the page count
 * of the last page loaded. Every page is requested, the last one included.
 */
export class MigrateReportPaging {
  /** The last page requested; a new list starts at 1, the search's page. */
  pageCounter = 1;
  /** The page count reported by the last successful page; 0 until one arrived. */
  totalPages = 0;

  /**
   * At the end of the list: the page to request next, counted as requested, or
   * undefined while a page loads or once every page has been loaded.
   */
  nextPage(state: MerchantMigrateReportState): number | undefined {
    if (state.transactionsListStatus === FormStatus.inProgress) return undefined;
    if (state.transactionsListStatus === FormStatus.success && state.transactionsListResource !== undefined) {
      this.totalPages = state.transactionsListResource.numberOfPages;
    }
    if (this.totalPages < this.pageCounter + 1) return undefined;
    this.pageCounter += 1;
    return this.pageCounter;
  }
}

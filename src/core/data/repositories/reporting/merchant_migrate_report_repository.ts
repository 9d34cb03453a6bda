/*
 * Fetches one page at a time under the user's session, filtered by date range alone: neither a
 * user id nor a transaction type is sent. The caller keeps track of the page number.
 */
import { toDateWithUnderScore } from '@core/domain/helper/string_extension';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { CarryReportContentModel } from '@core/data/models/reporting/carry_report_content_model';
import { CarryReportModel } from '@core/data/models/reporting/carry_report_model';

/** One page of the report of transfers to the bank. */
export class MerchantMigrateReportRepository extends NetworkRepository {
  /** An accepted answer without content is a single empty page. */
  async fetch(fromDate: string, toDate: string, page: number, signal?: AbortSignal): Promise<CarryReportContentModel> {
    const authorization = await this.localDataService.userSessionToken();
    // The range ends are converted alike, and the page number is sent as text, unchecked.
    const answer = await this.networkService.requestService(
      () => new CarryReportModel(),
      'api/Reporting/MerchantMigrateReport',
      'GET',
      {
        authorization,
        queryParameters: {
          fromDate: toDateWithUnderScore(fromDate),
          toDate: toDateWithUnderScore(toDate),
          page: String(page),
        },
      },
      signal,
    );
    // Without content the caller gets a default model, never undefined.
    return answer.content ?? new CarryReportContentModel();
  }
}

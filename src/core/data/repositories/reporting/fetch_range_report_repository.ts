/*
 * Asks for a single report page under the user's session, with the date range, user and
 * transaction type as query parameters. It keeps no position between calls, so the caller chooses
 * each page number.
 */
import { toDateWithUnderScore } from '@core/domain/helper/string_extension';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { RangeReportContentModel } from '@core/data/models/reporting/range_report_content_model';
import { RangeReportModel } from '@core/data/models/reporting/range_report_model';

/** One page of the transaction report for a date range. */
export class FetchRangeReportRepository extends NetworkRepository {
  /** An accepted answer without content is an empty page with no pages. */
  async fetch(
    userId: string,
    fromDate: string,
    toDate: string,
    page: number,
    transactionType: string,
    signal?: AbortSignal,
  ): Promise<RangeReportContentModel> {
    const authorization = await this.localDataService.userSessionToken();
    // Both dates pass through the same converter, so they reach the service in one form. The page
    // goes out as text and is not checked for range.
    const answer = await this.networkService.requestService(
      () => new RangeReportModel(),
      'api/Reporting/AccountReport',
      'GET',
      {
        authorization,
        queryParameters: {
          UserId: userId,
          fromDate: toDateWithUnderScore(fromDate),
          toDate: toDateWithUnderScore(toDate),
          TransactionType: transactionType,
          page: String(page),
        },
      },
      signal,
    );
    // A default model spares callers a check for undefined.
    return answer.content ?? new RangeReportContentModel();
  }
}

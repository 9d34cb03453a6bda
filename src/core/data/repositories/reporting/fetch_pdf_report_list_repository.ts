/*
 * Fetches the list under the user's session and unpacks it from the answer model. The result
 * describes the statements; a file itself is fetched separately by its trace id.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import type { PdfReportContentModel } from '@core/data/models/reporting/pdf_report_content_model';
import { PdfReportListModel } from '@core/data/models/reporting/pdf_report_list_model';

/** The statement PDFs generated on the service. */
export class FetchPdfReportListRepository extends NetworkRepository {
  /** An accepted answer without content has no statements. */
  async fetch(signal?: AbortSignal): Promise<readonly PdfReportContentModel[]> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new PdfReportListModel(),
      'api/Reporting/GetPdfReports',
      'GET',
      { authorization },
      signal,
    );
    // Callers can loop over the result without a check for undefined.
    return answer.content ?? [];
  }
}

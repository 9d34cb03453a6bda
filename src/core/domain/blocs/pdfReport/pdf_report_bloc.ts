import type { FetchPdfReportListRepository } from '@core/data/repositories/reporting/fetch_pdf_report_list_repository';
import type { PdfReportFileRepository } from '@core/data/repositories/reporting/pdf_report_file_repository';
import { BaseCubit, nonEmpty, Overlap } from '../base/base_cubit';
import { numberStatementRuns } from './number_statement_runs';
import { PdfReportState } from './pdf_report_state';

export const noSavedStatementsText = 'لا يوجد بيانات';

/** The saved statement files: their list, and one file's contents on request. */
export class PdfReportBloc extends BaseCubit<PdfReportState> {
  private readonly listLoad = this.operation('getPdfReportStatus', Overlap.latestWins);
  /** The file last asked for is the one fetched. */
  private readonly fileLoad = this.operation('pdfFileStatus', Overlap.latestWins);

  constructor(
    private readonly fetchPdfReportListRepository: FetchPdfReportListRepository,
    private readonly pdfReportFileRepository: PdfReportFileRepository,
  ) {
    super(PdfReportState.initial());
    void this.fetchPdfReport();
  }

  /** Loads and numbers the saved statements; also the page's retry. An empty list is a failure. */
  async fetchPdfReport(): Promise<void> {
    await this.runRequest(
      this.listLoad,
      async (signal) => nonEmpty(await this.fetchPdfReportListRepository.fetch(signal), noSavedStatementsText),
      (statements) => ({ pdfReportList: numberStatementRuns(statements) }),
    );
  }

  /** Fetches one statement as Base64 text; a failure keeps the last file fetched. */
  async pdfFile(traceId: string): Promise<void> {
    await this.runRequest(
      this.fileLoad,
      (signal) => this.pdfReportFileRepository.pdfFile(traceId, signal),
      (base64PdfFile) => ({ base64PdfFile }),
    );
  }
}

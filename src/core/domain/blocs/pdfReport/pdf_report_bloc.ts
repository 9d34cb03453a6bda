import type { FetchPdfReportListRepository } from '@core/data/repositories/reporting/fetch_pdf_report_list_repository';
import type { PdfReportFileRepository } from '@core/data/repositories/reporting/pdf_report_file_repository';
import { BaseCubit, failureMessageOf } from '../base/base_cubit';
import { FormStatus } from '../base/form_status';
import { numberStatementRuns } from './number_statement_runs';
import { PdfReportState } from './pdf_report_state';

export const noSavedStatementsText = 'لا يوجد بيانات';

/** The saved statement files: their list, and one file's contents on request. */
export class PdfReportBloc extends BaseCubit<PdfReportState> {
  constructor(
    private readonly fetchPdfReportListRepository: FetchPdfReportListRepository,
    private readonly pdfReportFileRepository: PdfReportFileRepository,
  ) {
    super(PdfReportState.initial());
    void this.fetchPdfReport();
  }

  /** Loads and numbers the saved statements; also the page's retry. An empty list is a failure. */
  async fetchPdfReport(): Promise<void> {
    this.emit(this.state.copyWith({ getPdfReportStatus: FormStatus.inProgress }));
    try {
      const statements = await this.fetchPdfReportListRepository.fetch();
      if (statements.length === 0) {
        this.emit(this.state.copyWith({ getPdfReportStatus: FormStatus.failure, message: noSavedStatementsText }));
        return;
      }
      this.emit(this.state.copyWith({ getPdfReportStatus: FormStatus.success, pdfReportList: numberStatementRuns(statements) }));
    } catch (error) {
      this.emit(this.state.copyWith({ getPdfReportStatus: FormStatus.failure, message: failureMessageOf(error) }));
    }
  }

  /** Fetches one statement as Base64 text; a failure keeps the last file fetched. */
  async pdfFile(traceId: string): Promise<void> {
    this.emit(this.state.copyWith({ pdfFileStatus: FormStatus.inProgress }));
    try {
      const base64PdfFile = await this.pdfReportFileRepository.pdfFile(traceId);
      this.emit(this.state.copyWith({ pdfFileStatus: FormStatus.success, base64PdfFile }));
    } catch (error) {
      this.emit(this.state.copyWith({ pdfFileStatus: FormStatus.failure, message: failureMessageOf(error) }));
    }
  }
}

import type { PdfReportContentModel } from '@core/data/models/reporting/pdf_report_content_model';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface PdfReportFields {
  getPdfReportStatus: FormStatus;
  /** The saved statements in the service's order, numbered within each run of equal creation times. */
  pdfReportList: PdfReportContentModel[];
  pdfFileStatus: FormStatus;
  /** Failure text of the last operation that failed. */
  message: string;
  /** The last fetched statement, a PDF in Base64. */
  base64PdfFile: string;
}

export const PdfReportState = stateRecord<PdfReportFields>('PdfReportState', () => ({
  getPdfReportStatus: FormStatus.pure,
  pdfReportList: [],
  pdfFileStatus: FormStatus.pure,
  message: '',
  base64PdfFile: '',
}));
export type PdfReportState = StateRecordOf<PdfReportFields>;

import { PdfReportContentModel } from '@core/data/models/reporting/pdf_report_content_model';

/**
 * Numbers the statements from 1 within each run of neighbouring entries with the
 * same creation time (compared as text), replacing the indexes the service sent:
 * t1, t1, t2, t1 give 1, 2, 1, 1.
 */
export function numberStatementRuns(statements: readonly PdfReportContentModel[]): PdfReportContentModel[] {
  let runCreationTime = statements[0]?.creationTime;
  let counter = 0;
  return statements.map((statement) => {
    if (statement.creationTime === runCreationTime) {
      counter += 1;
    } else {
      runCreationTime = statement.creationTime;
      counter = 1;
    }
    return new PdfReportContentModel({ traceId: statement.traceId, creationTime: statement.creationTime, index: counter });
  });
}

/*
 * Checks how PdfReportBloc loads and numbers the saved statements and fetches single files, with
 * real repositories against a scripted service, and tests the numbering function on its own. The
 * bloc starts loading when it is constructed, so a test scripts its list answer before it calls
 * newBloc and waits for the list status to settle before it reads the list. The file tests begin
 * with a loaded list and a cleared request record. List and file have separate status fields, and
 * a failed file fetch must not disturb the loaded list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PdfReportContentModel } from '@core/data/models/reporting/pdf_report_content_model';
import { FetchPdfReportListRepository } from '@core/data/repositories/reporting/fetch_pdf_report_list_repository';
import { PdfReportFileRepository } from '@core/data/repositories/reporting/pdf_report_file_repository';
import { expectNothingInProgress, recordStates, settled, stateWhere } from '@core/testing/holder_watch';
import { accepted, faults, ScriptedService } from '@core/testing/scripted_service';
import { FormStatus } from '../base/form_status';
import { numberStatementRuns } from './number_statement_runs';
import { noSavedStatementsText, PdfReportBloc } from './pdf_report_bloc';
import type { PdfReportState } from './pdf_report_state';

const listPath = 'api/Reporting/GetPdfReports';
const filePath = 'api/Reporting/GetPdfFile';
const t1 = '2024-03-05T10:15:00';
const t2 = '2024-03-05T11:00:00';
/** A tiny PDF header in Base64, kept as text. */
const base64Pdf = 'JVBERi0xLjQKJcfsj6IK';

/**
 * The sent indexes 7, 7, none and 0 all differ from the expected 1, 2, 1, 1, so a list passed on
 * without numbering would be noticed. The last entry has the time of the first two but is not next
 * to them, so it starts a new run.
 */
const savedStatements = [
  { traceId: 'a1', creationTime: t1, index: 7 },
  { traceId: 'b2', creationTime: t1, index: 7 },
  { traceId: 'c3', creationTime: t2 },
  { traceId: 'd4', creationTime: t1, index: 0 },
];

let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
});
afterAll(async () => {
  await service.stop();
});
beforeEach(() => {
  service.reset();
  service.on(listPath, accepted(savedStatements)).on(filePath, accepted(base64Pdf));
});

function newBloc(): PdfReportBloc {
  return new PdfReportBloc(new FetchPdfReportListRepository(service.network, service.local), new PdfReportFileRepository(service.network, service.local));
}

const numbered = (state: PdfReportState): Array<[string, string, number | undefined]> =>
  state.pdfReportList.map((statement) => [statement.traceId, statement.creationTime, statement.index]);

describe('saved statements', () => {
  it('loads the list on construction and numbers it per run of equal creation times', async () => {
    const bloc = newBloc();
    // Nothing has been awaited yet: the constructor itself must have put the status in progress.
    expect(bloc.state.getPdfReportStatus).toBe(FormStatus.inProgress);
    const state = await settled(bloc, 'getPdfReportStatus');
    expect(state.getPdfReportStatus).toBe(FormStatus.success);
    expect(numbered(state)).toEqual([
      ['a1', t1, 1],
      ['b2', t1, 2],
      ['c3', t2, 1],
      ['d4', t1, 1],
    ]);
    expect(state.pdfReportList[0]).toBeInstanceOf(PdfReportContentModel);
    expect(service.calls).toEqual([`GET /${listPath}`]);
    expect(service.allAuthorized).toBe(true);
  });

  it.each([
    ['three equal then another', [t1, t1, t1, t2], [1, 2, 3, 1]],
    ['t1, t1, t2, t1', [t1, t1, t2, t1], [1, 2, 1, 1]],
    ['all missing ("0")', ['0', '0', '0'], [1, 2, 3]],
    ['alternating', [t1, t2, t1, t2], [1, 1, 1, 1]],
    ['one entry', [t2], [1]],
    ['none', [], []],
  ])('numbers %s', (_name, times, indexes) => {
    // Every entry comes in with index 9, which no row expects, so an index left as sent fails the
    // row.
    const statements = times.map((creationTime, index) => new PdfReportContentModel({ traceId: `t${index}`, creationTime, index: 9 }));
    expect(numberStatementRuns(statements).map((statement) => statement.index)).toEqual(indexes);
  });

  it('numbers neighbours without a creation time as one run', async () => {
    // A missing and a null creation time both become the text "0" in the model. They are therefore
    // equal neighbours numbered 1 and 2, and t1 starts again at 1.
    service.on(listPath, accepted([{ traceId: 'x' }, { traceId: 'y', creationTime: null }, { traceId: 'z', creationTime: t1 }]));
    const state = await settled(newBloc(), 'getPdfReportStatus');
    expect(numbered(state)).toEqual([
      ['x', '0', 1],
      ['y', '0', 2],
      ['z', t1, 1],
    ]);
  });

  // An accepted answer with nothing to show still counts as a failure, and missing content is
  // treated like an empty list.
  it.each([
    ['an empty list', accepted([])],
    ['no content', accepted()],
  ])('fails with the no-data text on %s', async (_name, answer) => {
    service.on(listPath, answer);
    const state = await settled(newBloc(), 'getPdfReportStatus');
    expect(state.getPdfReportStatus).toBe(FormStatus.failure);
    expect(state.message).toBe('لا يوجد بيانات');
    expect(noSavedStatementsText).toBe(state.message);
    expect(state.pdfReportList).toEqual([]);
  });

  it.each(faults)('the list under $name fails with its text, and loads on retry', async (fault) => {
    service.fail(listPath, fault);
    const bloc = newBloc();
    const state = await settled(bloc, 'getPdfReportStatus');
    expect(state.getPdfReportStatus).toBe(FormStatus.failure);
    expect(state.message).toBe(fault.message);
    // Brings the connection back after the offline fault; the list answer is then scripted anew,
    // so the retry on the same bloc can succeed.
    service.reset();
    service.on(listPath, accepted(savedStatements));
    await bloc.fetchPdfReport();
    expect(bloc.state.getPdfReportStatus).toBe(FormStatus.success);
    expect(bloc.state.pdfReportList).toHaveLength(4);
  });
});

describe('one statement file', () => {
  async function loadedBloc(): Promise<PdfReportBloc> {
    const bloc = newBloc();
    await settled(bloc, 'getPdfReportStatus');
    // Drops the list request from the record, so the file tests see only their own calls.
    service.server.requests.length = 0;
    return bloc;
  }

  it('fetches the file by its trace id and keeps the Base64 text as sent', async () => {
    const bloc = await loadedBloc();
    await bloc.pdfFile('b2');
    expect(bloc.state.pdfFileStatus).toBe(FormStatus.success);
    expect(bloc.state.base64PdfFile).toBe(base64Pdf);
    expect(service.calls).toEqual([`GET /${filePath}?TraceId=b2`]);
    expect(service.allAuthorized).toBe(true);
  });

  it('two fetches of the same file each go through inProgress and success', async () => {
    const bloc = await loadedBloc();
    const states = await recordStates(bloc);
    await bloc.pdfFile('a1');
    await bloc.pdfFile('a1');
    // Waits by the number of states heard, not by the current state, since listeners may hear the
    // last one after pdfFile has resolved.
    await stateWhere(bloc, () => states.length === 4);
    // In the third row the earlier file is still there: a new fetch does not clear it while it
    // runs.
    expect(states.map((state) => [state.pdfFileStatus, state.base64PdfFile])).toEqual([
      [FormStatus.inProgress, ''],
      [FormStatus.success, base64Pdf],
      [FormStatus.inProgress, base64Pdf],
      [FormStatus.success, base64Pdf],
    ]);
  });

  // Unlike the list, a file without content is a success that holds an empty text.
  it('a file answered without content is an empty text', async () => {
    service.on(filePath, accepted());
    const bloc = await loadedBloc();
    await bloc.pdfFile('a1');
    expect(bloc.state.pdfFileStatus).toBe(FormStatus.success);
    expect(bloc.state.base64PdfFile).toBe('');
  });

  it.each(faults)('a fetch under $name fails with its text and keeps the last file', async (fault) => {
    const bloc = await loadedBloc();
    await bloc.pdfFile('a1');
    // The fault is set after the list and one file have loaded, so there is an earlier file that
    // the failed fetch could lose.
    service.fail(filePath, fault);
    await bloc.pdfFile('c3');
    expect(bloc.state.pdfFileStatus).toBe(FormStatus.failure);
    expect(bloc.state.message).toBe(fault.message);
    expect(bloc.state.base64PdfFile).toBe(base64Pdf);
    // The failed file fetch changes only its own status and the message; the list stays loaded.
    expect(bloc.state.getPdfReportStatus).toBe(FormStatus.success);
    expectNothingInProgress(bloc.state, ['getPdfReportStatus', 'pdfFileStatus']);
  });
});

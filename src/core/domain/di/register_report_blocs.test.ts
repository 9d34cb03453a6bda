import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from '@core/testing/holder_watch';
import { accepted } from '@core/testing/scripted_service';
import { FormStatus } from '../blocs/base/form_status';
import { PdfReportBloc } from '../blocs/pdfReport/pdf_report_bloc';
import { RangeReportBloc } from '../blocs/rangeReport/range_report_bloc';
import { ReportListBloc } from '../blocs/reportList/report_list_bloc';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService } from '@core/testing/test_network';
import { configureInjection } from './configure_injection';
import { Container } from './container';

/**
 * Keys are paths without the query. Balance and daily sales have no entry, so a request for either
 * gets a 404; the statement list must succeed regardless.
 */
const answers: Record<string, ReturnType<typeof accepted>> = {
  '/api/Inquiries/LastAccountStatement': accepted({ bankStatements: [{ type: 1, amount: '5' }] }),
  '/api/Lists/GetPOSUsers': accepted([{ userId: 3, posUserName: 'سالم' }]),
  '/api/Reporting/GetPdfReports': accepted([{ traceId: 'a1', creationTime: '2024-03-05T10:15:00' }]),
};

let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
  server.answer((request) => answers[request.url.split('?')[0] ?? ''] ?? { status: 404 });
  pointAtTestService(server.baseUrl);
});
afterAll(async () => {
  await server.stop();
});

describe('report holder registrations', () => {
  it('builds a new holder for every page, wired to its endpoints', async () => {
    const container = configureInjection(fakeDevicePorts(), new Container());
    await container.complete();
    const reportList = container.get(ReportListBloc);
    const rangeReport = container.get(RangeReportBloc);
    const pdfReport = container.get(PdfReportBloc);
    const secondReportList = container.get(ReportListBloc);
    const secondRangeReport = container.get(RangeReportBloc);
    const secondPdfReport = container.get(PdfReportBloc);
    expect(secondReportList).not.toBe(reportList);
    expect(secondRangeReport).not.toBe(rangeReport);
    expect(secondPdfReport).not.toBe(pdfReport);
    expect((await settled(reportList, 'transactionsListStatus')).transactionsListStatus).toBe(FormStatus.success);
    expect((await settled(rangeReport, 'usersListStatus')).usersListResource.map((user) => user.userId.value)).toEqual([-1, 3]);
    expect((await settled(pdfReport, 'getPdfReportStatus')).pdfReportList.map((entry) => entry.index)).toEqual([1]);
    await Promise.all([
      settled(secondReportList, 'transactionsListStatus'),
      settled(secondRangeReport, 'usersListStatus'),
      settled(secondPdfReport, 'getPdfReportStatus'),
    ]);
  });
});

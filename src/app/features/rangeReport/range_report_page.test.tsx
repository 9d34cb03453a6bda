// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { MerchantEmailRepository } from '@core/data/repositories/profile/merchant_email_repository';
import { AccountReportWithPdfRepository } from '@core/data/repositories/reporting/account_report_with_pdf_repository';
import { FetchRangeReportRepository } from '@core/data/repositories/reporting/fetch_range_report_repository';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { getIt } from '@core/domain/di/container';
import type { ReceivedRequest } from '@core/testing/loopback_server';
import { LosslessNumber } from '@core/infrastructure/network/json/lossless_json';
import { accepted, ScriptedService } from '@core/testing/scripted_service';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { observeEverythingInSight } from '@kit/testing/everything_in_sight';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { installTestRoutes, waitForBannerToGo } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * The scripted service answers by these paths, and the tests look for them in the recorded URLs to
 * count requests.
 */
const usersPath = 'api/Lists/GetPOSUsers';
const reportPath = 'api/Reporting/AccountReport';
const emailPath = 'api/Profile/MerchantEmail';
const statementPath = 'api/Reporting/AccountReportWithPdf';
const day = '2024-03-05T00:00:00.000';

// Amounts of every kind the service may send: 10 (an integer), 11.0 (a whole real), 20.5.
const amounts: Record<string, string> = { p1r0: '10', p1r1: '11.0', p2r0: '20.5', p2r1: '21', p3r0: '30.0', p3r1: '31.25' };

/**
 * One movement as the service sends it, recognisable by its place: page 2, index 1 is described as
 * "p2r1" and takes its amount, 21, from the table under that key. A key not in the table falls
 * back to the two numbers side by side, so page 4, index 0 gives 40. The index is also the last
 * digit of the hour (index 1 is 11:00), so it must stay below 10.
 */
const row = (page: number, index: number, transactionType = 'C') => ({
  amount: new LosslessNumber(amounts[`p${page}r${index}`] ?? `${page}${index}`),
  userId: 12,
  transactionType,
  transactionDate: `2024-03-05T1${index}:00:00`,
  userDescription: `p${page}r${index}`,
  timeInstallment: 0,
  amountInstallment: 0,
  cardId: `card${page}${index}`,
});

/**
 * Answers with the page the request asks for, so a wrong or repeated page number shows up in the
 * rows. The totals and the page count are the same on every page.
 */
function pages(numberofPages: number, rows = 2): (request: ReceivedRequest) => ReturnType<typeof accepted> {
  return (request) => {
    // `URL` refuses a path without a host; the base given here just makes the query readable.
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    return accepted({
      transactionList: Array.from({ length: rows }, (_, index) => row(page, index)),
      transactionTotaList: { totalAmount: '99.5', transactionDescription: 'المجموع' },
      numberofPages,
    });
  };
}

let service: ScriptedService;
/**
 * The bloc the factory made last, undefined until a screen has asked for one. The tests use it to
 * set dates directly.
 */
let bloc: RangeReportBloc | undefined;

beforeAll(async () => {
  service = await ScriptedService.start();
  installTestRoutes();
  // The bloc gets real repositories over the scripted service, so a test covers the whole way from
  // a tap to the request and back. The factory also keeps the instance, which the page would
  // otherwise hold alone.
  getIt.registerFactory(RangeReportBloc, () => {
    bloc = new RangeReportBloc(
      new FetchRangeReportRepository(service.network, service.local),
      new FetchUsersListRepository(service.network, service.local),
      new MerchantEmailRepository(service.network, service.local),
      new AccountReportWithPdfRepository(service.network, service.local),
    );
    return bloc;
  });
});

afterAll(async () => {
  await service.stop();
});

beforeEach(() => {
  // Every test begins with the same answers: one user, a report of three pages, an address and an
  // accepted statement. A test that needs another answer calls `on` again for that path before it
  // opens the screen.
  service.reset();
  observeEverythingInSight();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  service
    .on(usersPath, accepted([{ userId: 12, posUserID: 3, posUserName: 'سالم', status: 1, isAdmin: false }]))
    .on(reportPath, pages(3))
    .on(emailPath, accepted('shop@example.ly'))
    .on(statementPath, accepted('تم ارسال الكشف'));
  appNavigator.reset();
});

// The order matters: the navigator is emptied while its view is still mounted, so pages and sheets
// leave through React, and then the tree is removed. The wait at the end keeps a banner of one
// test from being found by the next.
afterEach(async () => {
  act(() => appNavigator.reset());
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await waitForBannerToGo();
});

/**
 * The page numbers asked for, in order of sending. `reportPath` is also the beginning of
 * `statementPath`, so this suits tests that ask for no statement.
 */
const reportPages = () => service.requests.filter((request) => request.url.includes(reportPath)).map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a test can state that no sheet is
 * open.
 */
const sheets = () => screen.queryAllByTestId('bottom-sheet');

/**
 * Opens the filters over a plain page, as a user coming from the reports would. The first text may
 * take up to 10 seconds to appear, well over the library's default of one second.
 */
async function openScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} overlay={<TopAlertOverlay />} />);
  act(() => {
    void appNavigator.push(<p>report</p>, { name: '/ReportPage' });
    Routes.navigateTo(Routes.reportDetails, TransitionType.inFromRight);
  });
  await screen.findByText('اختر المستخدم', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

/**
 * Leaves the form ready for a search: all movement types, one day as the period, all users. The
 * dates go straight to the bloc, past the date picker, inside `act` so that the fields are drawn
 * again before the next tap.
 */
async function fillFilters(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.click(screen.getByLabelText('الكل'));
  await act(async () => {
    bloc?.fromDateChange(day);
    bloc?.toDateChange(day);
  });
  await user.click(screen.getByText('اختر المستخدم'));
  await user.click(await screen.findByLabelText('جميع المستخدمين'));
  // `getByText` throws for several matches as well as for none, so the wait ends when the choice
  // stands on screen exactly once.
  await vi.waitFor(() => expect(screen.getByText('جميع المستخدمين')).toBeTruthy());
}

describe('RangeReportPage', () => {
  it('"بحث" with nothing chosen shows the three errors, opens no sheet and sends nothing', async () => {
    const user = await openScreen();
    // Forgets what was sent while the screen opened, so the last check sees just what the tap on
    // the search button sends.
    service.server.requests.length = 0;
    await user.click(screen.getByRole('button', { name: 'بحث' }));
    expect(screen.getByText('يجب تحديد انواع الحركات')).toBeTruthy();
    expect(screen.getByText('تواريخ غير صحيحة !')).toBeTruthy();
    expect(screen.getByText('يجب ان تقوم بتحديد المستخدمين')).toBeTruthy();
    expect(sheets()).toHaveLength(0);
    expect(service.calls).toEqual([]);
  });

  it('choosing a movement type first shows the other two errors, which go as those filters are set', async () => {
    const user = await openScreen();
    await user.click(screen.getByLabelText('خصم'));
    expect(screen.queryByText('يجب تحديد انواع الحركات')).toBeNull();
    expect(screen.getByText('تواريخ غير صحيحة !')).toBeTruthy();
    expect(screen.getByText('يجب ان تقوم بتحديد المستخدمين')).toBeTruthy();
    // The date error stays until both ends make a valid period: a start alone is not enough, nor
    // is an end on 4 March with a start on 5 March. The same day at both ends is accepted.
    await act(async () => bloc?.fromDateChange(day));
    expect(screen.getByText('تواريخ غير صحيحة !')).toBeTruthy();
    await act(async () => bloc?.toDateChange('2024-03-04T00:00:00.000'));
    expect(screen.getByText('تواريخ غير صحيحة !')).toBeTruthy();
    await act(async () => bloc?.toDateChange(day));
    expect(screen.queryByText('تواريخ غير صحيحة !')).toBeNull();
    // Both fields show the day without leading zeros, so 2024-03-05 reads 2024/3/5.
    expect(screen.getAllByText('2024/3/5', { selector: 'span' })).toHaveLength(2);
  });

  it('a search of 3 pages asks for each page at the end of the rows, the last one too and none after it, amounts as sent', async () => {
    const user = await openScreen();
    await fillFilters(user);
    await user.click(screen.getByRole('button', { name: 'بحث' }));
    const results = await screen.findByTestId('range-results');
    await vi.waitFor(() => expect(within(results).getAllByTestId('range-row')).toHaveLength(2));
    // jsdom lays nothing out, so the end of the rows is always in sight: only scrolling asks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(reportPages()).toEqual(['1']);
    const scroller = within(results).getByTestId('pagination-scroller');
    // Each page brings two rows, so the first scroll leads to 4 and the second to 6. Waiting for
    // the rows before scrolling again keeps a scroll from falling into a load that is still
    // running.
    for (const rows of [4, 6]) {
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await vi.waitFor(() => expect(within(results).getAllByTestId('range-row')).toHaveLength(rows));
    }
    // Three more scrolls, each with 100 ms for a request to go out, show that nothing is asked for
    // after page 3.
    for (let tries = 0; tries < 3; tries += 1) {
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(reportPages()).toEqual(['1', '2', '3']);
    const shownRows = within(results).getAllByTestId('range-row');
    // A row's text runs amount, operation, date and user together; the pattern picks out the
    // user's part. The order shows that later pages are added below the earlier ones, with no row
    // lost or repeated.
    expect(shownRows.map((element) => element.textContent?.match(/p\dr\d/)?.[0])).toEqual(['p1r0', 'p1r1', 'p2r0', 'p2r1', 'p3r0', 'p3r1']);
    const amountOf = (element: HTMLElement) => element.querySelector('.range-row-amount')?.textContent;
    // The digits appear as they were sent: 11.0 and 30.0 keep their zero and 10 gains none. A
    // plain JavaScript number would turn 11.0 into 11.
    expect(shownRows.map(amountOf)).toEqual(['10 د.ل ', '11.0 د.ل ', '20.5 د.ل ', '21 د.ل ', '30.0 د.ل ', '31.25 د.ل ']);
    // Reads `textContent` directly because the library's text matching trims spaces by default,
    // and the expected text begins with one.
    const spans = within(results).getAllByText((_content, element) => element?.tagName === 'SPAN').map((element) => element.textContent);
    expect(spans).toContain(' عملية شراء من الزبون card10');
    expect(within(results).getByTestId('range-totals').textContent).toContain('99.5');
  });

  it('an empty first page shows its text without a retry', async () => {
    // Set before the screen opens, in place of the three-page answer. It carries no totals, so the
    // sheet has to manage without them.
    service.on(reportPath, accepted({ transactionList: [], numberofPages: 0 }));
    const user = await openScreen();
    await fillFilters(user);
    await user.click(screen.getByRole('button', { name: 'بحث' }));
    const results = await screen.findByTestId('range-results');
    await within(results).findByText('لا توجد عمليات في المدة الزمنية المحددة ، يرجى تحديد فترة زمنية أخرى', undefined, { timeout: 5_000 });
    // Asked without a name, this covers every button in the sheet, so the options button is absent
    // as well as any retry.
    expect(within(results).queryByRole('button')).toBeNull();
  });

  it('the e-mail option asks with the merchant address and sends the statement by e-mail', async () => {
    service.on(reportPath, pages(1));
    const user = await openScreen();
    await fillFilters(user);
    await user.click(screen.getByRole('button', { name: 'بحث' }));
    // The sheet opens before the report's answer is in, so the options button is awaited, for up
    // to 5 seconds.
    await user.click(await screen.findByRole('button', { name: 'الخيارات' }, { timeout: 5_000 }));
    await user.click(await screen.findByText('إرسال الكشف عبر البريد الالكتروني'));
    // The address comes from the service's answer, so its appearance shows that the read is over
    // and the confirmation is open.
    await screen.findByText('shop@example.ly', undefined, { timeout: 5_000 });
    expect(screen.getByText('هذه العملية تتضمن خصم عمولة بقيمة 5 دينار')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'موافق' }));
    // The service's own text marks the end of the request, so the count below is taken after it
    // was sent.
    await screen.findByText('تم ارسال الكشف', undefined, { timeout: 5_000 });
    const sent = service.requests.filter((request) => request.url.includes(statementPath));
    expect(sent).toHaveLength(1);
    // The waiting text must be gone and the results still open: sending the statement leaves the
    // user where they were.
    expect(screen.queryByText('يرجى الانتظار قليلا')).toBeNull();
    expect(screen.getByTestId('range-results')).toBeTruthy();
  });

  it('the save option asks with the fee; cancelling sends nothing', async () => {
    service.on(reportPath, pages(1));
    const user = await openScreen();
    await fillFilters(user);
    await user.click(screen.getByRole('button', { name: 'بحث' }));
    await user.click(await screen.findByRole('button', { name: 'الخيارات' }, { timeout: 5_000 }));
    await user.click(await screen.findByText('حفظ ملف كشف الحساب التفصيلي'));
    expect(await screen.findByText('سيتم حفظ ملف بكشف الحساب التفصيلي')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'الغاء' }));
    // The dialog going away shows that the tap was handled; checked earlier, an empty list of
    // statement requests would prove nothing about cancelling.
    await vi.waitFor(() => expect(screen.queryByText('سيتم حفظ ملف بكشف الحساب التفصيلي')).toBeNull());
    expect(service.requests.filter((request) => request.url.includes(statementPath))).toHaveLength(0);
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { DailySalesRepository } from '@core/data/repositories/inquiries/daily_sales_repository';
import { RecentAccountStatementRepository } from '@core/data/repositories/inquiries/recent_account_statement_repository';
import { ReportListBloc } from '@core/domain/blocs/reportList/report_list_bloc';
import { getIt } from '@core/domain/di/container';
import { loginSession } from '@core/domain/entities/login_globals';
import { noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { accepted, ScriptedService } from '@core/testing/scripted_service';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { installTestRoutes, waitForBannerToGo } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * The scripted answers are registered under these paths, and the expected calls are built from
 * them.
 */
const statementPath = 'api/Inquiries/LastAccountStatement';
const balancePath = 'api/Inquiries/Balance';
const dailyPath = 'api/Inquiries/DailyPayment';
/**
 * One entry is enough: its description "شراء" on screen is the sign the tests wait for that the
 * statement has loaded.
 */
const statement = { state: 1, message: 'ok', bankStatements: [{ type: 1, descrption: 'شراء', amount: '12.5', postDate: '2024-03-05', typeStr: 'C' }] };

/**
 * Shared by all tests in the file: started once, then reset and given its answers again before
 * each.
 */
let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
  installTestRoutes();
  // The page takes its bloc from getIt, so registering this factory is what puts the real
  // repositories on top of the scripted service.
  getIt.registerFactory(
    ReportListBloc,
    () =>
      new ReportListBloc(
        new BalanceRepository(service.network, service.local),
        new DailySalesRepository(service.network, service.local),
        new RecentAccountStatementRepository(service.network, service.local),
      ),
  );
});

afterAll(async () => {
  await service.stop();
});

beforeEach(() => {
  service.reset();
  // These are the default answers; a test that needs another one registers it before opening the
  // screen.
  service.on(statementPath, accepted(statement)).on(balancePath, accepted('1512.5')).on(dailyPath, accepted('42.0'));
  // The session is a module-wide object, so a test that turns it into a POS session would
  // otherwise change the ones after it.
  loginSession.isPosUserSession = false;
  appNavigator.reset();
});

afterEach(async () => {
  // The navigator outlives the rendered tree, so its pages are removed by hand; act lets React
  // apply that before the cleanup.
  act(() => appNavigator.reset());
  cleanup();
  // The alert store is also shared, so a banner still up would show in the next test.
  await waitForBannerToGo();
});

/**
 * Pages are listed from bottom to top by name; an entry without a name appears as its kind.
 */
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
/**
 * Throws while the list or its rows are absent, which is why the callers first wait inside
 * vi.waitFor.
 */
const tiles = () => within(screen.getByRole('list', { name: 'الأرصدة' })).getAllByRole('listitem');

async function openScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  // The alert overlay is mounted beside the pages because a failed read reports through it and not
  // inside the page.
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} overlay={<TopAlertOverlay />} />);
  act(() => {
    // A home page lies underneath, so the route checks can tell a closed dialog from a closed
    // page.
    void appNavigator.push(<p>home</p>, { name: '/Home?hasPermission=0' });
    Routes.navigateTo(Routes.reportPage, TransitionType.fadeIn);
  });
  await screen.findByText('اخر الحركات', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

describe('ReportPage', () => {
  it('shows a merchant the four tiles in order and the saved-files link', async () => {
    await openScreen();
    await vi.waitFor(() => expect(tiles()).toHaveLength(4));
    // The order is part of the check, since the tiles follow the order of the merchant list.
    expect(tiles().map((tile) => tile.textContent)).toEqual(['الحساب التفصيلي', 'المبيعات اليومية', 'الحساب التجميعي', 'الحساب الجاري']);
    expect(screen.getByText('الملفات المحفوظة')).toBeTruthy();
    // The title starts with two spaces, which the default text matcher would trim, so the raw
    // textContent is compared.
    expect(screen.getByText((_content, element) => element?.tagName === 'SPAN' && element.textContent === '  كشف حساب')).toBeTruthy();
  });

  it('shows a POS user one tile with the evaluation icon and no link', async () => {
    // Must be set before the screen opens, as the session decides which tiles are chosen and
    // whether the link is drawn.
    loginSession.isPosUserSession = true;
    await openScreen();
    await vi.waitFor(() => expect(tiles()).toHaveLength(1));
    expect(tiles()[0]?.textContent).toBe('المبيعات اليومية');
    // The same tile has the growth icon for a merchant, so the icon tells the two lists apart.
    expect(tiles()[0]?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('assets/images/evaluation.png');
    expect(screen.queryByText('الملفات المحفوظة')).toBeNull();
  });

  // The first two tiles share one path and differ only in acountType, 0 or 1; the daily tile has a
  // path of its own.
  it.each([
    ['الحساب التجميعي', `GET /${balancePath}?acountType=0`, '1512.5'],
    ['الحساب الجاري', `GET /${balancePath}?acountType=1`, '1512.5'],
    ['المبيعات اليومية', `GET /${dailyPath}`, '42.0'],
  ])('the tile %s reads its balance and shows it in the dialog', async (title, call, answer) => {
    const user = await openScreen();
    // The statement request sent on opening has to be finished before the log is emptied, or it
    // could land among the tile's calls.
    await screen.findByText('شراء', undefined, { timeout: 5_000 });
    service.server.requests.length = 0;
    await user.click(screen.getByRole('button', { name: title }));
    await vi.waitFor(() => expect(screen.getByText(answer)).toBeTruthy());
    expect(service.calls).toEqual([call]);
    // The waiting text must be gone once the answer shows, which proves the loading dialog was
    // closed.
    expect(screen.queryByText('يرجى الانتظار قليلا')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'موافق' }));
    await vi.waitFor(() => expect(screen.queryByText(answer)).toBeNull());
    // Both dialogs have left the stack and the report page is still on top.
    expect(routes()).toEqual(['/Home?hasPermission=0', '/ReportPage']);
  });

  it('a balance read without connection shows the red banner and keeps the tiles usable', async () => {
    const user = await openScreen();
    await screen.findByText('شراء', undefined, { timeout: 5_000 });
    // The connection drops only after the statement has loaded, so the banner can come from the
    // balance read alone.
    service.networkInfo.connected = false;
    await user.click(screen.getByRole('button', { name: 'الحساب التجميعي' }));
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: noConnectionText }));
    expect(screen.queryByText('يرجى الانتظار قليلا')).toBeNull();
    service.networkInfo.connected = true;
    // A second tile answers once the connection is back, so the failure left no loading dialog in
    // the way.
    await user.click(screen.getByRole('button', { name: 'الحساب الجاري' }));
    await vi.waitFor(() => expect(screen.getByText('1512.5')).toBeTruthy());
  });

  it('an empty statement shows "لا يوجد حركات" with the retry, which loads again', async () => {
    // Two answers are queued: the first load receives the empty statement and the retry the one
    // with an entry.
    service.on(statementPath, accepted({ state: 1, message: '', bankStatements: [] }), accepted(statement));
    const user = await openScreen();
    await screen.findByText('لا يوجد حركات', undefined, { timeout: 5_000 });
    await user.click(screen.getByRole('button', { name: 'اعادة المحاولة' }));
    await screen.findByText('شراء', undefined, { timeout: 5_000 });
    // Exactly two statement calls: one from opening the page and one from the button.
    expect(service.calls.filter((call) => call.includes(statementPath))).toHaveLength(2);
  });

  it('the detailed tile opens the range report from the right', async () => {
    const user = await openScreen();
    await user.click(screen.getByRole('button', { name: 'الحساب التفصيلي' }));
    // The whole stack is compared, so the range report must lie above the report page and not
    // replace it.
    await vi.waitFor(() => expect(routes()).toEqual(['/Home?hasPermission=0', '/ReportPage', '/reportDetails']));
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromRight' });
  });
});

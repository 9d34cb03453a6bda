// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDbBloc } from '@core/domain/blocs/localDb/local_db_bloc';
import { getIt } from '@core/domain/di/container';
import { loginSession } from '@core/domain/entities/login_globals';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { InMemoryBoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { testNetworkService } from '@core/testing/test_network';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { HomePage } from './home_page';
import { installTestRoutes } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

const firstLoginTitle = 'مرحبا بك مجددا!';
/**
 * Made anew for each test and shared with every `LocalDbBloc` the factory builds, so a test can
 * set stored values before showing the page and read them afterwards.
 */
let localData: FakeLocalDataService;

const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
/**
 * Looks only inside the grid, so texts of the bar or a dialog are not counted.
 */
const titles = () => within(screen.getByRole('list')).getAllByRole('listitem').map((item) => item.textContent);

/** Lets the first-login mark be read and its record be heard. */
async function settle(): Promise<void> {
  // Each zero-delay timer lets the pending promise steps finish, and five rounds cover a read
  // followed by its state change. Running them in `act` applies the resulting renders before the
  // test goes on.
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The session flag is set before the page is pushed, because the bar and the first-login check
 * read it as they run.
 */
async function showHome(isPosUserSession: boolean, hasPermission: number): Promise<void> {
  loginSession.isPosUserSession = isPosUserSession;
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} />);
  act(() => void appNavigator.push(<HomePage hasPermission={hasPermission} />, { name: `/Home?hasPermission=${hasPermission}` }));
  await settle();
}

beforeAll(() => {
  installTestRoutes();
});

beforeEach(() => {
  localData = new FakeLocalDataService();
  const repository = new LocalDbRepository(testNetworkService(), localData, new InMemoryBoxStore());
  getIt.registerFactory(LocalDbBloc, () => new LocalDbBloc(repository));
  appNavigator.reset();
});

afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
  // The session object is shared by all tests here, so a POS user's flag would otherwise leak into
  // the next one.
  loginSession.isPosUserSession = false;
});

describe('HomePage', () => {
  it.each([
    [
      'a merchant',
      false,
      0,
      ['كشف حساب', 'خدمة الدفع', 'الدفع عن طريق QR', 'خدمة الاسترجاع', 'ادارة المستخدمين', 'الاعدادات', 'ترحيل قيمة مالية', 'عمليات الترحيل', 'عن الـتـطـبيق'],
    ],
    ['a POS user with the refund permission', true, 1, ['كشف حساب', 'خدمة الدفع', 'الدفع عن طريق QR', 'خدمة الاسترجاع', 'الاعدادات', 'عن الـتـطـبيق']],
    ['a POS user without it', true, 0, ['كشف حساب', 'خدمة الدفع', 'الدفع عن طريق QR', 'الاعدادات', 'عن الـتـطـبيق']],
  ])('shows %s the services in order', async (_who, isPosUserSession, hasPermission, expected) => {
    // A stored mark keeps the first-login dialog away, which would otherwise open over the page in
    // the merchant case.
    localData.values.firstLogin = 'FirstLogin';
    await showHome(isPosUserSession, hasPermission);
    expect(titles()).toEqual(expected);
    // Both sides are booleans, so one line checks that merchants have the profile button and that
    // POS users lack it.
    expect(screen.queryByRole('button', { name: 'الملف الشخصي' }) !== null).toBe(!isPosUserSession);
  });

  it.each([
    ['خدمة الدفع', '/PayPayment'],
    ['عن الـتـطـبيق', '/aboutApp'],
    ['عمليات الترحيل', '/merchantMigrateReportPage'],
    ['ادارة المستخدمين', '/DisplayUser'],
  ])('opens the route of the item %s over the home screen', async (title, route) => {
    localData.values.firstLogin = 'FirstLogin';
    await showHome(false, 0);
    fireEvent.click(screen.getByRole('button', { name: title }));
    // The service's page opens once its code has come.
    await vi.waitFor(() => expect(routes()).toEqual(['/Home?hasPermission=0', route]), { timeout: 10_000 });
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'fadeIn' });
    // `findAppropriateRoute` passes no duration, so this pins the one `navigateTo` uses by itself.
    expect(appNavigator.top?.enterMs).toBe(250);
  });

  it('offers a merchant on a first visit to complete the profile, once; its button stores the mark and opens the profile', async () => {
    await showHome(false, 0);
    expect(screen.getAllByText(firstLoginTitle)).toHaveLength(1);
    expect(routes()).toEqual(['/Home?hasPermission=0', 'dialog']);
    // The dialog refuses the back action, which leaves its button as the way on.
    expect(appNavigator.handleSystemBack()).toBe('refused');
    fireEvent.click(screen.getByRole('button', { name: 'التعديل الان' }));
    await settle();
    // The dialog's entry is gone and the profile sits directly on the home page, so going back
    // from the profile does not meet the dialog again.
    await vi.waitFor(() => expect(routes()).toEqual(['/Home?hasPermission=0', '/MerchantProfilePage']), { timeout: 10_000 });
    expect(localData.values.firstLogin).not.toBe('');
    expect(screen.queryByText(firstLoginTitle)).toBeNull();
  });

  it('shows the dialog again on a later visit while its button was never used', async () => {
    await showHome(false, 0);
    expect(screen.getByText(firstLoginTitle)).toBeTruthy();
    // Ends the first visit without touching `localData`. The second `showHome` therefore reads the
    // same storage, in which no mark was recorded, and offers the dialog again.
    act(() => appNavigator.reset());
    cleanup();
    await showHome(false, 0);
    expect(screen.getAllByText(firstLoginTitle)).toHaveLength(1);
    expect(localData.values.firstLogin).toBe('');
  });

  it('never offers the profile to a POS user', async () => {
    // No mark is stored here either, so it is the session flag alone that stops the dialog.
    await showHome(true, 1);
    expect(screen.queryByText(firstLoginTitle)).toBeNull();
    expect(routes()).toEqual(['/Home?hasPermission=1']);
  });
});

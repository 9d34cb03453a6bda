// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { UsersListBloc } from '@core/domain/blocs/usersList/users_list_bloc';
import { getIt } from '@core/domain/di/container';
import { accepted, faults, merchantId, refused, ScriptedService } from '@core/testing/scripted_service';
import { CheckCircleOutlineIcon, ErrorOutlineIcon } from '@kit/components/app_icons';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { installTestRoutes, waitForBannerToGo } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * The same paths script the answers and check the calls. Recorded calls also carry the method and
 * a leading slash, as in `GET /api/Lists/GetPOSUsers?merchantId=...`.
 */
const listPath = 'api/Lists/GetPOSUsers';
const statusPath = 'api/POSManagement/UpdatePOSStatus';
const pleaseWait = 'يرجى الانتظار قليلا';

/**
 * Served with the others but left out of the shown rows, so the default answer of three users
 * gives two rows.
 */
const admin = { userId: 40, posUserID: 100200, posUserName: 'مدير المتجر', status: 1, isAdmin: true };
/**
 * Status 1 makes this the row with its switch on, and `permission: 1` is what the edit page shows
 * as the ticked refund permission.
 */
const ahmed = {
  userId: 41,
  posUserID: 200301,
  posUserName: 'أحمد سالم',
  description: 'نقطة البيع الرئيسية',
  posPassword: '1357924',
  posMobile: '218913579246',
  posEmail: 'ahmed@example.com',
  status: 1,
  isAdmin: false,
  permission: 1,
  permissionInstallment: 0,
};
// Without "isAdmin" and "description": neither an administrator nor described.
const khaled = { userId: 43, posUserID: 200303, posUserName: 'خالد عمر', posPassword: '5550123', status: 0 };

/**
 * One service serves the whole run of tests. `beforeEach` resets it and scripts the default
 * answers again, so a test can override them freely.
 */
let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
  installTestRoutes();
  // Typed by the constructor of `FetchUsersListRepository`: a repository class whose constructor
  // needs other arguments will not type-check here and has to be built by hand.
  const repository = <T,>(type: new (...args: ConstructorParameters<typeof FetchUsersListRepository>) => T) => new type(service.network, service.local);
  getIt.registerFactory(UsersListBloc, () => new UsersListBloc(repository(FetchUsersListRepository), repository(UpdateUserStateRepository)));
  getIt.registerFactory(UpdateUserBloc, () => new UpdateUserBloc(repository(UpdateUserRepository), repository(UpdatePOSPermissionRepository)));
  getIt.registerFactory(AddUserBloc, () => new AddUserBloc(repository(CreateUserRepository)));
});

afterAll(async () => {
  await service.stop();
});

// Runs before each test body, so a test that calls `service.on`, `fail` or `hold` itself does so
// on top of these defaults.
beforeEach(() => {
  service.reset();
  service.on(listPath, accepted([admin, ahmed, khaled]));
  service.on(statusPath, accepted('تم تغيير حالة المستخدم بنجاح'));
  appNavigator.reset();
});

afterEach(async () => {
  // The navigator view is still mounted here, so emptying the stack goes through `act` before
  // `cleanup` unmounts it. The alert store is shared between tests and outlives the unmounting,
  // hence the wait for the banner afterwards.
  act(() => appNavigator.reset());
  cleanup();
  await waitForBannerToGo();
});

/**
 * An entry pushed without a name is listed by its kind, so an open dialog would show up in the
 * compared stack too.
 */
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
/**
 * Compares only the start of each call, so the query string does not matter and the state requests
 * are not counted.
 */
const listCalls = () => service.calls.filter((call) => call.startsWith(`GET /${listPath}`)).length;
/**
 * Takes the first non-empty text of each row, which is the user's name, in document order. With no
 * rows the result is an empty array, not an error.
 */
const rowNames = () => screen.queryAllByTestId('user-row').map((row) => within(row).getAllByText(/./)[0]?.textContent);
/**
 * Finds the switch by the label `UserStateSwitch` builds from the user's name. Look it up again
 * after a reload, since the rows may have been replaced by the placeholders in between.
 */
const stateSwitch = (name: string) => screen.getByLabelText(`حالة ${name}`) as HTMLInputElement;

/**
 * Returns once the page title is there, which can be before the users have arrived. The home entry
 * goes in first so that the list page has something beneath it, and both pushes run inside `act`
 * because the view is already mounted.
 */
async function openList(): Promise<ReturnType<typeof userEvent.setup>> {
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} overlay={<TopAlertOverlay />} />);
  act(() => {
    void appNavigator.push(<p>home</p>, { name: '/Home?hasPermission=0' });
    Routes.navigateTo(Routes.displayUser, TransitionType.fadeIn);
  });
  await screen.findByText('قائمة المستخدمين', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

/**
 * Waits for a row as well. A test that holds the first list answer must use `openList`, because
 * this wait would time out before the test could release it.
 */
async function openLoadedList(): Promise<ReturnType<typeof userEvent.setup>> {
  const user = await openList();
  await screen.findByText('أحمد سالم');
  return user;
}

describe('the list', () => {
  it('loads once when opened and shows the POS users in the service order, without the administrator', async () => {
    await openLoadedList();
    expect(rowNames()).toEqual(['أحمد سالم', 'خالد عمر']);
    expect(screen.queryByText('مدير المتجر')).toBeNull();
    expect(screen.getByText('نقطة البيع الرئيسية')).toBeTruthy();
    // Comparing the whole array, not just looking for the call, also proves that opening the page
    // sends nothing else.
    expect(service.calls).toEqual([`GET /${listPath}?merchantId=${merchantId}`]);
    expect(service.allAuthorized).toBe(true);
  });

  it('shows each state by its switch and the colour of its avatar', async () => {
    await openLoadedList();
    expect([stateSwitch('أحمد سالم').checked, stateSwitch('خالد عمر').checked]).toEqual([true, false]);
    // Colours are read in computed `rgb(...)` form, in row order: the first belongs to the user
    // with status 1, the second to the one with status 0.
    const avatars = screen.getAllByTestId('user-avatar').map((avatar) => getComputedStyle(avatar).backgroundColor);
    expect(avatars).toEqual(['rgb(18, 140, 127)', 'rgb(244, 67, 54)']);
  });

  it('shows ten placeholder rows while loading', async () => {
    // Must be set before the page opens, as the first request leaves on opening. Waiting for
    // `arrived` then guarantees that the placeholders are checked while the answer is still
    // pending.
    const held = service.hold(listPath);
    await openList();
    await held.arrived;
    expect(screen.getByTestId('shimmer-list').children).toHaveLength(10);
    held.release();
    await screen.findByText('أحمد سالم');
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
  });

  it.each([
    ['only the administrator', [admin]],
    ['no user at all', []],
  ])('with %s shows the empty text and the retry, and no pull gesture', async (_name, users) => {
    // Two answers in order: the first load gets the case's users, the retry gets a list with one
    // visible user. That makes two list calls in the end.
    service.on(listPath, accepted(users), accepted([admin, ahmed]));
    const user = await openList();
    await screen.findByText('لا يوجد مستخدمين');
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'اعادة المحاولة' }));
    await screen.findByText('أحمد سالم');
    expect(listCalls()).toBe(2);
  });

  it.each(faults.map((fault) => [fault.name, fault] as const))('a load failing with %s shows its text and the retry; the add button stays', async (_name, fault) => {
    service.fail(listPath, fault);
    await openList();
    // The wait is raised to 10 seconds from the library's default of one. Once the retry button is
    // there the load has ended, so the checks below need no waiting.
    await screen.findByRole('button', { name: 'اعادة المحاولة' }, { timeout: 10_000 });
    expect(screen.getByText(fault.message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إضافة' })).toBeTruthy();
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });

  it('a pull reloads the list once, showing the placeholders meanwhile', async () => {
    await openLoadedList();
    // Set only after the first load is done, so that it catches the reload and not the opening
    // request.
    const held = service.hold(listPath);
    const list = screen.getByTestId('pull-to-refresh');
    // One finger moves from 10 to 300, a pull of 290 pixels downwards, and the empty `touches` at
    // the end means that it was lifted.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await held.arrived;
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    held.release();
    await screen.findByText('أحمد سالم');
    expect(listCalls()).toBe(2);
  });
});

describe('the state switch', () => {
  it.each([
    ['an active user', 'أحمد سالم', 'هل انت متاكد من ايقاف حساب هذا المستخدم ؟'],
    ['a stopped user', 'خالد عمر', 'هل انت متاكد من تفعيل حساب هذا المستخدم؟'],
  ])('asks about %s; "الغاء" closes the question, sends nothing and leaves the switch', async (_name, name, question) => {
    const user = await openLoadedList();
    // Read from the row instead of written into the table, so the same check covers a switch that
    // starts on and one that starts off.
    const before = stateSwitch(name).checked;
    await user.click(stateSwitch(name));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('تنبيه')).toBeTruthy();
    expect(within(dialog).getByText(question)).toBeTruthy();
    // The click alone must not flip the switch: its value comes from the loaded record's status,
    // and no new record has come.
    expect(stateSwitch(name).checked).toBe(before);
    await user.click(within(dialog).getByRole('button', { name: 'الغاء' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The opening load is still the only request, so cancelling sent no state change and caused no
    // reload.
    expect(service.calls).toEqual([`GET /${listPath}?merchantId=${merchantId}`]);
    expect(routes()).toEqual(['/Home?hasPermission=0', '/DisplayUser']);
  });

  it('"موافق" switches the user by its id, shows the green banner and reloads the list once with the new state', async () => {
    // The user has status 0 in the first answer and 1 in the second, so the switch can only turn
    // on through the reloaded list.
    service.on(listPath, accepted([admin, ahmed, khaled]), accepted([admin, ahmed, { ...khaled, status: 1 }]));
    // Holding the state request keeps it running long enough to see the waiting text, which would
    // otherwise come and go between two checks.
    const held = service.hold(statusPath);
    const user = await openLoadedList();
    await user.click(stateSwitch('خالد عمر'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await held.arrived;
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    held.release();
    // The message is the page's fixed text, not the sentence the service was scripted to answer
    // with.
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'تمت العملية بنجاح', color: colorSuccessGreen.css, iconData: CheckCircleOutlineIcon }));
    await vi.waitFor(() => expect(stateSwitch('خالد عمر').checked).toBe(true));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // Checks order and number together: load, state change, one reload. The id sent is the
    // `posUserID` 200303, not the `userId` 43.
    expect(service.calls).toEqual([`GET /${listPath}?merchantId=${merchantId}`, `POST /${statusPath}?posUserId=200303`, `GET /${listPath}?merchantId=${merchantId}`]);
  });

  // The faults are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned `service`. The test body calls them once it exists.
  it.each([
    ['the service refuses', () => service.on(statusPath, refused('لا يمكن ايقاف هذا المستخدم')), 'لا يمكن ايقاف هذا المستخدم'],
    ['the session has expired', () => service.fail(statusPath, faults[0]!), faults[0]!.message],
  ])('when %s: the red banner with the icon, the list kept and not reloaded', async (_name, fault, message) => {
    fault();
    const user = await openLoadedList();
    await user.click(stateSwitch('أحمد سالم'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'موافق' }));
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message, iconData: ErrorOutlineIcon }));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(rowNames()).toEqual(['أحمد سالم', 'خالد عمر']);
    // Still on after the failure: nothing was switched ahead of the answer, so there is nothing to
    // roll back.
    expect(stateSwitch('أحمد سالم').checked).toBe(true);
    expect(listCalls()).toBe(1);
  });
});

describe('opening a user and adding one', () => {
  it('a row opens the edit page with that user in memory; closing it reloads the list once', async () => {
    const user = await openLoadedList();
    // A pattern, since the row's accessible name may hold more than the user's name.
    await user.click(screen.getByRole('button', { name: /أحمد سالم/ }));
    await screen.findByRole('button', { name: 'تعديل مستخدم' }, { timeout: 10_000 });
    expect(routes()).toEqual(['/Home?hasPermission=0', '/DisplayUser', '/UpdateUserPage']);
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'fadeIn' });
    expect((screen.getByLabelText('اسم المستخدم') as HTMLInputElement).value).toBe('أحمد سالم');
    expect((screen.getByLabelText('رمز التعريف') as HTMLInputElement).value).toBe('200301');
    expect((screen.getByLabelText('البريد الاكتروني') as HTMLInputElement).value).toBe('ahmed@example.com');
    expect((screen.getByLabelText('صلاحية خدمة الاسترجاع :') as HTMLInputElement).checked).toBe(true);
    // Still one list call, so the form was filled from the record already loaded.
    expect(listCalls()).toBe(1);
    act(() => {
      appNavigator.handleSystemBack();
    });
    await vi.waitFor(() => expect(listCalls()).toBe(2));
    await screen.findByText('أحمد سالم');
    // The wait above ends as soon as the count reaches 2. This pause gives a mistaken second
    // reload 300 ms to show itself before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(listCalls()).toBe(2);
  });

  it('the add button opens the empty add form; closing it does not reload the list', async () => {
    const user = await openLoadedList();
    await user.click(screen.getByRole('button', { name: 'إضافة' }));
    await screen.findByText('اضافة مستخدم جديد', undefined, { timeout: 10_000 });
    expect((screen.getByLabelText('اسم المستخدم') as HTMLInputElement).value).toBe('');
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    await vi.waitFor(() => expect(screen.queryByText('اضافة مستخدم جديد')).toBeNull());
    // Checked after the form has gone. Unlike the return from the edit page, this one leaves the
    // count at the single opening load.
    expect(listCalls()).toBe(1);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { getIt } from '@core/domain/di/container';
import { accepted, refused, ScriptedService } from '@core/testing/scripted_service';
import { CheckCircleOutlineIcon, ErrorOutlineIcon } from '@kit/components/app_icons';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { Routes, TransitionType } from '@app/shared/router/routes';
import type { UpdateUserArguments } from '@app/shared/router/update_user_arguments';
import { installTestRoutes, waitForBannerToGo } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * The paths carry no leading slash or query. The entries in service.calls do, together with the
 * method, as in "POST /" + savePath + "?status=1".
 */
const savePath = 'api/POSManagement/UpdatePOS';
const permissionPath = 'api/POSManagement/UpdatePOSPermession';
const pleaseWait = 'يرجى الانتظار قليلا';
const switchLabel = 'صلاحية خدمة الاسترجاع :';
/**
 * The double blanks belong to the texts, since shownErrors compares them without collapsing
 * whitespace. The order of the keys is the order in which shownErrors lists its finds.
 */
const errors = {
  name: 'اسم المستخدم غير صحيح!',
  pin: 'كلمة المرور  يجب ان تكون بين 7 او 8 ارقام',
  confirm: 'كلمة مرور غير مطابقة',
  mobile: 'رقم الهاتف غير صحيح',
  email: 'يرجى التحقق من عنوان بريدك  الإلكتروني',
};
/**
 * This user passes every check of the form: the password has seven digits and opening the page
 * shows no error. Tests that need another value spread it into a copy, so this shared object stays
 * unchanged.
 */
const mariam: UpdateUserArguments = {
  userID: '42',
  pOSUserID: '200302',
  isPermission: 0,
  permissionInstallment: 0,
  email: 'mariam.ali@example.com',
  mobileNO: '218918642097',
  userName: 'مريم علي',
  password: '8642097',
};

/**
 * One scripted service serves the whole file and is reset before each test, so a test counts just
 * its own calls.
 */
let service: ScriptedService;

beforeAll(async () => {
  service = await ScriptedService.start();
  installTestRoutes();
  // The bloc and both repositories are the real ones; the scripted service supplies their network
  // and local store. The factory builds a new bloc on each request, so no form state passes from
  // one test to the next.
  getIt.registerFactory(
    UpdateUserBloc,
    () => new UpdateUserBloc(new UpdateUserRepository(service.network, service.local), new UpdatePOSPermissionRepository(service.network, service.local)),
  );
});

afterAll(async () => {
  await service.stop();
});

beforeEach(() => {
  service.reset();
  // Both requests succeed by default, and a test that needs a refusal calls service.on again for
  // the same path. The permission answer is worded differently from the banner expected below,
  // which shows that the banner's text does not come from the service.
  service.on(savePath, accepted('تم تعديل بيانات المستخدم بنجاح')).on(permissionPath, accepted('تم تغيير صلاحية المستخدم بنجاح'));
  appNavigator.reset();
});

// The navigator and the alert store live outside the rendered tree and would outlast a test. The
// navigator is reset inside act because its view is still mounted, and the wait keeps a leftover
// banner from satisfying the next test's check.
afterEach(async () => {
  act(() => appNavigator.reset());
  cleanup();
  await waitForBannerToGo();
});

/**
 * By default the library trims texts and collapses blanks; with this option a leading, trailing or
 * double blank must match too.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const shownErrors = () => Object.values(errors).filter((text) => screen.queryByText(text, exactly) !== null);
const field = (hint: string) => screen.getByLabelText(hint, { exact: true }) as HTMLInputElement;
const permissionSwitch = () => screen.getByLabelText(switchLabel) as HTMLInputElement;
/**
 * An entry without a name is listed by its kind, so it still shows up in the comparison.
 */
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

/**
 * Puts a plain page beneath the tested one, so that closing has somewhere to return to, and hands
 * onClosed to the route as its then callback.
 */
async function openPage(user: UpdateUserArguments = mariam, onClosed = () => undefined): Promise<ReturnType<typeof userEvent.setup>> {
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} overlay={<TopAlertOverlay />} />);
  act(() => {
    void appNavigator.push(<p>users</p>, { name: '/DisplayUser' });
    Routes.navigateTo(Routes.updateUserPage, TransitionType.fadeIn, { arguments: user, then: onClosed });
  });
  // The page does not appear at once, so its button is awaited, for up to ten seconds instead of
  // the library's default of one.
  await screen.findByRole('button', { name: 'تعديل مستخدم' }, { timeout: 10_000 });
  return userEvent.setup();
}

/**
 * A click on the switch merely opens the question; the request leaves after the confirming button.
 * The question is compared with its blanks, and turning on and turning off have different
 * wordings.
 */
async function confirmPermission(user: ReturnType<typeof userEvent.setup>, question: string): Promise<void> {
  await user.click(permissionSwitch());
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(question, exactly)).toBeTruthy();
  await user.click(within(dialog).getByRole('button', { name: 'موافق' }));
}

describe('UpdateUserPage', () => {
  it('opens filled with the user, without errors, the code shown and locked, the permission as stored', async () => {
    await openPage({ ...mariam, isPermission: 1 });
    expect(screen.getByText('تعديل مستخدم ', exactly)).toBeTruthy();
    expect(field('اسم المستخدم').value).toBe('مريم علي');
    // The hint keeps its leading blank.
    const code = screen.getByLabelText(' رمز التعريف', exactly) as HTMLInputElement;
    expect([code.value, code.disabled]).toEqual(['200302', true]);
    expect([field('كلمة المرور').value, field('كلمة المرور').type]).toEqual(['8642097', 'password']);
    expect(field('تاكيد كلمة المرور').value).toBe('8642097');
    expect(field('(2189X) رقم الهاتف').value).toBe('218918642097');
    expect(field('البريد الاكتروني').value).toBe('mariam.ali@example.com');
    expect(permissionSwitch().checked).toBe(true);
    expect(shownErrors()).toEqual([]);
    // The fields are filled from the route's arguments, so opening the page asks the service for
    // nothing.
    expect(service.calls).toEqual([]);
  });

  it('a user stored without an e-mail and with a short password shows both errors at once and sends nothing until corrected', async () => {
    const user = await openPage({ ...mariam, email: '', password: '12345' });
    // The five characters of "12345" break the rule of 7 or 8. There is no mismatch error, because
    // the confirmation is filled with the same stored password.
    expect(shownErrors()).toEqual([errors.pin, errors.email]);
    await user.click(screen.getByRole('button', { name: 'تعديل مستخدم' }));
    expect(service.calls).toEqual([]);
    // Both password fields must be retyped: a new "1234567" against the "12345" left in the
    // confirmation would not match.
    await user.clear(field('كلمة المرور'));
    await user.type(field('كلمة المرور'), '1234567');
    await user.clear(field('تاكيد كلمة المرور'));
    await user.type(field('تاكيد كلمة المرور'), '1234567');
    await user.type(field('البريد الاكتروني'), 'm@example.com');
    expect(shownErrors()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'تعديل مستخدم' }));
    await vi.waitFor(() => expect(service.calls).toEqual([`POST /${savePath}?status=1`]));
  });

  it('saving a new name sends every value as text, closes the page once and shows the fixed green text', async () => {
    const closed = vi.fn();
    // Holding the answer keeps the save in flight, so the loading text and the locked field can be
    // observed. It has to be set up before the click that sends the request.
    const held = service.hold(savePath);
    const user = await openPage(mariam, closed);
    await user.type(field('اسم المستخدم'), ' سالم');
    await user.click(screen.getByRole('button', { name: 'تعديل مستخدم' }));
    await held.arrived;
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    expect(field('اسم المستخدم').disabled).toBe(true);
    held.release();
    // The updated page leaves the stack only after the release, which leaves the users page alone.
    await vi.waitFor(() => expect(routes()).toEqual(['/DisplayUser']));
    expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'تم تعديل بيانات المستخدم بنجاح', color: colorSuccessGreen.css, iconData: CheckCircleOutlineIcon });
    // The body is compared as raw text, so the order of the keys and the quotes around "42" count.
    // The name is the stored one plus the typed ending, since typing continues after the existing
    // value.
    expect(service.requests[0]?.body).toBe(
      '{"userId":"42","posUserId":"200302","posUserName":"مريم علي سالم","posPassword":"8642097","posMobile":"218918642097","posEmail":"mariam.ali@example.com"}',
    );
    // A real pause of 300 ms after the close gives a second, late callback the time to show up in
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a double tap saves once', async () => {
    await openPage();
    // Both taps land before the loading dialog can cover the button.
    const button = screen.getByRole('button', { name: 'تعديل مستخدم' });
    // The outer act holds back rendering until both clicks are done, so the second one meets the
    // button as it was. What stops the second save therefore can't rely on a new render.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await vi.waitFor(() => expect(routes()).toEqual(['/DisplayUser']));
    expect(service.calls).toEqual([`POST /${savePath}?status=1`]);
  });

  it('a refused save shows the red banner and keeps the page with what was typed', async () => {
    // This replaces the accepting answer set in beforeEach, for this test alone.
    service.on(savePath, refused('بيانات المستخدم غير صحيحة'));
    const closed = vi.fn();
    const user = await openPage(mariam, closed);
    await user.type(field('اسم المستخدم'), ' سالم');
    await user.click(screen.getByRole('button', { name: 'تعديل مستخدم' }));
    // On failure the banner repeats the service's own message, unlike the fixed text after a
    // success.
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'بيانات المستخدم غير صحيحة', iconData: ErrorOutlineIcon }));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(routes()).toEqual(['/DisplayUser', '/UpdateUserPage']);
    expect(field('اسم المستخدم').value).toBe('مريم علي سالم');
    expect(closed).not.toHaveBeenCalled();
  });

  it('the permission is saved alone at once; the unsaved edits stay', async () => {
    const user = await openPage();
    await user.type(field('اسم المستخدم'), ' سالم');
    // The stored permission is 0, so the click asks about turning the service on.
    await confirmPermission(user, 'هل انت متاكد من  تفعيل خدمة الاسترجاع ؟');
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'تم تعديل صلاحية المستخدم بنجاح', color: colorSuccessGreen.css, iconData: CheckCircleOutlineIcon }));
    expect(permissionSwitch().checked).toBe(true);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // The list holds the permission request alone: the name typed before it was not sent along.
    expect(service.calls).toEqual([`POST /${permissionPath}?posUserId=200302`]);
    expect(field('اسم المستخدم').value).toBe('مريم علي سالم');
    expect(routes()).toEqual(['/DisplayUser', '/UpdateUserPage']);
  });

  it('a failed permission request shows the red banner and the switch off, though it was on', async () => {
    service.on(permissionPath, refused('لا يمكن تعديل الصلاحية'));
    const user = await openPage({ ...mariam, isPermission: 1 });
    // The user starts with permission 1, so the question is the one for turning the service off.
    await confirmPermission(user, 'هل انت متاكد من ايقاف تفعيل خدمة الاسترجاع ؟');
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ message: 'لا يمكن تعديل الصلاحية', iconData: ErrorOutlineIcon }));
    expect(permissionSwitch().checked).toBe(false);
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });

  it('"الغاء" on the permission question sends nothing and leaves the switch', async () => {
    const user = await openPage();
    await user.click(permissionSwitch());
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'الغاء' }));
    // The dialog may take a moment to leave, so its absence is awaited before the switch and the
    // calls are checked.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(permissionSwitch().checked).toBe(false);
    expect(service.calls).toEqual([]);
  });

  it('"رجوع" discards the edits, sends nothing and tells the list once', async () => {
    const closed = vi.fn();
    const user = await openPage(mariam, closed);
    await user.type(field('اسم المستخدم'), ' سالم');
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    // The callback runs without a save too, so it tells the list that the page has closed, not
    // that anything was changed.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(routes()).toEqual(['/DisplayUser']);
    expect(service.calls).toEqual([]);
  });
});

// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChangePinRepository } from '@core/data/repositories/profile/change_pin_repository';
import { ChangePinBloc } from '@core/domain/blocs/changePin/change_pin_bloc';
import { getIt } from '@core/domain/di/container';
import { loginSession } from '@core/domain/entities/login_globals';
import { noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { accepted, refused, ScriptedService } from '@core/testing/scripted_service';
import { CheckCircleOutlineIcon, ErrorOutlineIcon } from '@kit/components/app_icons';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { colorPrimary } from '@kit/style/app_colors';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { renderNavigator, routeNames, stagePageTests } from '@app/shared/testing/page_test_lifecycle';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * No leading slash here; the expected call line adds it, together with the query.
 */
const pinPath = 'api/Profile/Pin';
const oldHint = 'كلمة المرور القديمة';
const newHint = 'كلمة المرور الجديدة';
const confirmHint = 'تاكيد كلمة المرور';
const oldError = 'كلمة المرور القديمة غير صحيحه!';
const newError = 'كلمة المرور يجب تكون 7 او 8 ارقام';
const confirmError = 'كلمة مرور غير مطابقة';
const pleaseWait = 'يرجى الانتظار قليلا';

/**
 * Set by register once the service has started; the it.each tables are built earlier and so reach
 * it through functions.
 */
let service: ScriptedService;

stagePageTests({
  start: () => ScriptedService.start(),
  register: (started) => {
    service = started;
    // A factory over the shared service: a newly opened page gets its own bloc, and the requests
    // still end up in the one call list.
    getIt.registerFactory(ChangePinBloc, () => new ChangePinBloc(new ChangePinRepository(service.network, service.local)));
  },
  eachTest: () => {
    service.on(pinPath, accepted('تم'));
    // loginSession is a shared object that outlives a test, and the POS-user test below changes
    // it, so both values are set again here.
    loginSession.isPosUserSession = false;
    // The current password is judged against this value: 1234567 passes and 7654321 is refused.
    loginSession.loginPassword = '1234567';
  },
});

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
/**
 * Searched by role, because the page title has the same words as the button.
 */
const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));

/**
 * Reaches the page through its route, over a settings page that shows whether the form was closed,
 * kept or replaced. It returns once the first field is on screen, with up to ten seconds for that.
 */
async function openScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  renderNavigator();
  act(() => {
    void appNavigator.push(<p>settings</p>, { name: '/SettingsPage' });
    Routes.navigateTo(Routes.changePassword, TransitionType.fadeIn);
  });
  await screen.findByLabelText(oldHint, undefined, { timeout: 10_000 });
  return userEvent.setup();
}

/**
 * Expects empty fields, since typing adds to what is there. The confirmation comes last, so it is
 * compared with the finished new password.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, oldPin: string, newPin: string, confirmPin: string): Promise<void> {
  await user.type(field(oldHint), oldPin);
  await user.type(field(newHint), newPin);
  await user.type(field(confirmHint), confirmPin);
}

describe('ChangePasswordPage', () => {
  it('shows three obscured number fields, the title and the back button', async () => {
    const user = await openScreen();
    for (const hint of [oldHint, newHint, confirmHint]) {
      expect(field(hint).type).toBe('password');
      expect(field(hint).inputMode).toBe('numeric');
      expect(field(hint).value).toBe('');
    }
    // More digits than the fields take: the old password keeps 10 of 12, the new one and its
    // confirmation 8 of 10.
    await fill(user, '123456789012', '1234567890', '1234567890');
    expect(field(oldHint).value).toBe('1234567890');
    expect(field(newHint).value).toBe('12345678');
    expect(field(confirmHint).value).toBe('12345678');
    // The title, and the button's text with its leading blank.
    expect(screen.getAllByText('تغيير كلمة المرور')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });

  it('pressed untouched, shows the errors of the empty fields and sends nothing', async () => {
    const user = await openScreen();
    await press(user);
    expect(screen.getByText(oldError)).toBeTruthy();
    expect(screen.getByText(newError)).toBeTruthy();
    // Without the waiting text, no loading dialog was opened for the refused form.
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(service.calls).toEqual([]);
  });

  // One rule is broken in each row: the current password is not 1234567, the new one has six
  // digits, or the confirmation ends in 0 where the password ends in 8.
  it.each([
    ['a current password other than the login one', '7654321', '2345678', '2345678', oldError],
    ['a new password of 6 digits', '1234567', '234567', '234567', newError],
    ['a confirmation that differs', '1234567', '2345678', '2345670', confirmError],
  ])('with %s shows its error and sends nothing', async (_name, oldPin, newPin, confirmPin, error) => {
    const user = await openScreen();
    await fill(user, oldPin, newPin, confirmPin);
    // Checked before the press, so the message has to come from typing alone; the press must then
    // neither send nor leave the page.
    expect(screen.getByText(error)).toBeTruthy();
    await press(user);
    expect(service.calls).toEqual([]);
    expect(routeNames()).toEqual(['/SettingsPage', '/ChangePassword']);
  });

  it('shows the confirmation error as soon as a new password is typed, until the confirmation matches', async () => {
    const user = await openScreen();
    // The confirmation is still empty here, so it already differs from the new password.
    await user.type(field(newHint), '2345678');
    expect(screen.getByText(confirmError)).toBeTruthy();
    await user.type(field(confirmHint), '2345678');
    expect(screen.queryByText(confirmError)).toBeNull();
  });

  // The two values have 7 and 8 digits, the shortest and the longest new password accepted.
  it.each(['2345678', '23456789'])('sends the new password %s only, then shows the success banner and opens the merchant login alone', async (newPin) => {
    // Holds the reply back before anything is pressed, so the waiting text and the disabled fields
    // can be checked while the request is open.
    const held = service.hold(pinPath);
    const user = await openScreen();
    await fill(user, '1234567', newPin, newPin);
    await press(user);
    await held.arrived;
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    expect(field(oldHint).disabled).toBe(true);
    expect(field(newHint).disabled).toBe(true);
    expect(field(confirmHint).disabled).toBe(true);
    held.release();
    // A single entry shows that both the settings page and the form were removed.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/MerchantAuth']), { timeout: 10_000 });
    // The call line has the new password as its one parameter; the current password was compared
    // before sending and is not passed on.
    expect(service.calls).toEqual([`PUT /${pinPath}?newPin=${newPin}`]);
    expect(service.allAuthorized).toBe(true);
    // The scripted reply says something shorter, so this text is not the service's message.
    expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'تمت العملية بنجاح', color: colorPrimary.css, iconData: CheckCircleOutlineIcon });
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });

  it('after a POS-user session logs out to the POS-user login', async () => {
    // Set before the page opens and after the per-test setup has put it to false; the same
    // password change must then end at the other login.
    loginSession.isPosUserSession = true;
    const user = await openScreen();
    await fill(user, '1234567', '2345678', '2345678');
    await press(user);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/UserAuth']), { timeout: 10_000 });
  });

  // The second column is called inside the test, when the service exists and the accepted reply is
  // already set, so the fault replaces that state.
  it.each([
    ['the service refuses', () => service.on(pinPath, refused('كلمة المرور مستخدمة')), 'كلمة المرور مستخدمة'],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the red banner with the error icon, the page kept and the fields enabled', async (_name, fault, message) => {
    fault();
    const user = await openScreen();
    await fill(user, '1234567', '2345678', '2345678');
    await press(user);
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message, iconData: ErrorOutlineIcon }));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    expect(routeNames()).toEqual(['/SettingsPage', '/ChangePassword']);
    // Enabled again after the failure, so the user can correct the entry and retry.
    expect(field(oldHint).disabled).toBe(false);
  });

  it('"رجوع" closes the page without sending, also while fields hold errors', async () => {
    const user = await openScreen();
    // Two digits are too few for a new password, so the form holds an error when the back button
    // is pressed.
    await user.type(field(newHint), '12');
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/SettingsPage']));
    expect(service.calls).toEqual([]);
  });
});

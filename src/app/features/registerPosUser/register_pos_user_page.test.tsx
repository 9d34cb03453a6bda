// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import { UserPOSAuthRepository } from '@core/data/repositories/auth/user_pos_auth_repository';
import { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import { RegisterPosUserBloc } from '@core/domain/blocs/registerPosUser/register_pos_user_bloc';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import { getIt } from '@core/domain/di/container';
import { noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { accepted, refused } from '@core/testing/scripted_service';
import { SessionService } from '@core/testing/session_service';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { renderNavigator, routeNames, stagePageTests } from '@app/shared/testing/page_test_lifecycle';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

const registerPath = 'api/POSManagement/RegisterPOS';
const hint = 'رقم الاشتراك';
const error = 'رقم الاشتراك غير صحيح !';
const pleaseWait = 'يرجى الانتظار قليلا';

/**
 * Set anew by the register step below, so the factories and tests read it only when they run.
 */
let service: SessionService;

stagePageTests({
  start: () => SessionService.start(),
  register: (started) => {
    service = started;
    // The factory body reads `service` at the moment a bloc is requested, so each test's page
    // works on that test's service.
    getIt.registerFactory(
      RegisterPosUserBloc,
      () =>
        new RegisterPosUserBloc(
          service.openSessionRepository(),
          service.remoteConfigServices(),
          new RegisterPosUserRepository(service.network, service.local),
          service.localDb,
        ),
    );
    // A successful registration ends on the POS-user login, so its bloc must be resolvable too. It
    // gets the same service.local and service.localDb as the registration bloc, which lets the
    // last check of the success test find the new id there.
    getIt.registerFactory(
      UserPosAuthBloc,
      () =>
        new UserPosAuthBloc(
          service.openSessionRepository(),
          service.remoteConfigServices(),
          new BusinessNameRepository(service.network, service.local),
          new UserPOSAuthRepository(service.network, service.local),
          service.localDb,
        ),
    );
  },
  eachTest: async () => {
    await service.configured();
    service.local.values.openSessionToken = 'Bearer session-1';
    // The default reply carries the id pos7777; a test that needs another outcome sets it before
    // pressing the button.
    service.on(registerPath, accepted('pos7777'));
  },
});

const field = () => screen.getByLabelText(hint) as HTMLInputElement;
const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'انشاء نقطة بيع' }));

/**
 * Starts each test with two pages on the stack, the login stub below and the registration on top,
 * and returns the user once the field is on screen.
 */
async function openScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  renderNavigator();
  act(() => {
    // This plain paragraph only stands in for the login under the registration page. It has no id
    // field, so finding one later shows that the real login was opened.
    void appNavigator.push(<p>pos login</p>, { name: '/UserAuth' });
    Routes.navigateTo(Routes.registerUser, TransitionType.inFromLeft);
  });
  // The wait is raised to ten seconds from the library's default of one, because the page may take
  // longer to appear.
  await screen.findByLabelText(hint, undefined, { timeout: 10_000 });
  return userEvent.setup();
}

describe('RegisterPosUserPage', () => {
  it('shows the title and a visible field of at most 7 characters', async () => {
    const user = await openScreen();
    expect(screen.getByText('انشاء نقطة بيع جديده')).toBeTruthy();
    expect(field().type).toBe('text');
    expect(field().inputMode).toBe('numeric');
    // Nine characters are typed and the first seven stay: A12345678 becomes A123456. The leading
    // letter is kept because inputMode only suggests a keyboard and does not filter a text field.
    await user.type(field(), 'A12345678');
    expect(field().value).toBe('A123456');
  });

  it.each([
    ['untouched', ''],
    ['failing its rule', 'A12'],
  ])('with the field %s shows the error and sends nothing', async (_name, typed) => {
    const user = await openScreen();
    // Typing an empty string would still click the field, so the untouched case skips this step
    // altogether.
    if (typed !== '') await user.type(field(), typed);
    await press(user);
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // An empty call list shows that the rule stops the request before it reaches the service, not
    // that the service turned it down.
    expect(service.calls).toEqual([]);
  });

  it('registers, then opens the POS-user login alone with the new id filled in', async () => {
    // The reply is held back so the waiting state can be checked before the outcome replaces it.
    const held = service.hold(registerPath);
    const user = await openScreen();
    await user.type(field(), 'A12345');
    await press(user);
    // Waits until the request has reached the service; checking earlier could look at the page
    // before the waiting text is shown.
    await held.arrived;
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    expect(field().disabled).toBe(true);
    held.release();
    // The stack goes from /UserAuth and /RegisterUser to /UserAuth alone, which is the effect of
    // clearStack in the listener.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/UserAuth']));
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(appNavigator.top?.enterMs).toBe(200);
    // The merchant id travels in the query string, and the exact list also proves that one press
    // sends one request.
    expect(service.calls).toEqual([`POST /${registerPath}?merchantId=A12345`]);
    const posIdField = (await screen.findByLabelText('رمز التعريف', undefined, { timeout: 10_000 })) as HTMLInputElement;
    await vi.waitFor(() => expect(posIdField.value).toBe('pos7777'));
    expect(screen.queryByText(pleaseWait)).toBeNull();
  });

  // The faults are functions because this table is built while the tests are being collected, when
  // `service` is not yet assigned.
  it.each([
    ['the service refuses', () => service.on(registerPath, refused('رقم الاشتراك غير موجود')), 'رقم الاشتراك غير موجود'],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the red banner with the message and the page kept', async (_name, fault, message) => {
    fault();
    const user = await openScreen();
    await user.type(field(), 'A12345');
    await press(user);
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message, iconData: undefined }));
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // A failure leaves both pages on the stack and the field enabled again, so the user can
    // correct the id and retry.
    expect(routeNames()).toEqual(['/UserAuth', '/RegisterUser']);
    expect(field().disabled).toBe(false);
  });
});

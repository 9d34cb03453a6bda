// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActivateMerchantRepository } from '@core/data/repositories/auth/activate_merchant_repository';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { ActivateAccountBloc } from '@core/domain/blocs/activateAccount/activate_account_bloc';
import { getIt } from '@core/domain/di/container';
import { InMemoryBoxStore } from '@core/infrastructure/localData/box_store';
import { noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { accepted, refused, ScriptedService } from '@core/testing/scripted_service';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { colorPrimary } from '@kit/style/app_colors';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { renderNavigator, routeNames, stagePageTests } from '@app/shared/testing/page_test_lifecycle';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

const activatePath = 'api/Auth/Activate';
const hint = 'رقم حساب';
const error = 'رقم الحساب غير صحيح!';
const pleaseWait = 'يرجى الانتظار قليلا';

let service: ScriptedService;
let box: InMemoryBoxStore;

stagePageTests({
  start: () => ScriptedService.start(),
  register: (started) => {
    service = started;
    // The factory reads the box variable when a bloc is requested, not when it is registered. Each
    // opened page therefore writes to the store that eachTest made for the current case.
    getIt.registerFactory(
      ActivateAccountBloc,
      () => new ActivateAccountBloc(new ActivateMerchantRepository(service.network, service.local), new LocalDbRepository(service.network, service.local, box)),
    );
  },
  eachTest: () => {
    // Acceptance is the default answer; a case that needs another one replaces it before it
    // presses the button.
    service.on(activatePath, accepted('تم'));
    box = new InMemoryBoxStore();
  },
});

/**
 * Looks the field up anew on each call, so checks after a re-render read the element that is on
 * the page now.
 */
const field = () => screen.getByLabelText(hint) as HTMLInputElement;
const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'تفعيل حساب تاجر' }));

async function openScreen(): Promise<ReturnType<typeof userEvent.setup>> {
  renderNavigator();
  act(() => {
    // A login entry is put underneath first, so the cases can tell whether the activation page was
    // kept on top of it or the stack was cleared.
    void appNavigator.push(<p>login</p>, { name: '/MerchantAuth' });
    Routes.navigateTo(Routes.activateAccount, TransitionType.inFromLeft);
  });
  // Waits up to 10 seconds for the field, well beyond the library's default of one second, because
  // the page may not be there right after the navigation.
  await screen.findByLabelText(hint, undefined, { timeout: 10_000 });
  return userEvent.setup();
}

describe('ActivateAccountPage', () => {
  it('shows the prompt and a visible number field of at most 25 characters', async () => {
    const user = await openScreen();
    // Compares the raw textContent, since a plain string query collapses and trims white space and
    // would miss the double blank and the trailing one.
    expect(screen.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === 'ادخل رقم الحساب التجميعي  الخاص بك ')).toBeTruthy();
    expect(field().type).toBe('text');
    expect(field().inputMode).toBe('numeric');
    // Types 30 digits, of which the field keeps the first 25.
    await user.type(field(), '1'.repeat(30));
    expect(field().value).toBe('1'.repeat(25));
  });

  it.each([
    ['untouched', ''],
    ['of blanks only', '   '],
  ])('with the field %s shows the error and sends nothing', async (_name, typed) => {
    const user = await openScreen();
    if (typed !== '') await user.type(field(), typed);
    await press(user);
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // No recorded call means the number is checked before any request goes out; three blanks count
    // as no number, just like an untouched field.
    expect(service.calls).toEqual([]);
  });

  it('activates, shows the banner and opens the merchant login as the only page', async () => {
    // Holding the answer back keeps the request in progress long enough to see the waiting text
    // and the disabled field. The hold must be in place before the press, and the release comes
    // after those checks.
    const held = service.hold(activatePath);
    const user = await openScreen();
    await user.type(field(), '0012345678');
    await press(user);
    await held.arrived;
    expect(screen.getByText(pleaseWait)).toBeTruthy();
    expect(field().disabled).toBe(true);
    held.release();
    await vi.waitFor(() => expect(routeNames()).toEqual(['/MerchantAuth']));
    // The leading zeros must arrive: the account number is handled as text, and a numeric
    // conversion would send 12345678.
    expect(service.calls).toEqual([`POST /${activatePath}?poolAccNo=0012345678`]);
    expect(service.allAuthorized).toBe(true);
    expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'تم تفعيل الحساب بنجاح.', color: colorPrimary.css, iconData: undefined });
    // The route names alone would look the same had the page merely been popped back to the login.
    // The transition and the 350 ms show that this entry is the one opened by the success handler.
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(appNavigator.top?.enterMs).toBe(350);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // The registration mark is written asynchronously, so the store is polled until the value
    // appears.
    await vi.waitFor(async () => expect(await (await box.openBox(LocalDbRepository.boxName)).get(LocalDbRepository.startUpKey)).toBe('IS_REGISTERE_AS_MERCHANT'));
  });

  // The faults are functions because this table is built before the service variable is assigned;
  // they run inside the case, after the default answer is set, and so take precedence over it.
  it.each([
    ['the service refuses', () => service.on(activatePath, refused('رقم الحساب غير موجود')), 'رقم الحساب غير موجود'],
    ['the phone is offline', () => (service.networkInfo.connected = false), noConnectionText],
  ])('when %s: the red banner with the message and the page kept', async (_name, fault, message) => {
    fault();
    const user = await openScreen();
    await user.type(field(), '0012345678');
    await press(user);
    await vi.waitFor(() => expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message, iconData: undefined }));
    expect(topAlertStore.current?.color).not.toBe(colorPrimary.css);
    expect(screen.queryByText(pleaseWait)).toBeNull();
    // After a failure the activation page stays on top and its field is enabled again, so the user
    // can correct the number and retry.
    expect(routeNames()).toEqual(['/MerchantAuth', '/activateAccount']);
    expect(field().disabled).toBe(false);
  });
});

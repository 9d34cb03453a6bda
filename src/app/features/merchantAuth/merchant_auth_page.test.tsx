// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import type { MerchantAuthFields } from '@core/domain/blocs/merchantAuth/merchant_auth_state';
import { getIt } from '@core/domain/di/container';
import { AuthEntity } from '@core/domain/entities/auth_entity';
import { loginSession } from '@core/domain/entities/login_globals';
import { MerchantPinValidation } from '@core/domain/validation/merchant_pin_validation';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { MerchantAuthPage } from './merchant_auth_page';
import { installTestRoutes } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * Typed never, it fits each of the first four constructor parameters without a cast at the call.
 * At run time it is just an empty object.
 */
const unused = {} as never;

/** The real form logic, with the request's outcome given by the test. */
class ScriptedMerchantAuthBloc extends MerchantAuthBloc {
  /**
   * The repository object offers userMerchantId and nothing else, so a base-class path that called
   * another of its methods would throw here.
   */
  constructor() {
    super(unused, unused, unused, unused, { userMerchantId: async () => '' } as unknown as LocalDbRepository);
  }

  /**
   * While the form is pure or invalid the real login runs, so the real field checks decide what
   * the page shows. In the other statuses just inProgress is emitted, and the request stays open
   * until a test calls finish.
   */
  override async merchantLogin(): Promise<void> {
    if (this.state.status === FormStatus.pure || this.state.status === FormStatus.invalid) return super.merchantLogin();
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
  }

  /**
   * Ends the open request: the given fields are laid over the current state in one emit, so the
   * status and the values that go with it reach the page's listener together.
   */
  finish(changes: Partial<MerchantAuthFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * Assigned by the factory below when the page asks for its bloc, so it is usable only after the
 * render in beforeEach. Each test gets a new instance.
 */
let bloc: ScriptedMerchantAuthBloc;
/**
 * An entry without a name is listed by its kind, so an extra entry left on the stack makes the
 * route comparisons fail.
 */
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
/**
 * queryByText gives null for a missing text instead of throwing, which lets the tests assert
 * absence as well as presence.
 */
const pleaseWait = () => screen.queryByText('يرجى الانتظار قليلا');

/**
 * Runs an action and then waits three zero-delay timer rounds inside act, so promise callbacks and
 * the renders they cause are finished before the test looks at the screen.
 */
async function heard(run: () => void): Promise<void> {
  await act(async () => {
    run();
    for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Typing and pressing are two separate steps: the bloc must have taken in both values before the
 * click, because the override of merchantLogin chooses its path by the current status. The values
 * fit the page's limits: A12345 has 6 characters of 7, a1234567 has 8 of 8.
 */
async function submitted(): Promise<void> {
  await heard(() => {
    fireEvent.change(screen.getByLabelText('رمز الاشتراك'), { target: { value: 'A12345' } });
    fireEvent.change(screen.getByLabelText('الرمز السري'), { target: { value: 'a1234567' } });
  });
  await heard(() => fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' })));
}

beforeAll(() => {
  installTestRoutes();
});

beforeEach(async () => {
  // Must be registered before the render, since the page takes its bloc from getIt when it mounts.
  getIt.registerFactory(MerchantAuthBloc, () => {
    bloc = new ScriptedMerchantAuthBloc();
    return bloc;
  });
  // Both start values differ from what a successful login writes. The success test can therefore
  // see them change, and the failure test can see them untouched.
  loginSession.isPosUserSession = true;
  loginSession.loginPassword = 'before';
  appNavigator.reset();
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} />);
  // The login page lies on top of another entry, so a cleared stack can be told from a replaced
  // page: success must leave one name, failure both.
  await heard(() => {
    void appNavigator.push(<p>main</p>, { name: '/MainLogin' });
    void appNavigator.push(<MerchantAuthPage />, { name: '/MerchantAuth' });
  });
});

afterEach(() => {
  // The view is still mounted and redraws on the reset, hence act, and hence the reset before
  // cleanup.
  act(() => appNavigator.reset());
  cleanup();
});

describe('MerchantAuthPage', () => {
  it('pressed untouched, shows both field errors and no loading dialog', async () => {
    // Nothing was typed, so the status is still pure and the click reaches the real merchantLogin.
    await heard(() => fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' })));
    expect(screen.getByText('رمز الاشتراك غير صحيح !')).toBeTruthy();
    expect(screen.getByText('الرمز السري غير صحيح !')).toBeTruthy();
    expect(pleaseWait()).toBeNull();
    expect(routes()).toEqual(['/MainLogin', '/MerchantAuth']);
  });

  it('disables the fields while the request runs', async () => {
    await submitted();
    expect(pleaseWait()).not.toBeNull();
    expect((screen.getByLabelText('رمز الاشتراك') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByLabelText('الرمز السري') as HTMLInputElement).disabled).toBe(true);
  });

  it.each([
    [true, '/Home?hasPermission=0'],
    [false, '/activateAccount'],
  ])('on success with isActivated %s sets the globals and opens %s as the only page', async (isActivated, target) => {
    await submitted();
    // The password is sent along with the success because the listener copies it from that same
    // state into loginSession.
    await heard(() =>
      bloc.finish({ status: FormStatus.success, authEntity: new AuthEntity('متجر', isActivated), password: MerchantPinValidation.dirty('a1234567') }),
    );
    expect(pleaseWait()).toBeNull();
    // Compares the whole object, so a further field set by the login would fail here too.
    expect(loginSession).toEqual({ isPosUserSession: false, loginPassword: 'a1234567' });
    // The next page opens once its code has come.
    await vi.waitFor(() => expect(routes()).toEqual([target]), { timeout: 10_000 });
    // The transition and the 350 ms come from the navigateTo call in MerchantAuthListener and must
    // change together with it.
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(appNavigator.top?.enterMs).toBe(350);
  });

  it('on failure closes the loading dialog, shows the red banner without icon and leaves the globals alone', async () => {
    await submitted();
    await heard(() => bloc.finish({ status: FormStatus.failure, message: 'رمز الاشتراك او الرمز السري غير صحيح' }));
    expect(pleaseWait()).toBeNull();
    expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'رمز الاشتراك او الرمز السري غير صحيح', iconData: undefined });
    expect(loginSession).toEqual({ isPosUserSession: true, loginPassword: 'before' });
    expect(routes()).toEqual(['/MainLogin', '/MerchantAuth']);
    // The status has left inProgress, so the fields accept input again for another try.
    expect((screen.getByLabelText('رمز الاشتراك') as HTMLInputElement).disabled).toBe(false);
  });
});

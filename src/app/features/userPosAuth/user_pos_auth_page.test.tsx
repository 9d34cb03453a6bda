// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import type { UserPosAuthFields } from '@core/domain/blocs/userPosAuth/user_pos_auth_state';
import { getIt } from '@core/domain/di/container';
import { loginSession } from '@core/domain/entities/login_globals';
import { UserAuthEntity } from '@core/domain/entities/user_auth_entity';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { UserPosAuthPage } from './user_pos_auth_page';
import { installTestRoutes } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

/**
 * Typed `never`, which is assignable to every parameter type, so one constant can fill four
 * different constructor parameters.
 */
const unused = {} as never;
const storedId = '200301';
/**
 * Seven characters, so it fits within the password field's limit of 8.
 */
const typedPassword = '1357924';

/** The real form logic over a stored POS user id, with the request's outcome given by the test. */
class ScriptedUserPosAuthBloc extends UserPosAuthBloc {
  constructor() {
    // Only the fifth argument matters here: a local store reduced to `posUserId`, which resolves
    // to the stored id. The cast through `unknown` is needed because the other repository methods
    // are left out.
    super(unused, unused, unused, unused, { posUserId: async () => storedId } as unknown as LocalDbRepository);
  }

  /**
   * An untouched or invalid form still goes through the real method. In any other status the login
   * only moves to `inProgress` and stays there, so a test can look at the waiting dialog before it
   * calls `finish`.
   */
  override async userPosLogin(): Promise<void> {
    if (this.state.status === FormStatus.pure || this.state.status === FormStatus.invalid) return super.userPosLogin();
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
  }

  finish(changes: Partial<UserPosAuthFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * Set by the factory in `beforeEach` when the page asks for its bloc, so a test drives the same
 * instance the page is showing.
 */
let bloc: ScriptedUserPosAuthBloc;
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
const pleaseWait = () => screen.queryByText('يرجى الانتظار قليلا');
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Runs the action inside `act`, then lets three zero-delay timers pass, so that promise chains and
 * the renders they cause can settle before the test looks at the screen.
 */
async function heard(run: () => void): Promise<void> {
  await act(async () => {
    run();
    for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The change and the click are separate `heard` calls, so the typed password has reached the
 * form's state before the button is pressed.
 */
async function submitted(): Promise<void> {
  await heard(() => fireEvent.change(field('رمز السري'), { target: { value: typedPassword } }));
  await heard(() => fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' })));
}

beforeAll(() => {
  installTestRoutes();
});

beforeEach(async () => {
  // Must be registered before the page is pushed, since the page resolves its bloc from `getIt`
  // while rendering.
  getIt.registerFactory(UserPosAuthBloc, () => {
    bloc = new ScriptedUserPosAuthBloc();
    return bloc;
  });
  loginSession.isPosUserSession = false;
  // The session object is shared by all the tests, so both fields are reset. The marker `before`
  // lets the failure test tell an untouched password from one that was written.
  loginSession.loginPassword = 'before';
  appNavigator.reset();
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} />);
  await heard(() => {
    // A page lies beneath the login, so the success test can show that the whole stack was cleared
    // and not just the top entry replaced.
    void appNavigator.push(<p>main</p>, { name: '/MainLogin' });
    void appNavigator.push(<UserPosAuthPage />, { name: '/UserAuth' });
  });
});

afterEach(() => {
  // The navigator outlives a single test, so its entries are dropped while the view is still
  // mounted, and the view is unmounted after that.
  act(() => appNavigator.reset());
  cleanup();
});

describe('UserPosAuthPage', () => {
  it('fills the stored id; the password field starts empty and never shows the holder value', async () => {
    expect(field('رمز التعريف').value).toBe(storedId);
    // The page sets `showsValue: false` for this field, unlike the id field, which does show its
    // stored value.
    expect(field('رمز السري').value).toBe('');
    await heard(() => fireEvent.change(field('رمز السري'), { target: { value: '12' } }));
    expect(screen.getByText('رمز السري غير صحيح!')).toBeTruthy();
  });

  it('shows the id error for an id of 11 characters, which the field still takes', async () => {
    // Thirteen characters go in and the field keeps the first twelve, its `maxLength`. Twelve
    // still counts as invalid, so the error appears although the field accepted the text.
    await heard(() => fireEvent.change(field('رمز التعريف'), { target: { value: '1234567890123' } }));
    expect(field('رمز التعريف').value).toBe('123456789012');
    expect(screen.getByText('رمز التعريف غير صحيح !')).toBeTruthy();
  });

  it.each([
    [1, '/Home?hasPermission=1'],
    [0, '/Home?hasPermission=0'],
  ])('on success with permission %s sets the globals and opens %s as the only page', async (hasPermission, target) => {
    await submitted();
    expect(pleaseWait()).not.toBeNull();
    await heard(() => bloc.finish({ status: FormStatus.success, resource: new UserAuthEntity(hasPermission, 'متجر') }));
    expect(pleaseWait()).toBeNull();
    // Compares the whole object, so both globals must be set, and the password must be the one
    // typed in `submitted`.
    expect(loginSession).toEqual({ isPosUserSession: true, loginPassword: typedPassword });
    // The home page opens once its code has come.
    await vi.waitFor(() => expect(routes()).toEqual([target]), { timeout: 10_000 });
    // The 350 is the `transitionDuration` the listener passes when it navigates.
    expect(appNavigator.top?.enterMs).toBe(350);
  });

  it('on failure shows the red banner with the error icon and leaves the globals alone', async () => {
    await submitted();
    await heard(() => bloc.finish({ status: FormStatus.failure, message: 'رمز التعريف او الرمز السري غير صحيح' }));
    expect(pleaseWait()).toBeNull();
    expect(topAlertStore.current).toMatchObject({ title: 'تنبيه', message: 'رمز التعريف او الرمز السري غير صحيح' });
    expect(topAlertStore.current?.iconData).toBeDefined();
    // Both values are still those from `beforeEach`, as the listener writes them only in its
    // success callback.
    expect(loginSession).toEqual({ isPosUserSession: false, loginPassword: 'before' });
    expect(routes()).toEqual(['/MainLogin', '/UserAuth']);
  });
});

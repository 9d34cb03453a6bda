// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { StateHolder } from '@core/domain/blocs/base/state_holder';
import { stateRecord, type StateRecordOf } from '@core/domain/blocs/base/state_record';
import { loginSession } from '@core/domain/entities/login_globals';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { installTestRoutes } from '../testing/page_test_stage';
import { registerQuietRootPage } from '../testing/quiet_root_page';
import { logout, useLoadingDialog, useStatusListener, whenState, type StateActions } from './base_state_less_page';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

interface PayFields {
  status: FormStatus;
  message: string;
  amount: string;
}
const PayState = stateRecord<PayFields>('PayState', () => ({ status: FormStatus.pure, message: '', amount: '' }));
type PayState = StateRecordOf<PayFields>;

class PayHolder extends StateHolder<PayState> {
  constructor(initial: PayState = PayState.initial()) {
    super(initial);
  }

  /**
   * Fields left out of `changes` keep their values through `copyWith`, so `change({ amount: '12'
   * })` emits a record whose status is still the old one.
   */
  change(changes: Partial<PayFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * The page and the cases share these mocks, so call counts hold for one case only because
 * `beforeEach` clears them.
 */
const actions = { failure: vi.fn<(message: string) => void>(), progress: vi.fn(), success: vi.fn() };

/** A page in the usual shape: a listener on `status` whose response dispatches through `whenState`. */
function PayPage({ holder }: { holder: PayHolder }): ReactNode {
  const loading = useLoadingDialog();
  // The ref keeps the first render's closure. That stays correct because `useLoadingDialog`
  // memoizes its object and `actions` is module-level; a changing prop read in here would go
  // stale.
  const parseResponse = useRef((state: PayState) =>
    whenState(state.status, {
      onFailure: () => {
        loading.close();
        actions.failure(state.message);
      },
      onProgress: () => {
        loading.open();
        actions.progress();
      },
      onSuccess: () => {
        loading.close();
        actions.success();
      },
    }),
  );
  useStatusListener(holder, (state) => state.status, parseResponse.current);
  return <p>pay page</p>;
}

/**
 * Emits inside `act` and then yields a microtask, so queued promise callbacks get a turn and
 * React's updates are flushed before the case asserts.
 */
async function emitting(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

/**
 * The page goes above the root entry, so the stack starts as `['/', 'pay']`, and the holder's
 * state at this moment is the record the page first sees.
 */
function showPage(holder: PayHolder): void {
  render(<StackNavigatorView navigator={appNavigator} initialPath="/" systemBack={false} />);
  act(() => void appNavigator.push(<PayPage holder={holder} />, { name: 'pay' }));
}

/**
 * An entry without a name is listed by its kind, which is how the loading dialog appears as
 * 'dialog'.
 */
const names = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
const pleaseWait = () => screen.queryByText('يرجى الانتظار قليلا');

beforeAll(() => {
  registerQuietRootPage();
  installTestRoutes();
});

beforeEach(() => {
  vi.clearAllMocks();
  appNavigator.reset();
});

// The navigator is reset while its view is still mounted, hence the `act`; real timers are
// restored because the logout cases install fake ones.
afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
  vi.useRealTimers();
});

describe('whenState', () => {
  it.each([
    [FormStatus.failure, 'failure'],
    [FormStatus.inProgress, 'progress'],
    [FormStatus.success, 'success'],
    [FormStatus.pure, undefined],
    [FormStatus.valid, undefined],
    [FormStatus.invalid, undefined],
  ])('for %s runs the %s action only', (status, expected) => {
    const ran: string[] = [];
    const dispatch: StateActions = {
      onFailure: () => ran.push('failure'),
      onProgress: () => ran.push('progress'),
      onSuccess: () => ran.push('success'),
    };
    whenState(status, dispatch);
    expect(ran).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('status listener', () => {
  it('ignores a record that changes another field only', async () => {
    const holder = new PayHolder();
    showPage(holder);
    await emitting(() => holder.change({ status: FormStatus.inProgress }));
    // The status stays inProgress in this record and the next, so the field comparison finds no
    // change and the progress count stays at 1.
    await emitting(() => holder.change({ amount: '12' }));
    await emitting(() => holder.change({ amount: '125', message: 'x' }));
    expect(actions.progress).toHaveBeenCalledTimes(1);
    expect(actions.failure).not.toHaveBeenCalled();
    expect(actions.success).not.toHaveBeenCalled();
  });

  it('runs nothing for a second failure with another message', async () => {
    const holder = new PayHolder();
    showPage(holder);
    await emitting(() => holder.change({ status: FormStatus.inProgress }));
    expect(pleaseWait()).not.toBeNull();
    await emitting(() => holder.change({ status: FormStatus.failure, message: 'الرصيد غير كاف' }));
    expect(pleaseWait()).toBeNull();
    // Failure to failure is no change of status, so this message never reaches the page and the
    // single call carries the first one.
    await emitting(() => holder.change({ status: FormStatus.failure, message: 'نرجو منك التحقق من شبكة الانترنت.' }));
    expect(actions.failure).toHaveBeenCalledTimes(1);
    expect(actions.failure).toHaveBeenCalledWith('الرصيد غير كاف');
    expect(names()).toEqual(['/', 'pay']);
  });

  it('is not told of the record the page first saw', async () => {
    // The holder already stands at failure before the page mounts, and the amount change keeps
    // that status, so neither record triggers the action.
    const holder = new PayHolder(PayState.initial().copyWith({ status: FormStatus.failure, message: 'old' }));
    showPage(holder);
    await emitting(() => holder.change({ amount: '1' }));
    expect(actions.failure).not.toHaveBeenCalled();
  });

  it('closes exactly its own loading dialog once, even when a sheet covers it', async () => {
    const holder = new PayHolder();
    showPage(holder);
    await emitting(() => holder.change({ status: FormStatus.inProgress }));
    act(() => void appNavigator.showBottomSheet(<p>sheet</p>));
    expect(names()).toEqual(['/', 'pay', 'dialog', 'bottomSheet']);
    // The dialog is closed through its own handle and leaves from under the sheet; popping the top
    // entry would take the sheet instead.
    await emitting(() => holder.change({ status: FormStatus.success }));
    expect(names()).toEqual(['/', 'pay', 'bottomSheet']);
    // Success to failure does change the status, so the action runs, but the earlier close cleared
    // the handle and this one finds nothing to remove.
    await emitting(() => holder.change({ status: FormStatus.failure, message: 'again' }));
    expect(names()).toEqual(['/', 'pay', 'bottomSheet']);
    expect(actions.success).toHaveBeenCalledTimes(1);
    expect(actions.failure).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  it.each([
    [true, '/UserAuth'],
    [false, '/MerchantAuth'],
  ])('with isPosUserSession %s opens %s after the frame and clears the history', async (isPosUserSession, path) => {
    vi.useFakeTimers();
    appNavigator.start('/');
    void appNavigator.pushNamed('/Home?hasPermission=1');
    loginSession.isPosUserSession = isPosUserSession;
    loginSession.loginPassword = 'kept';
    logout();
    expect(names()).toEqual(['/', '/Home?hasPermission=1']);
    vi.advanceTimersByTime(0);
    // The login opens once its code has come.
    await vi.waitFor(() => expect(names()).toEqual([path]), { timeout: 10_000 });
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(appNavigator.top?.enterMs).toBe(250);
    expect(appNavigator.canPop()).toBe(false);
    expect(loginSession).toEqual({ isPosUserSession, loginPassword: 'kept' });
  });
});

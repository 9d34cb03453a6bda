// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { StateHolder } from '@core/domain/blocs/base/state_holder';
import { stateRecord, type StateRecordOf } from '@core/domain/blocs/base/state_record';
import { ErrorOutlineIcon } from '@kit/components/app_icons';
import { topAlertStore, topAlertTimings } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { installTestRoutes } from '../testing/page_test_stage';
import { registerQuietRootPage } from '../testing/quiet_root_page';
import { useRequestListener, type RequestReactions } from './request_listener';

// Vitest hoists this call above the imports, so the components load with an animation that draws
// nothing. The tests look at texts, navigator entries and the banner store instead.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

interface SendFields {
  status: FormStatus;
  message: string;
}
const SendState = stateRecord<SendFields>('SendState', () => ({ status: FormStatus.pure, message: '' }));
type SendState = StateRecordOf<SendFields>;

class SendHolder extends StateHolder<SendState> {
  constructor() {
    super(SendState.initial());
  }

  /**
   * Lets a test play a request's course by hand, one emitted state per call, with no real request
   * behind it.
   */
  change(changes: Partial<SendFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * The hook under test must run inside a mounted component, so this page does little more than call
 * it.
 */
function SendPage({ holder, reactions }: { holder: SendHolder; reactions: RequestReactions<SendState> }): ReactNode {
  useRequestListener(holder, (state) => state.status, reactions);
  return <p>send page</p>;
}

/**
 * `queryByText` gives null when the text is absent instead of throwing, so one helper serves both
 * the open and the closed check of the loading dialog.
 */
const pleaseWait = () => screen.queryByText('يرجى الانتظار قليلا');

/**
 * Awaiting inside `act` gives promise callbacks queued by the change a turn before the assertions
 * run.
 */
async function emitting(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

/**
 * Plays one whole request: mounts the navigator, pushes the page, sets the status to in progress,
 * then applies `end`. The page is pushed before the first change so that its listener sees both
 * changes. The loading text must appear after the first and be gone after the second, and the
 * final entries show that closing the dialog left the page itself open.
 */
async function sendWith(reactions: RequestReactions<SendState>, end: Partial<SendFields>): Promise<void> {
  const holder = new SendHolder();
  render(<StackNavigatorView navigator={appNavigator} initialPath="/" systemBack={false} />);
  // `void` drops what `push` returns, so `act` gets a plain synchronous callback.
  act(() => void appNavigator.push(<SendPage holder={holder} reactions={reactions} />, { name: 'send' }));
  await emitting(() => holder.change({ status: FormStatus.inProgress }));
  expect(pleaseWait()).not.toBeNull();
  await emitting(() => holder.change(end));
  expect(pleaseWait()).toBeNull();
  expect(appNavigator.entries.map((entry) => entry.name)).toEqual(['/', 'send']);
}

beforeAll(() => {
  registerQuietRootPage();
  installTestRoutes();
});

beforeEach(() => {
  // Just the timeouts are faked: the banner's timing is moved by hand, while promises, which
  // `emitting` awaits, run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  appNavigator.reset();
});

afterEach(() => {
  // The banner slot is app-wide: each test leaves it empty.
  vi.advanceTimersByTime(topAlertTimings.slideInMs + topAlertTimings.stayMs + topAlertTimings.slideOutMs);
  // Real timers return only after the banner's time has been advanced, since that advance needs
  // the fake ones. The navigator is reset while its view is still mounted, hence the `act`.
  vi.useRealTimers();
  act(() => appNavigator.reset());
  cleanup();
});

describe('useRequestListener', () => {
  it.each([
    ['the message, no icon', {}, 'الرصيد غير كاف', undefined],
    ['the message with the icon', { failureIcon: true }, 'الرصيد غير كاف', ErrorOutlineIcon],
    ['the page’s own text', { failureText: (state: SendState) => `(${state.message})` }, '(الرصيد غير كاف)', undefined],
  ])('on failure closes the loading dialog, then shows the red banner with %s', async (_case, options, text, icon) => {
    const onSuccess = vi.fn();
    const bannerAtFailure: boolean[] = [];
    // `onFailure` records true if the banner is already up or if the entries are not exactly the
    // root and the page. A dialog still open as a third entry would record true, so the expected
    // `[false]` proves one call, made after the dialog closed and before the banner showed.
    await sendWith({ ...options, onSuccess, onFailure: () => bannerAtFailure.push(topAlertStore.isShown || appNavigator.entries.length !== 2) }, { status: FormStatus.failure, message: 'الرصيد غير كاف' });
    expect(topAlertStore.current).toMatchObject({ color: '#F44336', title: 'تنبيه', message: text, iconData: icon });
    expect(bannerAtFailure).toEqual([false]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('on success closes the loading dialog before the page’s reaction, with no banner', async () => {
    const entriesAtSuccess: unknown[] = [];
    // The entries are captured inside the callback because a check after `sendWith` could not tell
    // which came first. An entry without a name is listed by its kind, so a leftover dialog would
    // show up in the comparison.
    const onSuccess = vi.fn(() => entriesAtSuccess.push(appNavigator.entries.map((entry) => entry.name ?? entry.kind)));
    const onFailure = vi.fn();
    await sendWith({ onSuccess, onFailure }, { status: FormStatus.success, message: 'تم' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ message: 'تم' }));
    expect(entriesAtSuccess).toEqual([['/', 'send']]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(topAlertStore.isShown).toBe(false);
  });
});

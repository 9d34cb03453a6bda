/*
 * Checks what `answerSessionExpiry` does to the real navigator and banner store when
 * `sessionExpiry` reports. Each case starts on '/' with the answer subscribed, builds a signed-in
 * stack where it needs one, reports, then advances the fake clock before reading the entry names.
 * The navigator, `loginSession` and the subscription are shared across cases, so the teardown has
 * to restore them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionExpiredText, sessionExpiry } from '@core/domain/blocs/base/session_expiry';
import { loginSession } from '@core/domain/entities/login_globals';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { appRouter, Routes } from '../router/routes';
import { installTestRoutes } from '../testing/page_test_stage';
import { registerQuietRootPage } from '../testing/quiet_root_page';
import { answerSessionExpiry } from './session_expiry_answer';

const names = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

let stop: () => void;

beforeAll(async () => {
  registerQuietRootPage();
  installTestRoutes();
  // A login opens once its code has come: have it here before the timers are faked.
  await Promise.all([Routes.merchantAuth, Routes.userAuth].map((path) => appRouter?.prepare(path)));
});
beforeEach(() => {
  // Faked before the answer subscribes, so its zero-delay timer waits until a case advances the
  // clock.
  vi.useFakeTimers();
  appNavigator.reset();
  appNavigator.start('/');
  stop = answerSessionExpiry();
});
afterEach(() => {
  stop();
  vi.restoreAllMocks();
  // Runs what is still queued while the fake clock is in place, before real timers return.
  vi.runAllTimers();
  vi.useRealTimers();
  appNavigator.reset();
  loginSession.isPosUserSession = false;
});

describe('an expired session', () => {
  it.each([
    [false, '/MerchantAuth'],
    [true, '/UserAuth'],
  ])('with isPosUserSession %s: the red banner with the text, then %s alone on the stack, once for requests refused together', (isPosUserSession, login) => {
    void appNavigator.pushNamed('/Home?hasPermission=0');
    void appNavigator.pushNamed('/ReportPage');
    loginSession.isPosUserSession = isPosUserSession;
    // Spied on after the two pages are pushed, so the single expected call is the login's,
    // although the expiry is reported twice.
    const pushes = vi.spyOn(appNavigator, 'push');
    sessionExpiry.report();
    sessionExpiry.report();
    expect(topAlertStore.current?.message).toBe(sessionExpiredText);
    expect(topAlertStore.current?.title).toBe('تنبيه');
    vi.advanceTimersByTime(0);
    expect(names()).toEqual([login]);
    expect(appNavigator.canPop()).toBe(false);
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  it('a later expiry, in the next session, leads to the login again', () => {
    sessionExpiry.report();
    // Lets the timer lower `loginOpening`; otherwise the second report would only show the banner
    // and '/Home?hasPermission=0' would stay on the stack.
    vi.advanceTimersByTime(0);
    void appNavigator.pushNamed('/Home?hasPermission=0');
    sessionExpiry.report();
    vi.advanceTimersByTime(0);
    expect(names()).toEqual(['/MerchantAuth']);
  });

  it('is no longer answered once stopped', () => {
    void appNavigator.pushNamed('/Home?hasPermission=0');
    stop();
    sessionExpiry.report();
    vi.advanceTimersByTime(0);
    expect(names()).toEqual(['/', '/Home?hasPermission=0']);
  });
});

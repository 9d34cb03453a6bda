/*
 * Checks the real route table through the app-wide router and navigator. Some tests only generate
 * a page's element and read its props, which needs no page code; others navigate and wait until
 * the page's code has been imported and its entry is on the stack. The router is installed once
 * for the file, while the navigator is emptied and started at "/" for each test, so that page is
 * at the bottom of the stack unless a navigation clears it.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PathRouter } from '@kit/navigation/path_router';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { appRouter, installAppRouter, Routes, TransitionType } from '@app/shared/router/routes';
import type { UpdateUserArguments } from '@app/shared/router/update_user_arguments';
import { configureRoutes } from './route_table';

/**
 * Compared as a whole with the router's paths, so a route added, removed or moved in
 * `configureRoutes` needs the same change here.
 */
const table = [
  '/',
  '/MerchantAuth',
  '/activateAccount',
  '/MainLogin',
  '/Agreement',
  '/RegisterMerchant',
  '/CompleteRegister',
  '/Home',
  '/PayPayment',
  '/reportDetails',
  '/PdfReportPage',
  '/UpdateUserPage',
  '/MerchantProfilePage',
  '/ReportPage',
  '/payViaQRPage',
  '/refundPage',
  '/DisplayUser',
  '/SettingsPage',
  '/ChangePassword',
  '/LocationPage',
  '/merchantMigrateReportPage',
  '/migrateMoneyPage',
  '/aboutApp',
  '/UserAuth',
  '/RegisterUser',
];

const user: UpdateUserArguments = {
  userID: '4',
  pOSUserID: '17',
  isPermission: 1,
  permissionInstallment: 0,
  email: 'a@b.ly',
  mobileNO: '0912345678',
  userName: 'pos1',
  password: 'secret-1',
};

/**
 * The element is created but not rendered, so its props can be read before the lazy page has
 * loaded. A handler that gives undefined makes this throw, with the path in the message.
 */
function propsOf(path: string, routeArguments?: unknown): Record<string, unknown> {
  const page = appRouter?.generate(path, routeArguments);
  if (!isValidElement(page)) throw new Error(`no page for ${path}`);
  return (page as ReactElement<Record<string, unknown>>).props;
}

const names = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

// `appRouter` is a live import binding: it is undefined until `installAppRouter` has run, so the
// tests read it only inside their bodies.
beforeAll(() => {
  const router = new PathRouter();
  configureRoutes(router);
  installAppRouter(router);
});

// The fake clock goes in before the navigator starts, so timers set from then on are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  appNavigator.reset();
  appNavigator.start('/');
});

afterEach(() => {
  appNavigator.reset();
  vi.useRealTimers();
});

describe('Routes', () => {
  it('defines the 25 paths in order, and a path outside them builds no page', () => {
    expect(appRouter?.paths).toEqual(table);
    // `configureRoutes` sets a not-found handler that gives undefined, which is what an unknown
    // path ends in.
    expect(appRouter?.generate('/Nowhere')).toBeUndefined();
  });

  it.each([
    ['/Home?hasPermission=1', 1],
    ['/Home?hasPermission=0', 0],
    [Routes.homeWithPermission(1), 1],
  ])('builds %s with hasPermission %s', (path, hasPermission) => {
    // The handler parses the query's text, so "1" arrives as the number 1.
    expect(propsOf(path)).toEqual({ hasPermission });
  });

  it('hands the selected user to the update page in memory, with nothing in the path', async () => {
    expect(propsOf('/UpdateUserPage', user)).toEqual({ user });
    // The page's import takes real time while the clock is fake; `vi.waitFor` moves the fake clock
    // on by its interval at each check, so page loading and timers both progress.
    Routes.navigateTo(Routes.updateUserPage, TransitionType.fadeIn, { arguments: user });
    // A page opens once its code has come.
    await vi.waitFor(() => expect(names()).toEqual(['/', '/UpdateUserPage']), { timeout: 10_000 });
    // Without a user in the arguments the handler gives undefined, so this path cannot build a
    // page by itself.
    expect(appRouter?.generate('/UpdateUserPage')).toBeUndefined();
  });

  // Both ways of closing must lead to the same single call: the system's back button, and a close
  // by the entry's id as a page would do it.
  it.each([
    ['back', () => appNavigator.handleSystemBack()],
    ['the page itself', () => appNavigator.top && appNavigator.close(appNavigator.top.id)],
  ])('runs then once when the opened page is closed by %s', async (_how, closePage) => {
    const then = vi.fn();
    Routes.navigateTo(Routes.displayUser, TransitionType.fadeIn);
    Routes.navigateTo(Routes.updateUserPage, TransitionType.fadeIn, { arguments: user, then });
    await vi.waitFor(() => expect(names()).toEqual(['/', '/DisplayUser', '/UpdateUserPage']), { timeout: 10_000 });
    // Lets 250 ms pass, the enter duration a page gets when none is asked for, before the page is
    // closed.
    vi.advanceTimersByTime(250);
    closePage();
    // A further pop after the close must not run `then` a second time.
    appNavigator.pop();
    await vi.runAllTimersAsync();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does not run then for a page that a clearing navigation removed', async () => {
    const then = vi.fn();
    Routes.navigateTo(Routes.updateUserPage, TransitionType.fadeIn, { arguments: user, then });
    // Asked for straight after the first navigation, without waiting for it. The update page goes
    // because the history is cleared, not because someone closed it, so `then` stays silent.
    Routes.navigateTo(Routes.merchantAuth, TransitionType.inFromLeft, { clearStack: true });
    await vi.runAllTimersAsync();
    expect(then).not.toHaveBeenCalled();
  });

  it('replaces the whole history with clearStack, so back leaves', async () => {
    Routes.navigateTo(Routes.mainLogin, TransitionType.none, { transitionDuration: 350 });
    Routes.navigateTo(Routes.merchantAuth, TransitionType.inFromLeft, { transitionDuration: 350 });
    // Clears the "/" entry from the set-up as well as the two pages asked for before it, which
    // leaves one entry and makes back answer "exit".
    Routes.navigateTo('/Home?hasPermission=0', TransitionType.inFromLeft, { clearStack: true, transitionDuration: 350 });
    // The pages open in the order asked for, each once its code has come.
    await vi.waitFor(() => expect(names()).toEqual(['/Home?hasPermission=0']), { timeout: 10_000 });
    expect(appNavigator.handleSystemBack()).toBe('exit');
  });

  it('gives the pushed page the transition and its duration', async () => {
    Routes.navigateTo(Routes.reportDetails, TransitionType.inFromRight);
    Routes.navigateTo(Routes.merchantProfilePage, TransitionType.inFromLeft, { transitionDuration: 350 });
    await vi.waitFor(() => expect(names()).toEqual(['/', '/reportDetails', '/MerchantProfilePage']), { timeout: 10_000 });
    // The first entry is the "/" page from the set-up and is skipped.
    const [, report, profile] = appNavigator.entries;
    expect(report?.animation).toEqual({ kind: 'page', transition: 'inFromRight' });
    // No duration was given for the report page, so it gets the default of 250 ms; the profile
    // page keeps the 350 ms it asked for.
    expect(report?.enterMs).toBe(250);
    expect(profile?.enterMs).toBe(350);
  });

  it('shows a dialog that drops in over 200 ms on a 50 % barrier that a tap does not close', () => {
    // The result is not awaited, since the dialog is on top as soon as the call returns.
    void Routes.showDialog('branch');
    const dialog = appNavigator.top;
    expect(dialog).toMatchObject({
      kind: 'dialog',
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: false,
      animation: { kind: 'dialog', transition: 'dropIn' },
      enterMs: 200,
    });
    if (dialog) appNavigator.tapBarrier(dialog.id);
    // `toBe` compares identity, so the very same entry must still be on top after the tap.
    expect(appNavigator.top).toBe(dialog);
  });
});

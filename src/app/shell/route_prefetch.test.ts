/*
 * Runs `prefetchNextPages` on a real navigator and router under a fake clock, with each route's
 * preparation replaced by a promise that the test ends by hand. `asked` records the order in which
 * fetches begin and `fetching` keeps the means to end each one, so the test can tell a fetch that
 * is waiting for idle time from one held back by another still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PathRouter } from '@kit/navigation/path_router';
import { StackNavigator } from '@kit/navigation/stack_navigator';
import { Routes } from '@app/shared/router/routes';
import { prefetchNextPages } from './route_prefetch';

// Every route of the table, each fetch held until the test lets it end.
let asked: string[];
/**
 * Filled only when a fetch begins, so ending a path that was not asked for does nothing and shows
 * up in the next expectation.
 */
let fetching: Map<string, () => void>;
let router: PathRouter;

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  fetching = new Map();
  router = new PathRouter();
  const paths: unknown[] = Object.values(Routes);
  // `Routes` also holds functions such as `homeWithPermission`; only its string values are paths.
  for (const path of paths.filter((value): value is string => typeof value === 'string')) {
    router.define(path, () => path, () => {
      asked.push(path);
      return new Promise<void>((resolve) => fetching.set(path, resolve));
    });
  }
});

afterEach(() => {
  vi.useRealTimers();
});

// Without idle callbacks (as under Node) each fetch waits 200 ms.
const idle = () => vi.advanceTimersByTimeAsync(200);

describe('prefetchNextPages', () => {
  it('fetches the pages the page at rest leads to, one at a time while idle and the likeliest first, and starts over on the next page', async () => {
    const navigator = new StackNavigator();
    navigator.setRouteGenerator((path) => path);
    navigator.start(Routes.mainLogin);
    const stop = prefetchNextPages(navigator, router);
    expect(asked).toEqual([]);
    await idle();
    expect(asked).toEqual([Routes.merchantAuth]);
    // Ten idle waits pass, yet the second fetch stays back because the first has not ended.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(asked).toEqual([Routes.merchantAuth]);
    fetching.get(Routes.merchantAuth)?.();
    await idle();
    expect(asked).toEqual([Routes.merchantAuth, Routes.userAuth]);

    // A page on its way (its own code still coming) holds the fetches back until it is there.
    const home = new Promise<void>((resolve) => fetching.set('home page', resolve));
    // The name carries a query, which `routeOf` cuts off before the list of next pages is looked
    // up.
    void navigator.navigate(home, 'home', { name: Routes.homeWithPermission(0) });
    // This ends the last fetch on the login page's list, so from here only the page still on its
    // way accounts for the silence.
    fetching.get(Routes.userAuth)?.();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(asked).toEqual([Routes.merchantAuth, Routes.userAuth]);
    fetching.get('home page')?.();
    await idle();
    expect(asked.slice(2)).toEqual([Routes.payPayment]);
    fetching.get(Routes.payPayment)?.();
    await idle();
    expect(asked.slice(2)).toEqual([Routes.payPayment, Routes.payViaQRPage]);
    stop();
    // Ending the running fetch would normally start the report page's; after `stop` the list is
    // empty and nothing follows.
    fetching.get(Routes.payViaQRPage)?.();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(asked.slice(2)).toEqual([Routes.payPayment, Routes.payViaQRPage]);
  });
});

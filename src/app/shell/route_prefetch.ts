import { IdlePrefetcher, type Prefetch } from '@kit/navigation/idle_prefetch';
import { routeOf, type PathRouter } from '@kit/navigation/path_router';
import type { StackNavigator } from '@kit/navigation/stack_navigator';
import { Routes } from '@app/shared/router/routes';
import { prepareAddUserPage } from './route_table';

// The pages each page leads to, the one a user most likely opens next first. Their code
// (and the animation player, which comes with every page that plays an animation or
// shows the loading dialog) is fetched while the user looks at the page. The map pages
// are left out: their library is large and they open from two buttons of the profile.
const nextPages: Readonly<Record<string, readonly string[]>> = {
  [Routes.agreement]: [Routes.mainLogin],
  [Routes.mainLogin]: [Routes.merchantAuth, Routes.userAuth],
  [Routes.merchantAuth]: [Routes.home, Routes.activateAccount, Routes.registerMerchant],
  [Routes.userAuth]: [Routes.home, Routes.registerUser],
  [Routes.registerMerchant]: [Routes.completeRegister],
  [Routes.completeRegister]: [Routes.merchantAuth],
  [Routes.activateAccount]: [Routes.merchantAuth],
  [Routes.registerUser]: [Routes.userAuth],
  [Routes.home]: [
    Routes.payPayment,
    Routes.payViaQRPage,
    Routes.reportPage,
    Routes.refundPage,
    Routes.migrateMoneyPage,
    Routes.merchantMigrateReportPage,
    Routes.merchantProfilePage,
    Routes.displayUser,
    Routes.settingsPage,
    Routes.aboutApp,
  ],
  [Routes.reportPage]: [Routes.reportDetails, Routes.pdfReportPage],
  [Routes.reportDetails]: [Routes.pdfReportPage],
  [Routes.displayUser]: [Routes.updateUserPage],
  [Routes.settingsPage]: [Routes.changePassword],
  [Routes.merchantProfilePage]: [Routes.locationPage],
};

// Pages opened without a route, by the page they open from.
const nextForms: Readonly<Record<string, readonly Prefetch[]>> = {
  [Routes.displayUser]: [prepareAddUserPage],
};

/** What to fetch while the page of `route` is on the screen, in order. */
export function prefetchesOf(route: string, router: PathRouter): readonly Prefetch[] {
  const path = routeOf(route);
  return [...(nextPages[path] ?? []).map((next): Prefetch => () => router.prepare(next)), ...(nextForms[path] ?? [])];
}

/**
 * Whenever the navigator comes to rest on a new top page, fetches the pages it leads to,
 * one at a time while the main thread is idle. Gives the function that stops it.
 */
export function prefetchNextPages(navigator: StackNavigator, router: PathRouter): () => void {
  const prefetcher = new IdlePrefetcher();
  let shown: string | undefined;
  const look = (): void => {
    const top = navigator.topPage?.name;
    if (!navigator.atRest || top === undefined || top === shown) return;
    shown = top;
    prefetcher.replace(prefetchesOf(top, router));
  };
  look();
  const stop = navigator.subscribe(look);
  return () => {
    stop();
    prefetcher.replace([]);
  };
}

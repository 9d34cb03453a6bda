import type { ReactNode } from 'react';
import { appNavigator } from '@kit/navigation/stack_navigator';
import type { PathRouter } from '@kit/navigation/path_router';
import { defaultPageTransitionMs, DialogTransition, TransitionType } from '@kit/navigation/transition_type';
import type { EntryContent } from '@kit/navigation/navigator_entry';
import type { UpdateUserArguments } from './update_user_arguments';

export { TransitionType };

/** The app's path router, set once by `AppPage`. */
export let appRouter: PathRouter | undefined;

/** Stores the router and lets the navigator build its routes from it. */
export function installAppRouter(router: PathRouter): void {
  appRouter = router;
  appNavigator.setRouteGenerator((path, routeArguments) => router.generate(path, routeArguments));
}

export interface NavigateOptions {
  /** Replaces the whole history with the new route, so back then leaves the app. */
  clearStack?: boolean;
  /** Runs once when the opened route is closed again. */
  then?: () => void;
  /** Default 250 ms. */
  transitionDuration?: number;
  /** A value the route's page receives in memory (the "/UpdateUserPage" record). */
  arguments?: UpdateUserArguments;
}

// An error of a `then` action is raised as an uncaught error rather than lost in a promise.
function raiseLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** The app's paths and the two ways screens move; the pages behind the paths are the app shell's. */
export const Routes = {
  root: '/',
  merchantAuth: '/MerchantAuth',
  activateAccount: '/activateAccount',
  mainLogin: '/MainLogin',
  agreement: '/Agreement',
  registerMerchant: '/RegisterMerchant',
  completeRegister: '/CompleteRegister',
  home: '/Home',
  payPayment: '/PayPayment',
  reportDetails: '/reportDetails',
  pdfReportPage: '/PdfReportPage',
  updateUserPage: '/UpdateUserPage',
  merchantProfilePage: '/MerchantProfilePage',
  reportPage: '/ReportPage',
  payViaQRPage: '/payViaQRPage',
  refundPage: '/refundPage',
  displayUser: '/DisplayUser',
  settingsPage: '/SettingsPage',
  changePassword: '/ChangePassword',
  locationPage: '/LocationPage',
  merchantMigrateReportPage: '/merchantMigrateReportPage',
  migrateMoneyPage: '/migrateMoneyPage',
  aboutApp: '/aboutApp',
  userAuth: '/UserAuth',
  registerUser: '/RegisterUser',

  /** "/Home?hasPermission=0" or "…=1". */
  homeWithPermission(hasPermission: 0 | 1): string {
    return `/Home?hasPermission=${hasPermission}`;
  },

  /**
   * Opens a route with the transition once its page can draw (its code fetched);
   * until then the current page stays. With `clearStack` the new route replaces
   * the whole history. `then` runs once when the route is closed again. A path
   * outside the table opens nothing; a request made while another page is on its
   * way opens nothing either.
   */
  navigateTo(path: string, transition: TransitionType, options: NavigateOptions = {}): void {
    const router = appRouter;
    if (router === undefined) throw new Error('the app router is not installed');
    const page: ReactNode | undefined = router.generate(path, options.arguments);
    if (page === undefined || page === null) return;
    appNavigator
      .navigate(router.prepare(path), page, {
        name: path,
        transition,
        durationMs: options.transitionDuration ?? defaultPageTransitionMs,
        clearStack: options.clearStack ?? false,
      })
      ?.then(() => options.then?.())
      .catch(raiseLater);
  },

  /**
   * Shows the component as a modal dialog: it drops in from above over 200 ms
   * on a barrier of black at 50 % that a tap does not close. Settles when the
   * dialog is closed (by the component, or by back).
   */
  showDialog<T = unknown>(component: EntryContent): Promise<T | undefined> {
    return appNavigator.showDialog<T>(component, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: false,
      transition: DialogTransition.dropIn,
      durationMs: 200,
    });
  },
} as const;

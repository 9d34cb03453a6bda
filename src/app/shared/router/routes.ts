import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { firstParameter, type PathRouter, type RouteHandler } from '@kit/navigation/path_router';
import { defaultPageTransitionMs, DialogTransition, TransitionType } from '@kit/navigation/transition_type';
import type { EntryContent } from '@kit/navigation/navigator_entry';
import { RootPage } from '@app/features/root/root_page';
import type { UpdateUserArguments } from './update_user_arguments';

export { TransitionType };

/** The app's path router, set once by `AppPage`. */
export let appRouter: PathRouter | undefined;

/** Stores the router and lets the navigator build its routes from it. */
export function installAppRouter(router: PathRouter): void {
  appRouter = router;
  appNavigator.setRouteGenerator((path, routeArguments) => router.generate(path, routeArguments));
}

// A screen whose page is not in the app yet; its module is fetched like a real page's.
function pending<P extends object = object>(name: string): Promise<{ default: ComponentType<P> }> {
  return import('./pending_page').then((module) => ({ default: module.pendingPage<P>(name) }));
}

// Every page's code but the first screen's is fetched the first time its route opens;
// the root page comes with the app, so its first frame waits for no other file.
const MerchantAuthPage = lazy(() => import('@app/features/merchantAuth/merchant_auth_page').then((module) => ({ default: module.MerchantAuthPage })));
const ActivateAccountPage = lazy(() => import('@app/features/activateAccount/activate_account_page').then((module) => ({ default: module.ActivateAccountPage })));
const MainPage = lazy(() => import('@app/features/mainLogin/main_page').then((module) => ({ default: module.MainPage })));
const AgreementPage = lazy(() => import('@app/features/agreement/agreement_page').then((module) => ({ default: module.AgreementPage })));
const MerchantRegisterPage = lazy(() => pending('MerchantRegisterPage'));
const CompleteRegisterPage = lazy(() => import('@app/features/completeRegister/complete_register_page').then((module) => ({ default: module.CompleteRegisterPage })));
const HomePage = lazy(() => import('@app/features/home/home_page').then((module) => ({ default: module.HomePage })));
const PayPaymentPage = lazy(() => import('@app/features/payPayment/pay_payment_page').then((module) => ({ default: module.PayPaymentPage })));
const RangeReportPage = lazy(() => pending('RangeReportPage'));
const PdfReportPage = lazy(() => pending('PdfReportPage'));
const UpdateUserPage = lazy(() => pending<{ user: UpdateUserArguments }>('UpdateUserPage'));
const MerchantProfilePage = lazy(() => pending('MerchantProfilePage'));
const ReportPage = lazy(() => pending('ReportPage'));
const PayViaQRPage = lazy(() => pending('PayViaQRPage'));
const RefundPaymentPage = lazy(() => import('@app/features/refundPayment/refund_payment_page').then((module) => ({ default: module.RefundPaymentPage })));
const DisplayUsersPage = lazy(() => pending('DisplayUsersPage'));
const SettingsPage = lazy(() => import('@app/features/settings/settings_page').then((module) => ({ default: module.SettingsPage })));
const ChangePasswordPage = lazy(() => import('@app/features/changePassword/change_password_page').then((module) => ({ default: module.ChangePasswordPage })));
const LocationPage = lazy(() => pending('LocationPage'));
const MerchantMigrateReportPage = lazy(() => pending('MerchantMigrateReportPage'));
const MigrateMoneyPage = lazy(() => import('@app/features/migrateMoney/migrate_money_page').then((module) => ({ default: module.MigrateMoneyPage })));
const AboutAppPage = lazy(() => import('@app/features/aboutApp/about_app_page').then((module) => ({ default: module.AboutAppPage })));
const UserPosAuthPage = lazy(() => import('@app/features/userPosAuth/user_pos_auth_page').then((module) => ({ default: module.UserPosAuthPage })));
const RegisterPosUserPage = lazy(() => import('@app/features/registerPosUser/register_pos_user_page').then((module) => ({ default: module.RegisterPosUserPage })));

function plain(page: ComponentType): RouteHandler {
  return () => createElement(page);
}

// One shared instance, made on first use: the root page's module imports this one.
let rootPage: ReactNode;
const rootHandler: RouteHandler = () => (rootPage ??= createElement(RootPage));
const merchantAuthHandler = plain(MerchantAuthPage);
const activateAccountHandler = plain(ActivateAccountPage);
const mainHandler = plain(MainPage);
const agreementHandler = plain(AgreementPage);
const merchantRegisterHandler = plain(MerchantRegisterPage);
const completeRegisterHandler = plain(CompleteRegisterPage);
// Every navigation to the home page gives 0 or 1; anything else is taken as no permission.
const homeHandler: RouteHandler = (parameters) => {
  const hasPermission = Number.parseInt(firstParameter(parameters, 'hasPermission') ?? '', 10);
  return createElement(HomePage, { hasPermission: Number.isNaN(hasPermission) ? 0 : hasPermission });
};
const payPaymentHandler = plain(PayPaymentPage);
const rangeReportHandler = plain(RangeReportPage);
const pdfReportHandler = plain(PdfReportPage);
// The selected user's record comes with the request, in memory.
const updateUserHandler: RouteHandler = (_parameters, routeArguments) =>
  routeArguments === undefined || routeArguments === null ? undefined : createElement(UpdateUserPage, { user: routeArguments as UpdateUserArguments });
const merchantProfileHandler = plain(MerchantProfilePage);
const reportHandler = plain(ReportPage);
const payViaQRHandler = plain(PayViaQRPage);
const refundPaymentHandler = plain(RefundPaymentPage);
const displayUsersHandler = plain(DisplayUsersPage);
const settingsHandler = plain(SettingsPage);
const changePasswordHandler = plain(ChangePasswordPage);
const locationHandler = plain(LocationPage);
const merchantMigrateReportHandler = plain(MerchantMigrateReportPage);
const migrateMoneyPageHandler = plain(MigrateMoneyPage);
const aboutAppPageHandler = plain(AboutAppPage);
const userPosAuthPageHandler = plain(UserPosAuthPage);
const registerPosUserHandler = plain(RegisterPosUserPage);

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

/** The route table and the two ways screens move. */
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

  configureRoutes(router: PathRouter): void {
    router.notFoundHandler = () => undefined;
    router.define(Routes.root, rootHandler);
    router.define(Routes.merchantAuth, merchantAuthHandler);
    router.define(Routes.activateAccount, activateAccountHandler);
    router.define(Routes.mainLogin, mainHandler);
    router.define(Routes.agreement, agreementHandler);
    router.define(Routes.registerMerchant, merchantRegisterHandler);
    router.define(Routes.completeRegister, completeRegisterHandler);
    router.define(Routes.home, homeHandler);
    router.define(Routes.payPayment, payPaymentHandler);
    router.define(Routes.reportDetails, rangeReportHandler);
    router.define(Routes.pdfReportPage, pdfReportHandler);
    router.define(Routes.updateUserPage, updateUserHandler);
    router.define(Routes.merchantProfilePage, merchantProfileHandler);
    router.define(Routes.reportPage, reportHandler);
    router.define(Routes.payViaQRPage, payViaQRHandler);
    router.define(Routes.refundPage, refundPaymentHandler);
    router.define(Routes.displayUser, displayUsersHandler);
    router.define(Routes.settingsPage, settingsHandler);
    router.define(Routes.changePassword, changePasswordHandler);
    router.define(Routes.locationPage, locationHandler);
    router.define(Routes.merchantMigrateReportPage, merchantMigrateReportHandler);
    router.define(Routes.migrateMoneyPage, migrateMoneyPageHandler);
    router.define(Routes.aboutApp, aboutAppPageHandler);
    router.define(Routes.userAuth, userPosAuthPageHandler);
    router.define(Routes.registerUser, registerPosUserHandler);
  },

  /**
   * Opens a route with the transition; with `clearStack` the new route replaces
   * the whole history. `then` runs once when the route is closed again. A path
   * outside the table opens nothing.
   */
  navigateTo(path: string, transition: TransitionType, options: NavigateOptions = {}): void {
    const router = appRouter;
    if (router === undefined) throw new Error('the app router is not installed');
    const page: ReactNode | undefined = router.generate(path, options.arguments);
    if (page === undefined || page === null) return;
    appNavigator
      .push(page, {
        name: path,
        transition,
        durationMs: options.transitionDuration ?? defaultPageTransitionMs,
        clearStack: options.clearStack ?? false,
      })
      .then(() => options.then?.())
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

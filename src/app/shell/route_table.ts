import { createElement, type ComponentType, type ReactNode } from 'react';
import { lazyPage } from '@kit/navigation/lazy_page';
import { firstParameter, PathRouter, type RouteHandler } from '@kit/navigation/path_router';
import { getIt } from '@core/domain/di/container';
import { RootPage } from '@app/features/root/root_page';
import { appRouter, installAppRouter, Routes } from '@app/shared/router/routes';
import type { UpdateUserArguments } from '@app/shared/router/update_user_arguments';
import { firstScreenCode } from './first_screens';

// Every page's code but the first screen's is fetched when its route is first prepared
// (when it opens, or earlier when the main thread is idle); a route opens once its page
// can draw. The root page comes with the app, so its first frame waits for no other file.

/** A page that can be the first screen: it needs only what the container holds from the start. */
function firstScreen(load: () => Promise<ComponentType>) {
  return lazyPage(load);
}

/** Any other page: it also waits for the screens' holders and repositories to be registered. */
function screen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazyPage(() => Promise.all([load(), getIt.complete()]).then(([page]) => page));
}

const MerchantAuthPage = firstScreen(firstScreenCode[Routes.merchantAuth]);
const ActivateAccountPage = screen(() => import('@app/features/activateAccount/activate_account_page').then((module) => module.ActivateAccountPage));
const MainPage = firstScreen(firstScreenCode[Routes.mainLogin]);
const AgreementPage = firstScreen(firstScreenCode[Routes.agreement]);
const MerchantRegisterPage = screen(() => import('@app/features/registerMerchant/merchant_register_page').then((module) => module.MerchantRegisterPage));
const CompleteRegisterPage = firstScreen(firstScreenCode[Routes.completeRegister]);
const HomePage = screen(() => import('@app/features/home/home_page').then((module) => module.HomePage));
const PayPaymentPage = screen(() => import('@app/features/payPayment/pay_payment_page').then((module) => module.PayPaymentPage));
const RangeReportPage = screen(() => import('@app/features/rangeReport/range_report_page').then((module) => module.RangeReportPage));
const PdfReportPage = screen(() => import('@app/features/pdfReport/pdf_report_page').then((module) => module.PdfReportPage));
const UpdateUserPage = screen(() => import('@app/features/updateUser/update_user_page').then((module) => module.UpdateUserPage));
const MerchantProfilePage = screen(() => import('@app/features/merchantProfile/merchant_profile_page').then((module) => module.MerchantProfilePage));
const ReportPage = screen(() => import('@app/features/report/report_page').then((module) => module.ReportPage));
const PayViaQRPage = screen(() => import('@app/features/payViaQR/pay_via_qr_page').then((module) => module.PayViaQRPage));
const RefundPaymentPage = screen(() => import('@app/features/refundMoney/refund_payment_page').then((module) => module.RefundPaymentPage));
const DisplayUsersPage = screen(() => import('@app/features/displayUsers/display_users_page').then((module) => module.DisplayUsersPage));
const AddUserPage = screen(() => import('@app/features/addUser/add_user_page').then((module) => module.AddUserPage));
const SettingsPage = screen(() => import('@app/features/settings/settings_page').then((module) => module.SettingsPage));
const ChangePasswordPage = screen(() => import('@app/features/changePin/change_password_page').then((module) => module.ChangePasswordPage));
const LocationPage = screen(() => import('@app/features/location/location_page').then((module) => module.LocationPage));
const MerchantMigrateReportPage = screen(() => import('@app/features/merchantMigrateReport/merchant_migrate_report_page').then((module) => module.MerchantMigrateReportPage));
const MigrateMoneyPage = screen(() => import('@app/features/migrateMoney/migrate_money_page').then((module) => module.MigrateMoneyPage));
const AboutAppPage = screen(() => import('@app/features/aboutApp/about_app_page').then((module) => module.AboutAppPage));
const UserPosAuthPage = firstScreen(firstScreenCode[Routes.userAuth]);
const RegisterPosUserPage = screen(() => import('@app/features/registerPosUser/register_pos_user_page').then((module) => module.RegisterPosUserPage));

type Page = ReturnType<typeof screen<object>>;

// A page drawn without arguments, with its code's preparation for the idle fetches.
function definePlain(router: PathRouter, path: string, page: Page): void {
  router.define(path, () => createElement(page.Page), page.prepare);
}

// One shared instance, made on first use.
let rootPage: ReactNode;
const rootHandler: RouteHandler = () => (rootPage ??= createElement(RootPage));
// Every navigation to the home page gives 0 or 1; anything else is taken as no permission.
const homeHandler: RouteHandler = (parameters) => {
  const hasPermission = Number.parseInt(firstParameter(parameters, 'hasPermission') ?? '', 10);
  return createElement(HomePage.Page, { hasPermission: Number.isNaN(hasPermission) ? 0 : hasPermission });
};
// The selected user's record comes with the request, in memory.
const updateUserHandler: RouteHandler = (_parameters, routeArguments) =>
  routeArguments === undefined || routeArguments === null ? undefined : createElement(UpdateUserPage.Page, { user: routeArguments as UpdateUserArguments });
// The add form has no route: the users list opens it from its add button, each time with an
// empty holder of its own, and has its code fetched while the list is idle.
const addUserPage = () => createElement(AddUserPage.Page);
/** Has the add-user form's code fetched; undefined when it is there already. */
export const prepareAddUserPage = AddUserPage.prepare;
const displayUsersHandler: RouteHandler = () => createElement(DisplayUsersPage.Page, { addUserPage, prepareAddUserPage });

/** Defines every path of `Routes` with its page, in the table's order. */
export function configureRoutes(router: PathRouter): void {
  router.notFoundHandler = () => undefined;
  router.define(Routes.root, rootHandler);
  definePlain(router, Routes.merchantAuth, MerchantAuthPage);
  definePlain(router, Routes.activateAccount, ActivateAccountPage);
  definePlain(router, Routes.mainLogin, MainPage);
  definePlain(router, Routes.agreement, AgreementPage);
  definePlain(router, Routes.registerMerchant, MerchantRegisterPage);
  definePlain(router, Routes.completeRegister, CompleteRegisterPage);
  router.define(Routes.home, homeHandler, HomePage.prepare);
  definePlain(router, Routes.payPayment, PayPaymentPage);
  definePlain(router, Routes.reportDetails, RangeReportPage);
  definePlain(router, Routes.pdfReportPage, PdfReportPage);
  router.define(Routes.updateUserPage, updateUserHandler, UpdateUserPage.prepare);
  definePlain(router, Routes.merchantProfilePage, MerchantProfilePage);
  definePlain(router, Routes.reportPage, ReportPage);
  definePlain(router, Routes.payViaQRPage, PayViaQRPage);
  definePlain(router, Routes.refundPage, RefundPaymentPage);
  router.define(Routes.displayUser, displayUsersHandler, DisplayUsersPage.prepare);
  definePlain(router, Routes.settingsPage, SettingsPage);
  definePlain(router, Routes.changePassword, ChangePasswordPage);
  definePlain(router, Routes.locationPage, LocationPage);
  definePlain(router, Routes.merchantMigrateReportPage, MerchantMigrateReportPage);
  definePlain(router, Routes.migrateMoneyPage, MigrateMoneyPage);
  definePlain(router, Routes.aboutApp, AboutAppPage);
  definePlain(router, Routes.userAuth, UserPosAuthPage);
  definePlain(router, Routes.registerUser, RegisterPosUserPage);
}

/** The app's router, made once per run (also when the root is mounted again). */
export function ensureAppRouter(): PathRouter {
  // `appRouter` is a live import, so it shows what installAppRouter stored earlier, and a later
  // call returns that same router without defining the paths again.
  if (appRouter !== undefined) return appRouter;
  const router = new PathRouter();
  configureRoutes(router);
  // Installed after the paths are defined, so the navigator is never handed a router with an empty
  // table. The call also sets `appRouter`, which an importing module cannot assign itself.
  installAppRouter(router);
  return router;
}

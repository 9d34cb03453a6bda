import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { firstParameter, PathRouter, type RouteHandler } from '@kit/navigation/path_router';
import { getIt } from '@core/domain/di/container';
import { RootPage } from '@app/features/root/root_page';
import { appRouter, installAppRouter, Routes } from '@app/shared/router/routes';
import type { UpdateUserArguments } from '@app/shared/router/update_user_arguments';

// Every page's code but the first screen's is fetched the first time its route opens;
// the root page comes with the app, so its first frame waits for no other file.

/** A page that can be the first screen: it needs only what the container holds from the start. */
function firstScreen<Props>(load: () => Promise<ComponentType<Props>>) {
  return lazy(() => load().then((page) => ({ default: page })));
}

/** Any other page: it also waits for the screens' holders and repositories to be registered. */
function screen<Props>(load: () => Promise<ComponentType<Props>>) {
  return lazy(() => Promise.all([load(), getIt.complete()]).then(([page]) => ({ default: page })));
}

const MerchantAuthPage = firstScreen(() => import('@app/features/merchantAuth/merchant_auth_page').then((module) => module.MerchantAuthPage));
const ActivateAccountPage = screen(() => import('@app/features/activateAccount/activate_account_page').then((module) => module.ActivateAccountPage));
const MainPage = firstScreen(() => import('@app/features/mainLogin/main_page').then((module) => module.MainPage));
const AgreementPage = firstScreen(() => import('@app/features/agreement/agreement_page').then((module) => module.AgreementPage));
const MerchantRegisterPage = screen(() => import('@app/features/registerMerchant/merchant_register_page').then((module) => module.MerchantRegisterPage));
const CompleteRegisterPage = firstScreen(() => import('@app/features/completeRegister/complete_register_page').then((module) => module.CompleteRegisterPage));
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
const UserPosAuthPage = firstScreen(() => import('@app/features/userPosAuth/user_pos_auth_page').then((module) => module.UserPosAuthPage));
const RegisterPosUserPage = screen(() => import('@app/features/registerPosUser/register_pos_user_page').then((module) => module.RegisterPosUserPage));

function plain(page: ComponentType): RouteHandler {
  return () => createElement(page);
}

// One shared instance, made on first use.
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
// The add form has no route: the users list opens it from its add button, each time with an empty holder of its own.
const addUserPage = () => createElement(AddUserPage);
const displayUsersHandler: RouteHandler = () => createElement(DisplayUsersPage, { addUserPage });
const settingsHandler = plain(SettingsPage);
const changePasswordHandler = plain(ChangePasswordPage);
const locationHandler = plain(LocationPage);
const merchantMigrateReportHandler = plain(MerchantMigrateReportPage);
const migrateMoneyPageHandler = plain(MigrateMoneyPage);
const aboutAppPageHandler = plain(AboutAppPage);
const userPosAuthPageHandler = plain(UserPosAuthPage);
const registerPosUserHandler = plain(RegisterPosUserPage);

/** Defines every path of `Routes` with its page, in the table's order. */
export function configureRoutes(router: PathRouter): void {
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
}

/** The app's router, made once per run (also when the root is mounted again). */
export function ensureAppRouter(): PathRouter {
  if (appRouter !== undefined) return appRouter;
  const router = new PathRouter();
  configureRoutes(router);
  installAppRouter(router);
  return router;
}

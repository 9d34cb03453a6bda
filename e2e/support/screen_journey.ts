// Steps shared by the journeys of the account, settings and money screens: signing
// in from a fresh device, the stand-in's faults, and screenshots at the two phone sizes.
import { expect, type Locator, type Page } from '@playwright/test';
import { acceptTerms, backFromProfile, expectOnlyPage, merchantLogin, pleaseWait, posUserLogin, topPage } from './app_journey';
import { StandinControl, standinCredentials, type FaultOrder } from './standin_control';

export const standin = new StandinControl();
export const genericText = 'حدث خطأ ما في طلبك ، يرجى المحاولة مرة أخرى';
export const noConnectionText = 'نرجو منك التحقق من شبكة الانترنت.';
export const failedStatus500Text = 'تعذر تنفيذ الطلب، رمز الاستجابة 500';
export const expiredSessionText = 'انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى';

const shotsDir = process.env.SHOTS_DIR ?? '/tmp/shots-fix18';
const phoneSizes = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
] as const;

/** The page at both phone sizes, into `<name>_360.png` and `<name>_320.png`; back at 360 x 690 after. */
export async function shots(page: Page, name: string): Promise<void> {
  for (const size of phoneSizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${shotsDir}/${name}_${size.width}.png` });
  }
  await page.setViewportSize(phoneSizes[0]);
}

export async function expectNoLoadingDialog(page: Page): Promise<void> {
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
}

/** The red top banner titled "تنبيه" with this text. */
export async function expectBanner(page: Page, text: string): Promise<void> {
  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه').first()).toBeVisible();
  await expect(banner.getByText(text, { exact: true }).first()).toBeVisible();
}

/** The banner has gone (it stays a few seconds), so the next one can be told apart. */
export async function waitBannerGone(page: Page): Promise<void> {
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 10_000 });
}

/** A fresh device with the merchant signed in, on the home screen. */
export async function signInMerchant(page: Page, credentials: { merchantId: string; pin: string } = standinCredentials.merchant): Promise<Locator> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await merchantLogin(page, credentials.merchantId, credentials.pin);
  // The first visit asks for the shop's profile; back returns to the home screen.
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  await expect(topPage(page, '/MerchantProfilePage')).toBeVisible();
  await backFromProfile(page);
  const home = topPage(page, '/Home?hasPermission=0');
  await expect(home).toBeVisible();
  return home;
}

/** A fresh device with a POS user signed in, on the home screen. */
export async function signInPosUser(page: Page, user: { posUserId: string; password: string }, hasPermission: 0 | 1): Promise<Locator> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'نقطة بيع' }).click();
  await posUserLogin(page, user.posUserId, user.password);
  await expectOnlyPage(page, `/Home?hasPermission=${hasPermission}`);
  return topPage(page, `/Home?hasPermission=${hasPermission}`);
}

/** The stand-in's faults every request of a screen is tried under, with the text each must show. */
export interface ScreenFault {
  name: string;
  order: (path: string) => FaultOrder[];
  /** The text shown by a screen before any sign-in, whose requests open no session again on 401/403. */
  text: string;
  /** 401 or 403: the token was refused; on a signed-in screen the session has run out (`expectSessionEnded`). */
  refusesToken: boolean;
  /** The service carried the request out and only its answer was spoiled, so a repeat is not the same request. */
  carriedOut: boolean;
  /** The answer still says "accepted", only without its content: a screen that needs no content goes on as after success. */
  accepted: boolean;
}

export const screenFaults: readonly ScreenFault[] = [
  { name: '401 always', order: (path) => [{ path, kind: 'status', status: 401 }], text: genericText, refusesToken: true, carriedOut: false, accepted: false },
  { name: '403 once', order: (path) => [{ path, kind: 'status', status: 403, times: 1 }], text: genericText, refusesToken: true, carriedOut: false, accepted: false },
  { name: '500', order: (path) => [{ path, kind: 'status', status: 500, times: 1 }], text: failedStatus500Text, refusesToken: false, carriedOut: false, accepted: false },
  { name: 'malformed JSON', order: (path) => [{ path, kind: 'malformedJson', times: 1 }], text: genericText, refusesToken: false, carriedOut: true, accepted: false },
  { name: 'no content', order: (path) => [{ path, kind: 'emptyContent', times: 1 }], text: genericText, refusesToken: false, carriedOut: true, accepted: true },
  // The app's server (a lane's build server or the dev server) answers a connection the service dropped with 502.
  { name: 'dropped connection', order: (path) => [{ path, kind: 'drop', times: 1 }], text: 'تعذر تنفيذ الطلب، رمز الاستجابة 502', refusesToken: false, carriedOut: false, accepted: false },
];

/**
 * A signed-in screen's request refused with 401 or 403: the session ran out. Its text
 * shows in the red banner, no loading dialog stays, and the login of the session's
 * kind is the only page left (back leaves the app).
 */
export async function expectSessionEnded(page: Page, login: '/MerchantAuth' | '/UserAuth'): Promise<void> {
  await expectBanner(page, expiredSessionText);
  await expectNoLoadingDialog(page);
  await expectOnlyPage(page, login);
}

/** After a faulted request: its text in the banner and the loading dialog closed. */
export async function expectFaultShown(page: Page, fault: ScreenFault): Promise<void> {
  await expectBanner(page, fault.text);
  await expectNoLoadingDialog(page);
}

export async function scriptFault(fault: ScreenFault, path: string): Promise<void> {
  for (const order of fault.order(path)) await standin.fault(order);
}

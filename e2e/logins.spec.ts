import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { StandinControl, standinCredentials } from './support/standin_control';
import {
  acceptTerms,
  countLoadingDialogs,
  expectOnlyPage,
  expectPages,
  homeItemTitles,
  leaveMerchantProfileWithoutSaving,
  loadingDialogsOpened,
  merchantLogin,
  pleaseWait,
  posUserLogin,
  topPage,
} from './support/app_journey';

const standin = new StandinControl();
const { merchant, refundingPosUser, plainPosUser } = standinCredentials;

const genericText = 'حدث خطأ ما في طلبك ، يرجى المحاولة مرة أخرى';
const noConnectionText = 'نرجو منك التحقق من شبكة الانترنت.';

test.beforeEach(async () => {
  await standin.reset();
});

async function openPosUserLogin(page: Page): Promise<void> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'نقطة بيع' }).click();
  await expect(topPage(page, '/UserAuth').getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
}

async function openMerchantLogin(page: Page): Promise<void> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await expect(topPage(page, '/MerchantAuth').getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
}

/**
 * Leaves the app as a returning merchant finds it: the first-login dialog is already dealt with,
 * the merchant login is the one open page, and its id is still filled in. Callers therefore enter
 * nothing but the PIN.
 */
async function signedInMerchantBackAtLogin(page: Page): Promise<void> {
  await openMerchantLogin(page);
  await merchantLogin(page, merchant.merchantId, merchant.pin);
  // A locator is looked up when it is used, so it can be made before the home page is on top.
  const home = topPage(page, '/Home?hasPermission=0');
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  await leaveMerchantProfileWithoutSaving(page);
  await home.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectOnlyPage(page, '/MerchantAuth');
}

test('POS users: six services with the refund permission, five without; logout keeps the id and empties the password', async ({ page }) => {
  await openPosUserLogin(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/user_pos_auth_page.png' });

  await posUserLogin(page, refundingPosUser.posUserId, refundingPosUser.password);
  await expectOnlyPage(page, '/Home?hasPermission=1');
  // Polled because the tiles may appear after the page does. The comparison covers order as well
  // as content, and the refund service sits fourth.
  await expect
    .poll(() => homeItemTitles(page))
    .toEqual(['كشف حساب', 'خدمة الدفع', 'الدفع عن طريق QR', 'خدمة الاسترجاع', 'الاعدادات', 'عن الـتـطـبيق']);
  const home = topPage(page, '/Home?hasPermission=1');
  await expect(home.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'الملف الشخصي' })).toHaveCount(0);
  // A dialog that opens late would slip past an immediate check for absence. The merchant's first
  // login does open one; a POS user's must not.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home_pos_user.png' });

  await home.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectOnlyPage(page, '/UserAuth');
  const login = topPage(page, '/UserAuth');
  await expect(login.getByLabel('رمز التعريف')).toHaveValue(refundingPosUser.posUserId);
  // The id is kept for convenience of the next login, but the password must be typed again.
  await expect(login.getByLabel('رمز السري')).toHaveValue('');

  await login.getByLabel('رمز التعريف').fill(plainPosUser.posUserId);
  await login.getByLabel('رمز السري').fill(plainPosUser.password);
  await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
  // The second user lacks the refund permission, so the route carries 0 and the refund tile is
  // missing. This also shows that nothing of the first user's permission survives the logout.
  await expectOnlyPage(page, '/Home?hasPermission=0');
  await expect.poll(() => homeItemTitles(page)).toEqual(['كشف حساب', 'خدمة الدفع', 'الدفع عن طريق QR', 'الاعدادات', 'عن الـتـطـبيق']);

  // A restart opens the POS-user login with the last id.
  await page.reload();
  await expectOnlyPage(page, '/UserAuth');
  await expect(login.getByLabel('رمز التعريف')).toHaveValue(plainPosUser.posUserId);
});

test('a refused POS login shows the red banner with its icon and the service text', async ({ page }) => {
  await openPosUserLogin(page);
  await posUserLogin(page, refundingPosUser.posUserId, '1111111');
  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  await expect(banner.getByText('رمز التعريف او الرمز السري غير صحيح')).toBeVisible();
  await expect(banner.getByTestId('top-alert-icon')).toBeVisible();
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/user_pos_auth_refused.png' });
  // The login page is still on top of the page it was opened from, so a refusal neither navigates
  // nor closes anything.
  await expectPages(page, ['/MainLogin', '/UserAuth']);
});

test('the service refusing sign-in with 401 once: one session opening, one retry, one loading dialog, then home', async ({ page }) => {
  // Installed before the app is opened, so the counter also includes the dialogs of the first
  // login; that is why the test later subtracts a starting value.
  await countLoadingDialogs(page);
  await signedInMerchantBackAtLogin(page);
  // The first login has already left requests in the log; without this the exact counts below
  // would include them.
  await standin.clearRequests();
  await standin.failOnce('api/Auth/Signin');
  // The repeated sign-in answers late, so the loading dialog can be seen through the retry.
  await standin.slow('api/Auth/Signin', 1500, 1);
  const before = await loadingDialogsOpened(page);

  await topPage(page, '/MerchantAuth').getByLabel('الرمز السري').fill(merchant.pin);
  await topPage(page, '/MerchantAuth').getByRole('button', { name: 'تسجيل الدخول' }).click();
  // The session request marks the moment between the refusal and the repeated sign-in. The loading
  // text checked next must still be there, which shows that the dialog spans both attempts.
  await expect.poll(() => standin.count('api/Auth/OpenSession')).toBe(1);
  await expect(page.getByText(pleaseWait)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/merchant_auth_loading.png' });
  await expectOnlyPage(page, '/Home?hasPermission=0');
  await expect(page.getByText(pleaseWait)).toHaveCount(0);

  expect(await standin.count('api/Auth/OpenSession')).toBe(1);
  const signIns = await standin.requests('api/Auth/Signin');
  expect(signIns.map((request) => request.status)).toEqual([401, 200]);
  // One dialog for two sign-ins: closing and reopening it around the retry would give 2.
  expect((await loadingDialogsOpened(page)) - before).toBe(1);
});

test('the service refusing sign-in for ever: the red banner with the generic text, and the loading dialog closed', async ({ page }) => {
  await countLoadingDialogs(page);
  await openMerchantLogin(page);
  await standin.failAlways('api/Auth/Signin');
  await merchantLogin(page, merchant.merchantId, merchant.pin);

  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  await expect(banner.getByText(genericText)).toBeVisible();
  // The generic text comes without the icon that accompanies the service's own message in the
  // refused POS login.
  await expect(banner.getByTestId('top-alert-icon')).toHaveCount(0);
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/merchant_auth_refused.png' });
  // No starting value is subtracted here, as this is the first login of the test.
  expect(await loadingDialogsOpened(page)).toBe(1);
  expect(await standin.count('api/Auth/OpenSession')).toBe(1);
  // Two sign-ins with one session opening between them: the retry happens once and a second
  // refusal is final, so a lasting 401 cannot loop.
  expect(await standin.count('api/Auth/Signin')).toBe(2);

  // The page stays as it was, so the user can try again.
  await expectPages(page, ['/MainLogin', '/MerchantAuth']);
  await expect(topPage(page, '/MerchantAuth').getByLabel('رمز الاشتراك')).toHaveValue(merchant.merchantId);
  await expect(topPage(page, '/MerchantAuth').getByLabel('رمز الاشتراك')).toBeEnabled();
});

test('no connection: the red banner asks to check the network and nothing is sent', async ({ page, context }) => {
  await openMerchantLogin(page);
  // Requests made while the app was starting are dropped, so the empty list further down speaks
  // for the offline attempt alone.
  await standin.clearRequests();
  await context.setOffline(true);
  await merchantLogin(page, merchant.merchantId, merchant.pin);

  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  await expect(banner.getByText(noConnectionText)).toBeVisible();
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/merchant_auth_offline.png' });
  // Called without a path, so a request to any address would make this fail.
  expect(await standin.requests()).toEqual([]);
  await expectPages(page, ['/MainLogin', '/MerchantAuth']);

  await context.setOffline(false);
  await page.waitForTimeout(2600);
  // The form still holds the id and PIN from the offline attempt, so pressing the button is enough
  // to log in once the connection is back.
  await topPage(page, '/MerchantAuth').getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expectOnlyPage(page, '/Home?hasPermission=0');
});

import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { acceptTerms, backFromProfile, expectOnlyPage, merchantLogin, topPage } from './support/app_journey';
import { shots, signInMerchant, signInPosUser, standin } from './support/screen_journey';
import { standinCredentials, standinUrl } from './support/standin_control';
import { ServiceTestClient } from '../tools/standin/service_test_client';

// The settings rows by who is logged in, where each leads, and the about screen.
const { merchant, refundingPosUser } = standinCredentials;
/**
 * Resolved against this module, so the working directory does not matter. The cast checks nothing
 * at run time: a missing key shows only when the about test looks for its text.
 */
const example = JSON.parse(readFileSync(new URL('../scripts/example_settings.json', import.meta.url), 'utf8')) as Record<string, string>;
const deviceCode = '123456';
const changeRow = 'تغيير كلمة المرور';
const unsubscribeRow = 'طريقة الغاء الاشتراك في الخدمه';

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * `homeRoute` must be the home of whoever signed in, `hasPermission=1` for the POS user and `0`
 * for the merchants here, or the click finds no page. The returned locator is looked up anew at
 * each use, so it still works after leaving the page and coming back.
 */
async function openSettings(page: Page, homeRoute: string) {
  await topPage(page, homeRoute).getByText('الاعدادات').click();
  const settings = topPage(page, '/SettingsPage');
  await expect(settings.getByText('الاعدادات', { exact: true }).first()).toBeVisible();
  return settings;
}

/**
 * A merchant who signs in with a six-digit device code. The stand-in knows passwords
 * only, so its sign-in answer for the code is scripted, carrying a real session.
 */
async function signInMerchantWithDeviceCode(page: Page): Promise<void> {
  // Fetched before the answer is scripted, so this client's own calls cannot use up the single
  // scripted one.
  const session = await new ServiceTestClient(`${standinUrl}/TarvoPaymentChannel/`).merchantSession();
  // The answer carries the bare token: "Bearer abc" becomes "abc".
  const answer = { type: 1, messages: [], content: { creds: 2, value: session.replace(/^Bearer /, ''), refreshToken: '' } };
  await standin.fault({ path: 'api/Auth/Signin', kind: 'status', status: 200, times: 1, body: JSON.stringify(answer) });
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await merchantLogin(page, merchant.merchantId, deviceCode);
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  await expect(topPage(page, '/MerchantProfilePage')).toBeVisible();
  await backFromProfile(page);
  await expectOnlyPage(page, '/Home?hasPermission=0');
}

test('a merchant with an eight-digit password sees both rows; the first opens the password change', async ({ page }) => {
  await signInMerchant(page);
  const settings = await openSettings(page, '/Home?hasPermission=0');
  await expect(settings.getByText(changeRow)).toBeVisible();
  await expect(settings.getByText(unsubscribeRow)).toBeVisible();
  await shots(page, 'settings_merchant');
  await settings.getByText(changeRow).click();
  await expect(topPage(page, '/ChangePassword').getByLabel('كلمة المرور القديمة')).toBeVisible();
  await page.goBack();
  // Waits until the popped page is gone, so the row checked next is seen after the return.
  await expect(topPage(page, '/ChangePassword')).toHaveCount(0);
  await expect(settings.getByText(changeRow)).toBeVisible();
});

test('a POS user sees only the unsubscribe row', async ({ page }) => {
  await signInPosUser(page, refundingPosUser, 1);
  const settings = await openSettings(page, '/Home?hasPermission=1');
  await expect(settings.getByText(unsubscribeRow)).toBeVisible();
  // An absence check passes at once on a page not yet drawn, so the visible row is awaited first.
  await expect(settings.getByText(changeRow)).toHaveCount(0);
  await shots(page, 'settings_pos_user');
});

test('a merchant signed in with a six-digit device code sees only the unsubscribe row', async ({ page }) => {
  await signInMerchantWithDeviceCode(page);
  const settings = await openSettings(page, '/Home?hasPermission=0');
  await expect(settings.getByText(unsubscribeRow)).toBeVisible();
  await expect(settings.getByText(changeRow)).toHaveCount(0);
});

test('the unsubscribe row opens the provider page outside the app, on the service host', async ({ page, context, baseURL }) => {
  // Set on the context, since the page that opens is not `page`, and before the click, so the
  // request is answered here.
  await context.route('https://**/unsubscribe-client/', (route) => route.fulfill({ contentType: 'text/html', body: '<p>unsubscribe</p>' }));
  await signInMerchant(page);
  const settings = await openSettings(page, '/Home?hasPermission=0');
  // Not awaited yet: the wait must be running before the click, or the event could be missed.
  const opened = context.waitForEvent('page');
  await settings.getByText(unsubscribeRow).click();
  const external = await opened;
  expect(external.url()).toBe(`https://${new URL(baseURL ?? '').host}/unsubscribe-client/`);
  // The app itself stays where it was.
  await expect(settings.getByText(unsubscribeRow)).toBeVisible();
});

test('the about screen: logo, name, fixed version, texts, the telephone number and the credit line', async ({ page }) => {
  await signInMerchant(page);
  await topPage(page, '/Home?hasPermission=0').getByText('عن الـتـطـبيق').click();
  const about = topPage(page, '/aboutApp');
  for (const text of [
    'حول التطبيق',
    'تــارفــو',
    'دفع سريع , دفع ذكي , دفع امن',
    'اصدار التطبيق : 3.3.0',
    'تطبيق الدفع الالكتروني يمكنك من اجراء عمليات الدفع مع الزبون لتقديم حلول دفع سريعه وامنه',
    'مواعيد العمل طيلة ايام عمل الأسبوع من الساعة 9:00 صباحاً إلى 9:00 مساءاً  (ماعدا الجمعة و السبت و العطلات الرسمية )',
    ` رقم هاتف خدمة العملاء ${example.VITE_CUSTOMER_SERVICE_PHONE}`,
    example.VITE_CREDIT_LINE!,
  ]) {
    // Exact matching takes the whole text but still collapses white space, so the leading and
    // double spaces above do not matter.
    await expect(about.getByText(text, { exact: true })).toBeVisible();
  }
  await shots(page, 'about_app');
});

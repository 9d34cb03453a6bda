import { expect, test } from './support/journey_test';
import { StandinControl, standinCredentials } from './support/standin_control';
import { acceptTerms, expectOnlyPage, expectPages, homeItemTitles, leaveMerchantProfileWithoutSaving, merchantLogin, topPage } from './support/app_journey';

const standin = new StandinControl();
const { merchant } = standinCredentials;

/**
 * Compared with toEqual(), so the order of the titles and their number matter as well as the
 * words.
 */
const merchantItems = [
  'كشف حساب',
  'خدمة الدفع',
  'الدفع عن طريق QR',
  'خدمة الاسترجاع',
  'ادارة المستخدمين',
  'الاعدادات',
  'ترحيل قيمة مالية',
  'عمليات الترحيل',
  'عن الـتـطـبيق',
];

/**
 * Used both to find the dialog on the first login and to prove it absent on the second, so the two
 * checks cannot drift apart.
 */
const firstLoginTitle = 'مرحبا بك مجددا!';

test.beforeEach(async () => {
  await standin.reset();
});

test('a fresh device: terms, the chooser alone, merchant login, the nine services and the first-login dialog once', async ({ page }) => {
  // The splash is held on screen by stopping the page's clock: its move to the start route waits for a timer.
  // The clock stops before the page starts, so a quick start cannot reach that timer first.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'تارفو' })).toBeVisible();
  await expect(topPage(page, '/').locator('svg')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/root_page.png' });
  await page.clock.resume();

  const terms = topPage(page, '/Agreement');
  await expect(terms.getByText('شـــروط الـــخدمـــه')).toBeVisible();
  await expect(terms.getByText('تــعــريــف بــالــخدمــه')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/agreement_page.png' });
  await terms.getByRole('button', { name: 'موافق' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/agreement_page_end.png' });
  await terms.getByRole('button', { name: 'موافق' }).click();

  await expectOnlyPage(page, '/MainLogin');
  const chooser = topPage(page, '/MainLogin');
  await expect(chooser.getByRole('button', { name: 'نقطة بيع' })).toBeVisible();
  // Nothing is left to go back to: the app keeps no history entry above its base one.
  await expect.poll(() => page.evaluate(() => (history.state as { stackNavigator?: string } | null)?.stackNavigator)).toBe('base');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/main_page.png' });

  await chooser.getByRole('button', { name: 'تاجر', exact: true }).click();
  const login = topPage(page, '/MerchantAuth');
  await expect(login.getByText('اهلا بك، سجل دخولك من هنا')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/merchant_auth_page.png' });

  // Back from the login returns to the chooser; from the chooser it leaves the app.
  await page.goBack();
  await expectOnlyPage(page, '/MainLogin');
  await chooser.getByRole('button', { name: 'تاجر', exact: true }).click();
  await expect(login.getByText('اهلا بك، سجل دخولك من هنا')).toBeVisible();

  await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(login.getByText('رمز الاشتراك غير صحيح !')).toBeVisible();
  await expect(login.getByText('الرمز السري غير صحيح !')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/merchant_auth_errors.png' });

  await merchantLogin(page, merchant.merchantId, merchant.pin);
  const dialog = page.getByRole('dialog').filter({ hasText: firstLoginTitle });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('في حالة لم تقم بإضافة فروع و مواعيد العمل بعد، يمكنك الان اضافتهم من ملفك الشخصي')).toBeVisible();
  await expectOnlyPage(page, '/Home?hasPermission=0');
  await expect.poll(() => homeItemTitles(page)).toEqual(merchantItems);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/home_first_login_dialog.png' });

  // Neither back nor the barrier closes the dialog; its button opens the profile.
  await page.goBack();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'التعديل الان' }).click();
  await expect(dialog).toBeHidden();
  await expectPages(page, ['/Home?hasPermission=0', '/MerchantProfilePage']);
  await leaveMerchantProfileWithoutSaving(page);
  await expectOnlyPage(page, '/Home?hasPermission=0');
  const home = topPage(page, '/Home?hasPermission=0');
  await expect(home.getByText('تـــارفـــو')).toBeVisible();
  await expect(home.getByRole('button', { name: 'الملف الشخصي' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/home_merchant.png' });
  await home.getByRole('button', { name: 'عن الـتـطـبيق' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home_merchant_end.png' });

  // The home's payment item opens the payment screen over the home screen.
  await home.getByRole('button', { name: 'خدمة الدفع' }).click();
  await expectPages(page, ['/Home?hasPermission=0', '/PayPayment']);
  await page.goBack();
  await expectOnlyPage(page, '/Home?hasPermission=0');

  // A restart opens the page of the stored start-up state: the merchant login, its id filled in.
  await page.reload();
  await expectOnlyPage(page, '/MerchantAuth');
  await expect(login.getByLabel('رمز الاشتراك')).toHaveValue(merchant.merchantId);
  await expect(login.getByLabel('الرمز السري')).toHaveValue('');

  // The stored mark keeps the first-login dialog from coming back.
  await merchantLogin(page, merchant.merchantId, merchant.pin);
  await expectOnlyPage(page, '/Home?hasPermission=0');
  await expect.poll(() => homeItemTitles(page)).toEqual(merchantItems);
  await page.waitForTimeout(1000);
  await expect(page.getByText(firstLoginTitle)).toHaveCount(0);
});

test('after the terms were accepted, a restart opens the login-kind chooser, and back from it leaves the app', async ({ page }) => {
  await acceptTerms(page);
  await page.reload();
  await expectOnlyPage(page, '/MainLogin');
  await expect(topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true })).toBeVisible();
  await page.goBack();
  // A new tab starts on about:blank, so reaching it shows that the app left no history entry of
  // its own to go back to.
  await expect.poll(() => page.url()).toBe('about:blank');
});

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { acceptTerms, expectOnlyPage, topPage } from './support/app_journey';
import { signInMerchant, standin } from './support/screen_journey';
import { standinCredentials, type LoggedRequest } from './support/standin_control';

// Two presses within one frame, before the loading dialog can cover the button,
// send the request once.
const { merchant, unactivatedMerchant, customerCard } = standinCredentials;

test.beforeEach(async () => {
  await standin.reset();
});

/** Both clicks run in one task of the page, so no frame is drawn between them. */
async function pressTwice(button: Locator): Promise<void> {
  // element.click() dispatches synchronously, so the second click comes before the page can paint
  // or take up another task. Two Playwright clicks would be separate round trips and leave time
  // for the dialog to appear in between.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

// A refusal for want of a session is answered by opening one and asking again.
const answered = (requests: LoggedRequest[]) => requests.filter((request) => request.status !== 401 && request.status !== 403);

/**
 * Waits for the first answered request, then counts again after a pause. A log of 401, 200 counts
 * as one and passes; 200, 200 counts as two and fails. The count covers the log as it stands, so
 * the path must not have been requested earlier in the same test.
 */
async function expectSentOnce(path: string): Promise<void> {
  await expect.poll(async () => answered(await standin.requests(path)).length).toBeGreaterThan(0);
  // Long enough for a second request to have come.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(answered(await standin.requests(path))).toHaveLength(1);
}

test('the merchant login', async ({ page }) => {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  const form = topPage(page, '/MerchantAuth');
  await form.getByLabel('رمز الاشتراك').fill(merchant.merchantId);
  await form.getByLabel('الرمز السري').fill(merchant.pin);
  await pressTwice(form.getByRole('button', { name: 'تسجيل الدخول' }));
  await expectSentOnce('api/Auth/Signin');
});

test('the POS self-registration', async ({ page }) => {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'نقطة بيع' }).click();
  await topPage(page, '/UserAuth').getByText('اشترك الان').click();
  const form = topPage(page, '/RegisterUser');
  await form.getByLabel('رقم الاشتراك').fill(merchant.merchantId);
  await pressTwice(form.getByRole('button', { name: 'انشاء نقطة بيع' }));
  await expectSentOnce('api/POSManagement/RegisterPOS');
  // The registration screen must also have closed, leaving the POS login as the only page.
  await expectOnlyPage(page, '/UserAuth');
});

test('the activation', async ({ page }) => {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  const login = topPage(page, '/MerchantAuth');
  await login.getByLabel('رمز الاشتراك').fill(unactivatedMerchant.merchantId);
  await login.getByLabel('الرمز السري').fill(unactivatedMerchant.pin);
  // One press is enough here: this sign-in only leads to the activation screen, and the count
  // below looks at another path.
  await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
  const form = topPage(page, '/activateAccount');
  await form.getByLabel('رقم حساب').fill(unactivatedMerchant.poolAccountNumber);
  await pressTwice(form.getByRole('button', { name: 'تفعيل حساب تاجر' }));
  await expectSentOnce('api/Auth/Activate');
});

test('the password change', async ({ page }) => {
  const home = await signInMerchant(page);
  await home.getByText('الاعدادات').click();
  await topPage(page, '/SettingsPage').getByText('تغيير كلمة المرور').click();
  const form = topPage(page, '/ChangePassword');
  await form.getByLabel('كلمة المرور القديمة').fill(merchant.pin);
  await form.getByLabel('كلمة المرور الجديدة').fill('1234567');
  await form.getByLabel('تاكيد كلمة المرور').fill('1234567');
  await pressTwice(form.getByRole('button', { name: 'تغيير كلمة المرور' }));
  await expectSentOnce('api/Profile/Pin');
});

/** A money screen from the home grid; the question's "موافق" pressed twice, then the code's "التحقق". */
async function moneyScreen(page: Page, item: string, route: string, fill: (screen: Locator) => Promise<void>, start: string) {
  const home = await signInMerchant(page);
  await home.getByText(item, { exact: true }).click();
  const screen = topPage(page, route);
  await fill(screen);
  await screen.getByRole('button', { name: start }).click();
  // The request is not checked here because its path differs from screen to screen; the caller
  // does that before going on.
  await pressTwice(page.getByRole('dialog').getByRole('button', { name: 'موافق' }));
  return screen;
}

test('the payment and its confirmation', async ({ page }) => {
  const screen = await moneyScreen(
    page,
    'خدمة الدفع',
    '/PayPayment',
    async (form) => {
      await form.getByLabel('المبلغ الذي يرغب الزبون في دفعه').fill('5');
      await form.getByLabel('رقم البطاقة').fill(customerCard);
    },
    'بدء عملية الدفع',
  );
  // This is also the wait for the payment request, so it has to come before lastCode is read.
  await expectSentOnce('api/Payment/Pay');
  await screen.getByLabel('رمز التحقق').pressSequentially(await standin.lastCode());
  await pressTwice(screen.getByRole('button', { name: 'التحقق' }));
  // The confirmation has its own path, so the payment request before it does not add to this
  // count.
  await expectSentOnce('api/Payment/ConfirmPay');
});

test('the refund and its confirmation', async ({ page }) => {
  const screen = await moneyScreen(
    page,
    'خدمة الاسترجاع',
    '/refundPage',
    async (form) => {
      await form.getByLabel('قيمة الاسترجاع').fill('5');
      await form.getByLabel('رقم البطاقة').fill(customerCard);
    },
    'بدء عملية الاسترجاع',
  );
  await expectSentOnce('api/Payment/Retrieve');
  // The refund request is followed by a further dialog, which is confirmed before the PIN and the
  // code are entered.
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await screen.getByLabel('الرمز السري').fill(merchant.pin);
  await screen.getByLabel('رمز التحقق').pressSequentially(await standin.lastCode());
  await pressTwice(screen.getByRole('button', { name: 'التحقق' }));
  await expectSentOnce('api/Payment/ConfirmRetrieve');
});

test('the transfer and its confirmation', async ({ page }) => {
  const screen = await moneyScreen(
    page,
    'ترحيل قيمة مالية',
    '/migrateMoneyPage',
    async (form) => {
      // Holds the amount back until the balance has loaded and shows 1500, so the transfer is not
      // started while the screen is still without it.
      await expect(form.getByTestId('tarvo-balance')).toContainText('1500');
      await form.getByLabel('المبلغ الذي ترغب في ترحيله').fill('5');
    },
    'بدء عملية الترحيل',
  );
  await expectSentOnce('api/Migrate/Migrate');
  await screen.getByLabel('رمز التحقق').pressSequentially(await standin.lastCode());
  await pressTwice(screen.getByRole('button', { name: 'التحقق' }));
  await expectSentOnce('api/Migrate/ConfirmMigrate');
});

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { leaveMerchantProfileWithoutSaving } from './support/app_journey';
import { StandinControl, standinCredentials } from './support/standin_control';

// A customer's payment taken by the merchant, from a fresh device to the result,
// against the stand-in service.
const standin = new StandinControl();
const customerCard = standinCredentials.customerCard;
/**
 * Doubles as the sign of step one: the field found by this label disappears when the code step
 * takes over.
 */
const amountHint = 'المبلغ الذي يرغب الزبون في دفعه';
const payButton = 'بدء عملية الدفع';
const codeStepText = 'ادخل رمز التحقق التي تم ارساله';

test.beforeEach(async () => {
  await standin.reset();
});

/** Terms, the merchant login and the first-login dialog, then the payment service from the home grid. */
async function openPaymentAsMerchant(page: Page): Promise<Locator> {
  // Returns with the payment page open above the home page, which is what a later goBack relies on
  // to land on the home grid.
  await page.goto('/');
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: 'تاجر' }).click();
  await page.getByLabel('رمز الاشتراك').fill(standinCredentials.merchant.merchantId);
  await page.getByLabel('الرمز السري').fill(standinCredentials.merchant.pin);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  // The first visit after installing asks for the shop's profile; leaving it unsaved returns to the home screen.
  await page.getByRole('button', { name: 'التعديل الان' }).click();
  await expect(page.locator('[data-route="/MerchantProfilePage"]')).toBeVisible();
  await leaveMerchantProfileWithoutSaving(page);
  const home = page.locator('[data-route="/Home?hasPermission=0"]');
  await expect(home).toBeVisible();
  await home.getByText('خدمة الدفع').click();
  const screen = page.locator('[data-route="/PayPayment"]');
  await expect(screen.getByText('عــمــلــيـة الــدفــع')).toBeVisible();
  return screen;
}

/**
 * The amount is typed key by key so the field's own input handling runs for each character, as the
 * comma test needs; the card number is set in one go.
 */
async function fillPayment(screen: Locator, amount: string, card = customerCard): Promise<void> {
  await screen.getByLabel(amountHint).pressSequentially(amount);
  await screen.getByLabel('رقم البطاقة').fill(card);
}

/**
 * Expects the confirmation dialog to be opened by the pay button already. It returns once step one
 * has left the DOM, so it suits payments the service accepts; a refused one never reaches the code
 * step.
 */
async function confirmPayment(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByText(codeStepText)).toBeVisible();
  // The old step fades out over 250 ms; the shot is taken once it has gone.
  await expect(page.getByLabel(amountHint)).toHaveCount(0);
}

/**
 * Typing adds to what the field already holds and does not clear it. A second call therefore
 * continues the earlier code.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('رمز التحقق').pressSequentially(code);
  await page.getByRole('button', { name: 'التحقق' }).click();
}

test('an untouched form shows both errors and sends nothing', async ({ page }) => {
  const screen = await openPaymentAsMerchant(page);
  await page.screenshot({ path: 'e2e/screenshots/payment_step_one.png' });
  await screen.getByRole('button', { name: payButton }).click();
  await expect(screen.getByText('يرجى ادخال المبلغ !')).toBeVisible();
  await expect(screen.getByText('رقم البطاقة غير صحيح !')).toBeVisible();
  // The confirmation must not open over an invalid form; together with the request count below
  // this shows that validation stops the flow at its first step.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/payment_step_one_errors.png' });
  expect(await standin.count('api/Payment/Pay')).toBe(0);
});

test('"12,5" is paid as 12.5: question, code, success and the balances moved by exactly the amount', async ({ page }) => {
  const before = await standin.balances();
  const screen = await openPaymentAsMerchant(page);
  await fillPayment(screen, '12,5');
  // The comma is replaced in the field itself, so the question, the request and the balances below
  // all deal with 12.5.
  await expect(screen.getByLabel(amountHint)).toHaveValue('12.5');
  await screen.getByRole('button', { name: payButton }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('سيتم خصم مبلغ و قدرة 12.5 د.ل من حسابكم الجاري')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/payment_confirmation.png' });

  await confirmPayment(page);
  // The item marked aria-current is the stepper's active step; it moves here from the first step
  // to the second, and to the third after the code is accepted.
  await expect(screen.locator('[aria-current="step"]')).toContainText('التاكيد');
  await page.screenshot({ path: 'e2e/screenshots/payment_code_step.png' });
  const sent = await standin.lastOtp();
  // Guards against picking up a code issued for some other operation before it is typed in.
  expect(sent.operation).toBe('payment');
  await enterCode(page, sent.code);
  await expect(screen.getByText('تمت عملية الدفع بنجاح')).toBeVisible();
  await expect(screen.locator('[aria-current="step"]')).toContainText('النتيجة');
  await expect(page.getByLabel('رمز التحقق')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/payment_success.png' });

  const after = await standin.balances();
  // Balances are in thousandths: 12.5 × 1000 = 12,500. The collection account gains it and the
  // card, subtracted the other way round, loses the same amount.
  expect(after.collection.millis - before.collection.millis).toBe(12_500);
  expect((before.cards[customerCard]?.millis ?? 0) - (after.cards[customerCard]?.millis ?? 0)).toBe(12_500);
  const pay = await standin.requests('api/Payment/Pay');
  // The outer list holds one entry per request, so a payment sent twice would fail here. The
  // parameters are compared in order, with the amount as the text 12.5.
  expect(pay.map((request) => request.query)).toEqual([
    [
      ['cardId', customerCard],
      ['amount', '12.5'],
    ],
  ]);

  // This button belongs to the result step, not to a dialog; pressing it closes the payment page
  // and uncovers the home page.
  await screen.getByRole('button', { name: 'موافق' }).click();
  await expect(page.locator('[data-route="/PayPayment"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/Home?hasPermission=0"]')).toBeVisible();
});

test('a wrong code shows the service text in the result step and moves no money', async ({ page }) => {
  const before = await standin.balances();
  const screen = await openPaymentAsMerchant(page);
  await fillPayment(screen, '20');
  await screen.getByRole('button', { name: payButton }).click();
  await confirmPayment(page);
  const right = await standin.lastCode();
  // Picks a code certain to differ from the right one: 000000 normally, 111111 if the right one
  // happens to be 000000.
  const wrong = right === '000000' ? '111111' : '000000';
  // Five digits are refused before anything is sent.
  await enterCode(page, wrong.slice(0, 5));
  await expect(screen.getByText('رمز OTP غير صحيح !')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/payment_code_five_digits.png' });
  // The five digits were stopped by the form, so the service has not been asked to confirm
  // anything yet.
  expect(await standin.count('api/Payment/ConfirmPay')).toBe(0);
  // Types just the sixth digit, since the field still holds the first five: 00000 followed by 0
  // makes 000000. Passing the whole code here would add six digits to those five.
  await enterCode(page, wrong.slice(5));
  await expect(screen.getByText('رمز التحقق غير صحيح')).toBeVisible();
  await expect(screen.locator('[aria-current="step"]')).toContainText('النتيجة');
  await expect(page.getByLabel('رمز التحقق')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/payment_wrong_code.png' });
  const after = await standin.balances();
  expect(after.collection.millis).toBe(before.collection.millis);
  expect(after.cards[customerCard]?.millis).toBe(before.cards[customerCard]?.millis);
});

test('a refused payment shows the red banner and keeps the typed values on step one', async ({ page }) => {
  const screen = await openPaymentAsMerchant(page);
  // This card number has to pass the form's own check, so that the dialog opens and the refusal
  // comes from the service.
  await fillPayment(screen, '5', 'Z9999999');
  await screen.getByRole('button', { name: payButton }).click();
  // Clicks the dialog directly because confirmPayment would wait for a code step that does not
  // come after a refusal.
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  await expect(banner.getByText('رقم البطاقة غير صحيح')).toBeVisible();
  // The banner slides down over 750 ms before it stays.
  await expect(banner).toBeInViewport({ ratio: 1 });
  // Full visibility is not yet rest: a banner sliding down is wholly in view from a top of 0 and
  // still has 8 pixels to go. The shot waits for its final position.
  await page.waitForFunction(() => document.querySelector('[role="alert"]')?.getBoundingClientRect().top === 8);
  await page.screenshot({ path: 'e2e/screenshots/payment_refused.png' });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(screen.getByLabel(amountHint)).toHaveValue('5');
  await expect(screen.getByLabel('رقم البطاقة')).toHaveValue('Z9999999');
});

test('the browser back on the code step closes the screen', async ({ page }) => {
  const screen = await openPaymentAsMerchant(page);
  await fillPayment(screen, '3');
  await screen.getByRole('button', { name: payButton }).click();
  await confirmPayment(page);
  // One step back leaves the whole payment page, not just the code step, so moving between steps
  // must not add history entries of its own.
  await page.goBack();
  await expect(page.locator('[data-route="/PayPayment"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/Home?hasPermission=0"]')).toBeVisible();
});

test('the money screens draw their stepper left to right: step 1 at the left, as every row of the app', async ({ page }) => {
  const payment = await openPaymentAsMerchant(page);
  const home = page.locator('[data-route="/Home?hasPermission=0"]');
  // The payment page has to come first, because the helper has already opened it. The other two
  // are opened from their tiles on the home page, which each goBack uncovers again.
  for (const [tile, route] of [
    ['خدمة الدفع', '/PayPayment'],
    ['خدمة الاسترجاع', '/refundPage'],
    ['ترحيل قيمة مالية', '/migrateMoneyPage'],
  ] as const) {
    const screen = route === '/PayPayment' ? payment : page.locator(`[data-route="${route}"]`);
    if (route !== '/PayPayment') await home.getByText(tile).click();
    const steps = screen.getByRole('listitem');
    await expect(steps).toHaveCount(3);
    await expect(steps.first()).toHaveAttribute('aria-current', 'step');
    // The positions are read once without waiting, so the count of three above has to hold first.
    // Strictly growing left edges mean left to right; a mirrored row would have its first step
    // furthest right and fail the first comparison.
    const lefts = await steps.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().left));
    expect(lefts[0]!).toBeLessThan(lefts[1]!);
    expect(lefts[1]!).toBeLessThan(lefts[2]!);
    expect(await steps.first().innerText()).toMatch(/^1/);
    // Drops the leading slash of the route, so /refundPage gives stepper_refundPage.png instead of
    // a path with an extra folder.
    await page.screenshot({ path: `e2e/screenshots/stepper_${route.slice(1)}.png` });
    await page.goBack();
    // The page has to be gone before the next round clicks a tile on the home page beneath it.
    await expect(screen).toHaveCount(0);
  }
});

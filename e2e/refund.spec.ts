import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { topPage } from './support/app_journey';
import {
  expectBanner,
  expectNoLoadingDialog,
  expectSessionEnded,
  scriptFault,
  screenFaults,
  shots,
  signInMerchant,
  signInPosUser,
  standin,
  waitBannerGone,
} from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// A refund to the customer's card, by a POS user with the permission and by the merchant.
const { merchant, refundingPosUser, customerCard } = standinCredentials;
/**
 * The field with this label exists in step one only, so toCodeStep takes its disappearance as the
 * sign that the code step has begun.
 */
const amountHint = 'قيمة الاسترجاع';
const startButton = 'بدء عملية الاسترجاع';

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * Both take the same path and differ in how they sign in and which secret they confirm with. The
 * POS user has to stay first, because the tests below use refunders[0] together with that user's
 * password and login page.
 */
const refunders = [
  { who: 'a POS user with the permission', password: refundingPosUser.password, signIn: (page: Page) => signInPosUser(page, refundingPosUser, 1) },
  { who: 'the merchant', password: merchant.pin, signIn: (page: Page) => signInMerchant(page) },
];

async function openRefund(page: Page, signIn: (page: Page) => Promise<Locator>): Promise<Locator> {
  const home = await signIn(page);
  await home.getByText('خدمة الاسترجاع').click();
  const screen = topPage(page, '/refundPage');
  await expect(screen.getByText('عــمــلــيـة الاســـتــرجــاع')).toBeVisible();
  return screen;
}

/** Amount and card, the first question and the service's texts in the second: the code step. */
async function toCodeStep(page: Page, screen: Locator, amount: string, name?: string): Promise<void> {
  // Typed key by key, so the field handles each keystroke as it would a person's.
  await screen.getByLabel(amountHint).pressSequentially(amount);
  await screen.getByLabel('رقم البطاقة').fill(customerCard);
  await screen.getByRole('button', { name: startButton }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText(`سيتم استرجاع مبلغ و قدرة ${amount} د.ل`)).toBeVisible();
  if (name !== undefined) await shots(page, `${name}_question`);
  await question.getByRole('button', { name: 'موافق' }).click();
  // Finds dialogs in the same way as the first question; the awaited text is what tells the second
  // dialog from the first.
  const serviceTexts = page.getByRole('dialog');
  await expect(serviceTexts.getByText(`سيتم استرجاع قيمة ${amount} د.ل الى البطاقة رقم ${customerCard}`)).toBeVisible();
  await expectNoLoadingDialog(page);
  if (name !== undefined) await shots(page, `${name}_service_texts`);
  await serviceTexts.getByRole('button', { name: 'موافق' }).click();
  await expect(screen.getByText('ادخل  كلمة المرور .')).toBeVisible();
  await expect(screen.getByLabel(amountHint)).toHaveCount(0);
}

for (const refunder of refunders) {
  test(`${refunder.who}: questions, own password, SMS code, result; the ledger moved back exactly once`, async ({ page }) => {
    const before = await standin.balances();
    const screen = await openRefund(page, refunder.signIn);
    const name = refunder.who === 'the merchant' ? 'refund_merchant' : 'refund_pos_user';
    await shots(page, `${name}_step_one`);
    await toCodeStep(page, screen, '7.25', name);
    // The field takes as many characters as the login password has.
    const password = screen.getByLabel('الرمز السري');
    // One character too many is typed. With a password of 1234, typing 12349 would have to leave
    // 1234.
    await password.pressSequentially(refunder.password + '9');
    await expect(password).toHaveValue(refunder.password);
    await screen.getByLabel('رمز التحقق').pressSequentially((await standin.lastOtp()).code);
    await shots(page, `${name}_code_step`);
    await screen.getByRole('button', { name: 'التحقق' }).click();
    await expect(screen.getByText('تمت عملية الاسترجاع بنجاح')).toBeVisible();
    await expectNoLoadingDialog(page);
    await shots(page, `${name}_success`);
    const after = await standin.balances();
    // Millis are thousandths, so 7.25 is 7250. The collection account loses exactly what the card
    // gains in the next check.
    expect(before.collection.millis - after.collection.millis).toBe(7_250);
    expect((after.cards[customerCard]?.millis ?? 0) - (before.cards[customerCard]?.millis ?? 0)).toBe(7_250);
    expect(await standin.count('api/Payment/Retrieve')).toBe(1);
    expect(await standin.count('api/Payment/ConfirmRetrieve')).toBe(1);
    await screen.getByRole('button', { name: 'موافق' }).click();
    await expect(topPage(page, '/refundPage')).toHaveCount(0);
  });
}

test('a wrong SMS code ends on the result step with the service text and moves nothing', async ({ page }) => {
  const before = await standin.balances();
  const screen = await openRefund(page, refunders[0]!.signIn);
  await toCodeStep(page, screen, '3');
  const right = await standin.lastCode();
  await screen.getByLabel('الرمز السري').fill(refundingPosUser.password);
  // Picks a code that is certain to be wrong: 000000, or 111111 should the right one happen to be
  // 000000.
  await screen.getByLabel('رمز التحقق').pressSequentially(right === '000000' ? '111111' : '000000');
  await screen.getByRole('button', { name: 'التحقق' }).click();
  await expect(screen.getByText('رمز التحقق غير صحيح')).toBeVisible();
  await shots(page, 'refund_wrong_code');
  const after = await standin.balances();
  expect(after.collection.millis).toBe(before.collection.millis);
  expect(after.cards[customerCard]?.millis).toBe(before.cards[customerCard]?.millis);
});

for (const fault of screenFaults) {
  test(`the refund request under ${fault.name}: ${fault.refusesToken ? 'the session ended, the POS-user login' : 'the red banner, step one kept and usable'}`, async ({ page }) => {
    const screen = await openRefund(page, refunders[0]!.signIn);
    // Ordered after the page is open, so that signing in is not affected.
    await scriptFault(fault, 'api/Payment/Retrieve');
    await screen.getByLabel(amountHint).pressSequentially('4');
    await screen.getByLabel('رقم البطاقة').fill(customerCard);
    await screen.getByRole('button', { name: startButton }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    if (fault.refusesToken) {
      await expectSessionEnded(page, '/UserAuth');
      return;
    }
    await expectBanner(page, fault.text);
    await expectNoLoadingDialog(page);
    await expect(screen.getByLabel(amountHint)).toHaveValue('4');
    // Lifting the fault and waiting for the banner prepares a second press with the values still
    // in the form. Reaching the service's question then proves that step one remained usable.
    await standin.clearFaults();
    await waitBannerGone(page);
    await screen.getByRole('button', { name: startButton }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    await expect(page.getByRole('dialog').getByText(`الى البطاقة رقم ${customerCard}`, { exact: false })).toBeVisible();
  });

  test(`the refund confirmation under ${fault.name}: ${fault.refusesToken ? 'the session ended, nothing refunded' : 'the result step shows the outcome, the ledger moved as the service did'}`, async ({ page }) => {
    const before = await standin.balances();
    const screen = await openRefund(page, refunders[0]!.signIn);
    await toCodeStep(page, screen, '4');
    // The first request has already succeeded, so only the confirmation meets the fault.
    await scriptFault(fault, 'api/Payment/ConfirmRetrieve');
    await screen.getByLabel('الرمز السري').fill(refundingPosUser.password);
    await screen.getByLabel('رمز التحقق').pressSequentially(await standin.lastCode());
    await screen.getByRole('button', { name: 'التحقق' }).click();
    if (fault.refusesToken) {
      await expectSessionEnded(page, '/UserAuth');
      expect((await standin.balances()).collection.millis).toBe(before.collection.millis);
      return;
    }
    // The screen follows whether the answer was accepted, while the ledger check below follows
    // whether the service did the work.
    await expect(screen.getByText(fault.accepted ? 'تمت عملية الاسترجاع بنجاح' : fault.text)).toBeVisible();
    await expectNoLoadingDialog(page);
    // Only a confirmation the service carried out moved the money, and only once.
    const moved = before.collection.millis - (await standin.balances()).collection.millis;
    // The amount 4 is 4000 millis.
    expect(moved).toBe(fault.carriedOut ? 4_000 : 0);
    await screen.getByRole('button', { name: 'موافق' }).click();
    await expect(topPage(page, '/refundPage')).toHaveCount(0);
  });
}

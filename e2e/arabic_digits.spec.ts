import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { acceptTerms, backFromProfile, expectOnlyPage, merchantLogin, topPage } from './support/app_journey';
import { signInMerchant, standin } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// A cashier on an Arabic or Persian keyboard types the same requests as one on a Latin keyboard.
const { merchant, customerCard } = standinCredentials;

/**
 * In JavaScript \d matches only 0 to 9, so other characters pass through unchanged. The digit is
 * added to the code point of the script's zero: "5" becomes U+0665 here and U+06F5 in the Persian
 * version below.
 */
const arabicIndic = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
const persian = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * Keeps only accepted sign-ins, so a refused attempt before a successful one adds no entry to the
 * comparison.
 */
async function signInBodies(): Promise<string[]> {
  return (await standin.requests('api/Auth/Signin')).filter((request) => request.status === 200).map((request) => request.body);
}

test('merchant id and password in Arabic-Indic and in Persian digits sign in with the ASCII request', async ({ page }) => {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await merchantLogin(page, merchant.merchantId, merchant.pin);
  await expect(topPage(page, '/Home?hasPermission=0')).toBeVisible();
  const [ascii] = await signInBodies();
  for (const script of [arabicIndic, persian]) {
    // The dialog may or may not be up here. If its button can be clicked within 3 seconds, the
    // profile has to be left again; if not, the rejection is swallowed and the round goes on. That
    // handler is the second argument of then, so a failure inside backFromProfile still fails the
    // test.
    await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click({ timeout: 3000 }).then(
      () => backFromProfile(page),
      () => undefined,
    );
    await topPage(page, '/Home?hasPermission=0').getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expectOnlyPage(page, '/MerchantAuth');
    // Cleared after signing out, so the log read at the end of the round can equal a list of one
    // sign-in.
    await standin.clearRequests();
    const form = topPage(page, '/MerchantAuth');
    // pressSequentially adds to what a field already holds, so an id filled in beforehand has to
    // be emptied first.
    await form.getByLabel('رمز الاشتراك').fill('');
    await form.getByLabel('رمز الاشتراك').pressSequentially(script(merchant.merchantId));
    await form.getByLabel('الرمز السري').pressSequentially(script(merchant.pin));
    await form.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(topPage(page, '/Home?hasPermission=0')).toBeVisible();
    expect(await signInBodies()).toEqual([ascii]);
  }
});

async function payWith(page: Page, amount: string, code: (sent: string) => string, card = customerCard): Promise<void> {
  const home = page.locator('[data-route="/Home?hasPermission=0"]');
  await home.getByText('خدمة الدفع').click();
  const screen = topPage(page, '/PayPayment');
  await screen.getByLabel('المبلغ الذي يرغب الزبون في دفعه').pressSequentially(amount);
  await screen.getByLabel('رقم البطاقة').pressSequentially(card);
  await screen.getByRole('button', { name: 'بدء عملية الدفع' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await expect(screen.getByText('ادخل رمز التحقق التي تم ارساله')).toBeVisible();
  // The code is read only after the prompt shows, so that it is the one for this payment and not
  // for an earlier one.
  await screen.getByLabel('رمز التحقق').pressSequentially(code(await standin.lastCode()));
  await screen.getByRole('button', { name: 'التحقق' }).click();
  await expect(screen.getByText('تمت عملية الدفع بنجاح')).toBeVisible();
  await screen.getByRole('button', { name: 'موافق' }).click();
  await expect(screen).toHaveCount(0);
}

test('an amount with "٫" and a code in Arabic-Indic digits pay like the ASCII ones', async ({ page }) => {
  await signInMerchant(page);
  const before = await standin.balances();
  await payWith(page, '12.5', (code) => code);
  // The converter changes digits only, so the decimal separator is put in separately.
  await payWith(page, arabicIndic('12') + '٫' + arabicIndic('5'), arabicIndic);
  const pays = await standin.requests('api/Payment/Pay');
  expect(pays.map((request) => request.query)).toEqual([
    [['cardId', customerCard], ['amount', '12.5']],
    [['cardId', customerCard], ['amount', '12.5']],
  ]);
  const confirms = await standin.requests('api/Payment/ConfirmPay');
  expect(confirms.map((request) => request.status)).toEqual([200, 200]);
  // Two payments of 12.5 make 25, or 25,000 in thousandths. Taking the difference keeps the check
  // independent of the opening balance.
  expect((await standin.balances()).collection.millis - before.collection.millis).toBe(25_000);
});

async function refundWith(page: Page, amount: string, card: string): Promise<void> {
  const home = page.locator('[data-route="/Home?hasPermission=0"]');
  await home.getByText('خدمة الاسترجاع').click();
  const screen = topPage(page, '/refundPage');
  await screen.getByLabel('قيمة الاسترجاع').pressSequentially(amount);
  await screen.getByLabel('رقم البطاقة').pressSequentially(card);
  await screen.getByRole('button', { name: 'بدء عملية الاسترجاع' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  // The question confirmed just before has the same button, so this dialog is picked out by its
  // text, which must name the card in ASCII digits whichever script was typed.
  const serviceTexts = page.getByRole('dialog').filter({ hasText: `الى البطاقة رقم ${customerCard}` });
  await expect(serviceTexts).toBeVisible();
  await serviceTexts.getByRole('button', { name: 'موافق' }).click();
  await screen.getByLabel('الرمز السري').fill(merchant.pin);
  await screen.getByLabel('رمز التحقق').pressSequentially(await standin.lastCode());
  await screen.getByRole('button', { name: 'التحقق' }).click();
  await expect(screen.getByText('تمت عملية الاسترجاع بنجاح')).toBeVisible();
  await screen.getByRole('button', { name: 'موافق' }).click();
  await expect(screen).toHaveCount(0);
}

test('a card number in Arabic-Indic or Persian digits gives the same Pay and Retrieve requests as in ASCII', async ({ page }) => {
  await signInMerchant(page);
  const ascii = (text: string) => text;
  for (const script of [ascii, arabicIndic, persian]) {
    await payWith(page, '3', (code) => code, script(customerCard));
    await refundWith(page, '2', script(customerCard));
  }
  for (const path of ['api/Payment/Pay', 'api/Payment/Retrieve']) {
    const queries = (await standin.requests(path)).map((request) => request.query);
    expect(queries).toHaveLength(3);
    // The ASCII round runs first, so its request is entry 0. The comparison below only shows that
    // the three agree; fixing the card number here keeps three equally wrong requests from
    // passing.
    expect(queries[0]).toContainEqual(['cardId', customerCard]);
    expect(queries).toEqual(Array(3).fill(queries[0]));
  }
});

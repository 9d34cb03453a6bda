import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { bannerColour, bannerColours, topPage } from './support/app_journey';
import {
  expectBanner,
  expectNoLoadingDialog,
  expectSessionEnded,
  scriptFault,
  screenFaults,
  shots,
  signInMerchant,
  standin,
  waitBannerGone,
} from './support/screen_journey';

// The merchant's transfer of the collected balance to the current account.
const balancePath = 'api/Inquiries/Balance';
const amountHint = 'المبلغ الذي ترغب في ترحيله';
const startButton = 'بدء عملية الترحيل';
const notEnough = 'رصيدكم غير كافي لترحيل هذه القيمة ';

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * Signs in, then empties the request log before the tile is tapped, so the log read later holds
 * only what came after the home screen. A fault scripted before this call stays in place through
 * the sign-in.
 */
async function openTransfer(page: Page): Promise<Locator> {
  const home = await signInMerchant(page);
  await standin.clearRequests();
  await home.getByText('ترحيل قيمة مالية').click();
  const screen = topPage(page, '/migrateMoneyPage');
  await expect(screen.getByText('عــمــلــيـة الـــتــرحــيــل')).toBeVisible();
  return screen;
}

function balanceLine(screen: Locator): Locator {
  return screen.getByTestId('tarvo-balance');
}

/**
 * Expects an empty amount field and a loaded balance that covers the amount. The question must
 * repeat the amount as typed, and the field must be gone afterwards, so the amount cannot change
 * once the code is sent.
 */
async function toCodeStep(page: Page, screen: Locator, amount: string): Promise<void> {
  await screen.getByLabel(amountHint).pressSequentially(amount);
  await screen.getByRole('button', { name: startButton }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText(`سيتم ترحيل مبلغ و قدرة ${amount} د.ل من الحساب التجميعي الي الحساب الجاري`)).toBeVisible();
  await question.getByRole('button', { name: 'موافق' }).click();
  await expect(screen.getByText('ادخل رمز التحقق التي تم ارساله')).toBeVisible();
  await expect(screen.getByLabel(amountHint)).toHaveCount(0);
}

test('the balance is read once, with its spinner; the code step counts down, resends and moves exactly the amount', async ({ page }) => {
  // Installed before the app loads so that its timers run on this clock; it keeps ticking by
  // itself and can be jumped forward later.
  await page.clock.install();
  // The first answer comes late, so the spinner can be seen.
  await standin.slow(balancePath, 1200, 1);
  // Taken before anything moves: it gives the text the balance line must show and the base for the
  // differences at the end.
  const before = await standin.balances();
  const screen = await openTransfer(page);
  await expect(balanceLine(screen).getByLabel('loading')).toBeVisible();
  await shots(page, 'transfer_balance_loading');
  await expect(balanceLine(screen)).toContainText(before.transferable.text);
  const reads = await standin.requests(balancePath);
  // Comparing the whole list proves two things at once: there was a single read, and it carried
  // this one query pair and no other.
  expect(reads.map((request) => request.query)).toEqual([[['acountType', '2']]]);
  await shots(page, 'transfer_step_one');

  // Above the balance: refused on the device, nothing sent.
  await screen.getByLabel(amountHint).pressSequentially('1500.5');
  await screen.getByRole('button', { name: startButton }).click();
  await expect(screen.getByText(notEnough)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shots(page, 'transfer_above_balance');
  expect(await standin.count('api/Migrate/Migrate')).toBe(0);
  // The next amount is typed key by key onto what the field holds, so the refused one has to be
  // cleared first.
  await screen.getByLabel(amountHint).fill('');

  await toCodeStep(page, screen, '250.5');
  await expect(screen.getByText(' 59 : 00')).toBeVisible();
  await shots(page, 'transfer_code_step');
  // Jumps past the one-minute countdown, which has just shown 59 seconds, instead of waiting for
  // it.
  await page.clock.fastForward(61_000);
  const resend = screen.getByRole('button', { name: 'اعادة الارسال' });
  await expect(resend).toBeVisible();
  await shots(page, 'transfer_resend_offered');
  const firstCode = await standin.lastOtp();
  await resend.click();
  await expectBanner(page, 'تم ارسال رمز التحقق');
  expect(await bannerColour(page)).toBe(bannerColours.green);
  await expect(resend).toHaveCount(0);
  // The countdown has started again and runs on while the test works, so any number of seconds is
  // accepted.
  await expect(screen.getByText(/^ \d+ : 00$/)).toBeVisible();
  await shots(page, 'transfer_resent');
  const code = await standin.lastOtp();
  // The resent code must belong to the transfer already begun, not to a new one.
  expect(code.operation).toBe(firstCode.operation);
  expect(code.transactionId).toBe(firstCode.transactionId);

  await screen.getByLabel('رمز التحقق').pressSequentially(code.code);
  await screen.getByRole('button', { name: 'التحقق' }).click();
  await expect(screen.getByText('تم ترحيل القيمة بنجاح')).toBeVisible();
  await expectNoLoadingDialog(page);
  await shots(page, 'transfer_success');
  const after = await standin.balances();
  // Balances are compared in thousandths, so 250.5 is 250_500: what leaves the collection balance
  // must equal what reaches the business one.
  expect(before.collection.millis - after.collection.millis).toBe(250_500);
  expect(after.business.millis - before.business.millis).toBe(250_500);
  expect(await standin.count('api/Migrate/ConfirmMigrate')).toBe(1);
});

test('a refused first balance read shows its text and the retry, which then reads the balance', async ({ page }) => {
  // The order covers one request, so the first read fails and the retry is answered normally.
  await standin.failOnce(balancePath, 500);
  const screen = await openTransfer(page);
  await expect(balanceLine(screen).getByText('تعذر تنفيذ الطلب، رمز الاستجابة 500')).toBeVisible();
  await shots(page, 'transfer_balance_failed');
  // Until a read succeeds no amount is enough.
  await screen.getByLabel(amountHint).pressSequentially('5');
  await screen.getByRole('button', { name: startButton }).click();
  await expect(screen.getByText(notEnough)).toBeVisible();
  // Still one read: pressing start with no balance does not ask for it again; only the retry
  // button does.
  expect(await standin.count(balancePath)).toBe(1);
  await balanceLine(screen).getByRole('button', { name: 'اعادة المحاولة' }).click();
  await expect(balanceLine(screen)).toContainText((await standin.balances()).transferable.text);
  expect(await standin.count(balancePath)).toBe(2);
});

// Six faults, each with one balance test and three request tests, make 24 tests.
for (const fault of screenFaults) {
  test(`the balance read under ${fault.name}: ${fault.refusesToken ? 'the session ended, the merchant login' : 'its text and the retry in the line'}`, async ({ page }) => {
    if (fault.refusesToken) {
      // Signs in by hand because openTransfer waits for the transfer screen's heading, while here
      // the login must end up as the only page.
      const home = await signInMerchant(page);
      await scriptFault(fault, balancePath);
      await home.getByText('ترحيل قيمة مالية').click();
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    await scriptFault(fault, balancePath);
    const screen = await openTransfer(page);
    if (fault.accepted) {
      // An accepted answer without its balance shows none, and no amount is enough.
      await expect(balanceLine(screen)).toHaveText('رصـــيــد الــحـــســـاب  : ');
      await screen.getByLabel(amountHint).pressSequentially('5');
      await screen.getByRole('button', { name: startButton }).click();
      await expect(screen.getByText(notEnough)).toBeVisible();
      expect(await standin.count('api/Migrate/Migrate')).toBe(0);
      return;
    }
    await expect(balanceLine(screen).getByText(fault.text)).toBeVisible();
    await expectNoLoadingDialog(page);
    // Drops whatever is left of the order, so the retry meets a working service.
    await standin.clearFaults();
    await balanceLine(screen).getByRole('button', { name: 'اعادة المحاولة' }).click();
    await expect(balanceLine(screen)).toContainText((await standin.balances()).transferable.text);
  });

  for (const path of ['api/Migrate/Migrate', 'api/Payment/ResendActiveCode', 'api/Migrate/ConfirmMigrate']) {
    test(`${path} under ${fault.name}: the loading dialog closes, ${fault.refusesToken ? 'the session ended, nothing moved' : 'the text shows, the screen stays usable'}`, async ({ page }) => {
      await page.clock.install();
      const screen = await openTransfer(page);
      // Until the balance has been read each amount is refused, so typing earlier would stop at
      // the not-enough text.
      await expect(balanceLine(screen)).toContainText((await standin.balances()).transferable.text);
      if (path === 'api/Migrate/Migrate') {
        await scriptFault(fault, path);
        await screen.getByLabel(amountHint).pressSequentially('10');
        await screen.getByRole('button', { name: startButton }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
        if (fault.refusesToken) {
          await expectSessionEnded(page, '/MerchantAuth');
          return;
        }
        // An accepted answer without content counts as a failure here, unlike for the resend and
        // the confirmation: the generic text shows and the code step does not open.
        await expectBanner(page, fault.text);
        await expectNoLoadingDialog(page);
        await standin.clearFaults();
        await waitBannerGone(page);
        // The amount is still in the field after the failure, so start is pressed again without
        // typing.
        await screen.getByRole('button', { name: startButton }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
        await expect(screen.getByText('ادخل رمز التحقق التي تم ارساله')).toBeVisible();
        return;
      }
      await toCodeStep(page, screen, '10');
      await scriptFault(fault, path);
      if (path === 'api/Payment/ResendActiveCode') {
        await page.clock.fastForward(61_000);
        await screen.getByRole('button', { name: 'اعادة الارسال' }).click();
        if (fault.refusesToken) {
          await expectSessionEnded(page, '/MerchantAuth');
          return;
        }
        if (fault.accepted) {
          // The code went out; the answer only lacks its content.
          await expectBanner(page, 'تم ارسال رمز التحقق');
          return;
        }
        await expectBanner(page, fault.text);
        await expectNoLoadingDialog(page);
        await standin.clearFaults();
        // The next banner must not be mistaken for this one.
        await waitBannerGone(page);
        // A failed resend leaves the button, so the code can be asked again.
        await screen.getByRole('button', { name: 'اعادة الارسال' }).click();
        await expectBanner(page, 'تم ارسال رمز التحقق');
        return;
      }
      await screen.getByLabel('رمز التحقق').pressSequentially((await standin.lastOtp()).code);
      // Read just before the confirmation, so the difference below belongs to that request alone.
      const before = await standin.balances();
      await screen.getByRole('button', { name: 'التحقق' }).click();
      if (fault.refusesToken) {
        await expectSessionEnded(page, '/MerchantAuth');
        expect((await standin.balances()).collection.millis).toBe(before.collection.millis);
        return;
      }
      // The confirmation's outcome is looked for on the screen itself, not in the banner.
      await expect(screen.getByText(fault.accepted ? 'تم ترحيل القيمة بنجاح' : fault.text)).toBeVisible();
      await expectNoLoadingDialog(page);
      // Only a confirmation the service carried out moved the money, and only once.
      expect(before.collection.millis - (await standin.balances()).collection.millis).toBe(fault.carriedOut ? 10_000 : 0);
      // Success and failure close the same way: the button leaves the transfer page, so a
      // confirmation with an unclear outcome is not repeated from here.
      await screen.getByRole('button', { name: 'موافق' }).click();
      await expect(topPage(page, '/migrateMoneyPage')).toHaveCount(0);
    });
  }
}

import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { acceptTerms, expectOnlyPage, merchantLogin, pageRoutes, storeWaitingForTheBank, topPage } from './support/app_journey';
import {
  expectBanner,
  expectFaultShown,
  expectNoLoadingDialog,
  expectSessionEnded,
  scriptFault,
  screenFaults,
  shots,
  signInMerchant,
  standin,
  waitBannerGone,
} from './support/screen_journey';
import { standinCredentials, type LoggedRequest } from './support/standin_control';
import { serviceTexts } from '../tools/standin/service_texts';

// POS self-registration, activation, the completion page and the password change.
const { merchant, unactivatedMerchant } = standinCredentials;
const alreadyActivatedText = serviceTexts.alreadyActivated;

test.beforeEach(async () => {
  // The tests activate an account, change a PIN, script faults and count requests from zero.
  // Without the reset a second activation would meet an account that is already active.
  await standin.reset();
});

/**
 * Proves that nothing of the app lies beneath the page shown. It first waits until the history
 * stands on the entry marked base, since going back while older entries are still being dropped
 * could land on one of them. One step back must then reach about:blank, where the tab began.
 */
async function expectBackLeavesApp(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (history.state as { stackNavigator?: string } | null)?.stackNavigator)).toBe('base');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}

/** The request's parameter names, from a form-encoded or JSON body and the query. */
function parameterNames(request: LoggedRequest): string[] {
  // Names from the query come first, then those of the body, with duplicates kept. A body starting
  // with a brace is read as JSON and gives its top-level keys; anything else is read as
  // form-encoded. Both {"newPin":"1234567"} and newPin=1234567 give newPin, and an empty body adds
  // nothing.
  const names = request.query.map(([name]) => name);
  if (request.body.trim().startsWith('{')) return [...names, ...Object.keys(JSON.parse(request.body) as object)];
  return [...names, ...new URLSearchParams(request.body).keys()];
}

/**
 * Takes the way a person would, through the chooser and the POS login, which leaves both beneath
 * the form. The fault tests compare exactly that stack of three.
 */
async function openPosRegistration(page: Page) {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'نقطة بيع' }).click();
  await topPage(page, '/UserAuth').getByText('اشترك الان').click();
  const form = topPage(page, '/RegisterUser');
  await expect(form.getByText('انشاء نقطة بيع جديده')).toBeVisible();
  return form;
}

test('POS self-registration under the merchant number lands alone on the POS login with the new id', async ({ page }) => {
  const form = await openPosRegistration(page);
  await shots(page, 'register_pos_user');
  await form.getByRole('button', { name: 'انشاء نقطة بيع' }).click();
  await expect(form.getByText('رقم الاشتراك غير صحيح !')).toBeVisible();
  await shots(page, 'register_pos_user_untouched');
  // The error text alone would not show that the form kept the request back; the count of 0 does.
  expect(await standin.count('api/POSManagement/RegisterPOS')).toBe(0);

  await form.getByLabel('رقم الاشتراك').fill(merchant.merchantId);
  await form.getByRole('button', { name: 'انشاء نقطة بيع' }).click();
  await expectOnlyPage(page, '/UserAuth');
  await expectNoLoadingDialog(page);
  // A fresh device has no session yet: the first try is refused and a session opened.
  const registered = await standin.requests('api/POSManagement/RegisterPOS');
  expect(registered.map((request) => request.status)).toEqual([401, 200]);
  const id = topPage(page, '/UserAuth').getByLabel('رمز التعريف');
  // The service makes up the id, so the test can only expect that the login field was filled, not
  // with what.
  await expect(id).not.toHaveValue('');
  await shots(page, 'register_pos_user_done');
  await expectBackLeavesApp(page);
});

for (const fault of screenFaults) {
  test(`POS self-registration under ${fault.name}`, async ({ page }) => {
    const form = await openPosRegistration(page);
    // Scripted once the form is open and for this path only, so the way to the form is not
    // disturbed.
    await scriptFault(fault, 'api/POSManagement/RegisterPOS');
    await form.getByLabel('رقم الاشتراك').fill(merchant.merchantId);
    await form.getByRole('button', { name: 'انشاء نقطة بيع' }).click();
    // A refusal for want of a session opens one and sends the request again once; an
    // accepted answer without its content still is a registration.
    if (fault.name === '403 once' || fault.accepted) {
      await expectOnlyPage(page, '/UserAuth');
      await expectNoLoadingDialog(page);
      return;
    }
    await expectFaultShown(page, fault);
    // After a failure the form is still on top, with the pages beneath it as they were.
    expect(await pageRoutes(page)).toEqual(['/MainLogin', '/UserAuth', '/RegisterUser']);
    await standin.clearFaults();
    await waitBannerGone(page);
    // The number is not typed again, so the retry also shows that the form kept its value.
    await form.getByRole('button', { name: 'انشاء نقطة بيع' }).click();
    await expectOnlyPage(page, '/UserAuth');
  });
}

/**
 * Signs in with a merchant that has yet to be activated, which opens the activation form instead
 * of the home screen.
 */
async function openActivation(page: Page) {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await merchantLogin(page, unactivatedMerchant.merchantId, unactivatedMerchant.pin);
  const form = topPage(page, '/activateAccount');
  await expect(form.getByText('تفعيل حساب تاجر')).toBeVisible();
  return form;
}

test('activation of a merchant waiting for it, with the pool account number, lands alone on the merchant login', async ({ page }) => {
  const form = await openActivation(page);
  await expectNoLoadingDialog(page);
  await shots(page, 'activate_account');
  await form.getByRole('button', { name: 'تفعيل حساب تاجر' }).click();
  await expect(form.getByText('رقم الحساب غير صحيح!')).toBeVisible();
  // The empty account number was stopped on the page and never reached the service.
  expect(await standin.count('api/Auth/Activate')).toBe(0);
  await form.getByLabel('رقم حساب').fill(unactivatedMerchant.poolAccountNumber);
  await form.getByRole('button', { name: 'تفعيل حساب تاجر' }).click();
  await expectBanner(page, 'تم تفعيل الحساب بنجاح.');
  await expectOnlyPage(page, '/MerchantAuth');
  await expectNoLoadingDialog(page);
  await shots(page, 'activate_account_done');
  // Exactly one: neither the empty try nor a repeated send has reached the service.
  expect(await standin.count('api/Auth/Activate')).toBe(1);
  // Now activated, the merchant signs in to the home screen.
  await merchantLogin(page, unactivatedMerchant.merchantId, unactivatedMerchant.pin);
  await expect(topPage(page, '/Home?hasPermission=0')).toBeVisible();
});

for (const fault of screenFaults) {
  test(`activation under ${fault.name}: ${fault.refusesToken ? 'the session ended, the merchant login' : 'the banner, the page kept and usable'}`, async ({ page }) => {
    const form = await openActivation(page);
    await scriptFault(fault, 'api/Auth/Activate');
    await form.getByLabel('رقم حساب').fill(unactivatedMerchant.poolAccountNumber);
    await form.getByRole('button', { name: 'تفعيل حساب تاجر' }).click();
    // With the session ended there is no form left to try again on, so the test stops at the
    // merchant login.
    if (fault.refusesToken) {
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    if (fault.accepted) {
      await expectOnlyPage(page, '/MerchantAuth');
      await expectNoLoadingDialog(page);
      return;
    }
    await expectFaultShown(page, fault);
    // The fields must be usable again after the failed request, or the retry below could not be
    // made.
    await expect(form.getByLabel('رقم حساب')).toBeEnabled();
    await standin.clearFaults();
    await waitBannerGone(page);
    await form.getByRole('button', { name: 'تفعيل حساب تاجر' }).click();
    // An activation the service carried out cannot be made again.
    if (fault.carriedOut) await expectBanner(page, alreadyActivatedText);
    else await expectOnlyPage(page, '/MerchantAuth');
  });
}

// What a sent registration leaves on the device: the start page is the completion page.
async function waitingForTheBank(page: Page): Promise<void> {
  await acceptTerms(page);
  // This only stores the state. It takes effect at the next start, so a test has to reload the
  // page afterwards.
  await storeWaitingForTheBank(page);
}

test('the completion page opens at every start while the bank has not activated the merchant', async ({ page }) => {
  await waitingForTheBank(page);
  // The second start shows that opening the completion page does not use up the stored state.
  for (let start = 0; start < 2; start += 1) {
    await page.reload();
    await expectOnlyPage(page, '/CompleteRegister');
  }
  const completion = topPage(page, '/CompleteRegister');
  await expect(completion.getByText('يرجي مراجعة المصرف لتفعيل حسابك')).toBeVisible();
  await shots(page, 'complete_register');
  await completion.getByRole('button', { name: 'تابع عمليه التسجيل' }).click();
  await expect(topPage(page, '/MerchantAuth')).toBeVisible();
  // The login was opened over the completion page and did not replace it.
  expect(await pageRoutes(page)).toEqual(['/CompleteRegister', '/MerchantAuth']);
  // The completion page stays beneath the login.
  await page.goBack();
  await expectOnlyPage(page, '/CompleteRegister');
  // Going on made the merchant login the next start's page.
  await page.reload();
  await expectOnlyPage(page, '/MerchantAuth');
});

/**
 * Reaches the form through home and settings, so a successful change has both of them to remove
 * before the login stands alone.
 */
async function openChangePassword(page: Page) {
  const home = await signInMerchant(page);
  await home.getByText('الاعدادات').click();
  await topPage(page, '/SettingsPage').getByText('تغيير كلمة المرور').click();
  const form = topPage(page, '/ChangePassword');
  await expect(form.getByLabel('كلمة المرور القديمة')).toBeVisible();
  return form;
}

test('password change: a wrong old password sends nothing; success sends the new one only and logs out', async ({ page }) => {
  const form = await openChangePassword(page);
  await shots(page, 'change_password');
  // The new password and its repetition agree, which leaves the old one as the only thing wrong.
  await form.getByLabel('كلمة المرور القديمة').fill('11112222');
  await form.getByLabel('كلمة المرور الجديدة').fill('1234567');
  await form.getByLabel('تاكيد كلمة المرور').fill('1234567');
  await form.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
  await expect(form.getByText('كلمة المرور القديمة غير صحيحه!')).toBeVisible();
  await shots(page, 'change_password_wrong_old');
  // The wrong old password was noticed without asking the service, since no request was logged.
  expect(await standin.count('api/Profile/Pin')).toBe(0);

  // Only the old password is corrected; the other two fields still hold 1234567 from the first
  // try.
  await form.getByLabel('كلمة المرور القديمة').fill(merchant.pin);
  await form.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
  await expectBanner(page, 'تمت العملية بنجاح');
  await expectOnlyPage(page, '/MerchantAuth');
  await expectNoLoadingDialog(page);
  await shots(page, 'change_password_done');
  const sent = await standin.requests('api/Profile/Pin');
  // Comparing the whole list also proves that there was a single request, so reading its first
  // entry below is sound.
  expect(sent.map((request) => request.method)).toEqual(['PUT']);
  // Neither the old password nor the repetition may be among the names sent.
  expect(parameterNames(sent[0]!)).toEqual(['newPin']);
  await expectBackLeavesApp(page);
});

test('password change: the new password signs in, the old one no more', async ({ page }) => {
  const form = await openChangePassword(page);
  await form.getByLabel('كلمة المرور القديمة').fill(merchant.pin);
  await form.getByLabel('كلمة المرور الجديدة').fill('7654321');
  await form.getByLabel('تاكيد كلمة المرور').fill('7654321');
  await form.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
  await expectOnlyPage(page, '/MerchantAuth');
  // The success banner has to go first, so that the next one seen belongs to the refused sign-in.
  await waitBannerGone(page);
  await merchantLogin(page, merchant.merchantId, merchant.pin);
  await expectBanner(page, 'رمز الاشتراك او الرمز السري غير صحيح');
  await waitBannerGone(page);
  await merchantLogin(page, merchant.merchantId, '7654321');
  await expect(topPage(page, '/Home?hasPermission=0')).toBeVisible();
});

// Unlike activation, there is no separate ending for a change the service had already carried out:
// sending the same new PIN again ends at the merchant login as well.
for (const fault of screenFaults) {
  test(`password change under ${fault.name}: ${fault.refusesToken ? 'the session ended, the merchant login' : 'the banner, the page kept and usable'}`, async ({ page }) => {
    const form = await openChangePassword(page);
    await scriptFault(fault, 'api/Profile/Pin');
    await form.getByLabel('كلمة المرور القديمة').fill(merchant.pin);
    await form.getByLabel('كلمة المرور الجديدة').fill('1234567');
    await form.getByLabel('تاكيد كلمة المرور').fill('1234567');
    await form.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
    if (fault.refusesToken) {
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    if (fault.accepted) {
      await expectOnlyPage(page, '/MerchantAuth');
      await expectNoLoadingDialog(page);
      return;
    }
    await expectFaultShown(page, fault);
    await expect(form.getByLabel('كلمة المرور الجديدة')).toBeEnabled();
    await standin.clearFaults();
    await waitBannerGone(page);
    await form.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
    await expectOnlyPage(page, '/MerchantAuth');
  });
}

import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { expectOnlyPage, merchantLogin, pleaseWait, posUserLogin, topPage } from './support/app_journey';
import { openRangeReport, rangeFilters, scrollToEnd, searchWholeHistory, shoot } from './support/report_journey';
import { expectBanner, signInMerchant, signInPosUser, standin } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// What happens to a screen's requests around it: a newer search over an older one
// still loading, a session that ran out, a page left while it still loads.
const expiredText = 'انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى';
const reportPath = 'api/Reporting/AccountReport';
const usersPath = 'api/Lists/GetPOSUsers';
const { merchant, refundingPosUser } = standinCredentials;

test.use({ hasTouch: true });

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('the range report', () => {
  const rows = (page: Page) => page.getByTestId('range-results').getByTestId('range-row');

  test('a new search while page 2 is slow shows only the new search’s rows', async ({ page }) => {
    await openRangeReport(page);
    await searchWholeHistory(page);
    await expect(rows(page)).toHaveCount(10);
    // Proves that the first search does show payments, so finding none after the new search means
    // that the rows were replaced.
    await expect(rows(page).filter({ hasText: 'شراء' }).first()).toBeVisible();

    // Page 2 of every movement is slow; meanwhile the sheet is closed, the type set to debits and "بحث" pressed again.
    await standin.slow(reportPath, 4000, 1);
    await scrollToEnd(page.getByTestId('range-results').getByTestId('pagination-scroller'));
    await expect.poll(async () => (await standin.requests(reportPath)).length).toBe(2);
    await page.goBack();
    await expect(page.getByTestId('range-results')).toHaveCount(0);
    await rangeFilters(page).getByLabel('خصم').check();
    await rangeFilters(page).getByRole('button', { name: 'بحث' }).click();

    // Both numbers come from one reading of the rows. The count alone would not do: each search
    // shows 10 rows, and it is the missing payments that tell the new ones from the old.
    const newSearch = async () => {
      const shown = await rows(page).allInnerTexts();
      return { count: shown.length, payments: shown.filter((text) => text.includes('شراء')).length };
    };
    await expect.poll(newSearch).toEqual({ count: 10, payments: 0 });
    await shoot(page, 'lifecycle-range-new-search');
    const asked = (await standin.requests(reportPath)).map((request) => Object.fromEntries(request.query));
    // Each request as its type and page: the first search asks for type 0, pages 1 and 2, and the
    // new one for type 2, starting again at page 1.
    expect(asked.map((query) => [query.TransactionType, query.page])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['2', '1'],
    ]);
    // The older page was given up, and its answer, due by now, changes nothing.
    await expect.poll(async () => (await standin.requests(reportPath))[1]!.aborted).toBe(true);
    // Longer than the 4000 ms delay, so an answer that was still listened to would have changed
    // the rows by now.
    await page.waitForTimeout(4500);
    expect(await newSearch()).toEqual({ count: 10, payments: 0 });
    // An older answer that was given up must not leave the text for an empty result either.
    await expect(page.getByText('لا توجد عمليات في المدة الزمنية المحددة ، يرجى تحديد فترة زمنية أخرى')).toHaveCount(0);
  });
});

test.describe('a session that ran out while on the home page', () => {
  /** The login of the session's kind alone on the stack, the text in the red banner, no loading dialog. */
  async function expectBackAtLogin(page: Page, route: string): Promise<void> {
    await expectBanner(page, expiredText);
    // The login has to be the one page left, so that going back can't return to a screen of the
    // ended session.
    await expectOnlyPage(page, route);
    await expect(page.getByText(pleaseWait)).toHaveCount(0);
  }

  test('opening the main report as a POS user leads to the POS-user login, which signs in again', async ({ page }) => {
    const home = await signInPosUser(page, refundingPosUser, 1);
    await standin.expireSessions('all');
    await home.getByText('كشف حساب', { exact: true }).click();
    await expectBackAtLogin(page, '/UserAuth');
    await shoot(page, 'lifecycle-expired-pos-user');
    // The stored id is kept: only the password is typed again.
    await expect(topPage(page, '/UserAuth').getByLabel('رمز التعريف')).toHaveValue(refundingPosUser.posUserId);
    await posUserLogin(page, refundingPosUser.posUserId, refundingPosUser.password);
    // The new sign-in ends on the home page and doesn't reopen the report that was refused.
    await expectOnlyPage(page, '/Home?hasPermission=1');
  });

  test('paying as the merchant leads to the merchant login, which signs in again; nothing was paid', async ({ page }) => {
    const home = await signInMerchant(page);
    // Taken before the session ends and compared after the refused payment, to show that no money
    // moved.
    const before = await standin.balances();
    await standin.expireSessions('all');
    await home.getByText('خدمة الدفع').click();
    const screen = topPage(page, '/PayPayment');
    await screen.getByLabel('المبلغ الذي يرغب الزبون في دفعه').pressSequentially('12.5');
    await screen.getByLabel('رقم البطاقة').fill(standinCredentials.customerCard);
    await screen.getByRole('button', { name: 'بدء عملية الدفع' }).click();
    // Confirming is what sends the payment, now with a session that has run out.
    await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    await expectBackAtLogin(page, '/MerchantAuth');
    expect(await standin.balances()).toEqual(before);
    // The merchant's id is still in its field after the session has ended.
    await expect(topPage(page, '/MerchantAuth').getByLabel('رمز الاشتراك')).toHaveValue(merchant.merchantId);
    await merchantLogin(page, merchant.merchantId, merchant.pin);
    await expectOnlyPage(page, '/Home?hasPermission=0');
  });

  test('opening the POS users as the merchant leads to the merchant login; back then leaves the app', async ({ page }) => {
    const home = await signInMerchant(page);
    await standin.expireSessions('user');
    await home.getByText('ادارة المستخدمين').click();
    await expectBackAtLogin(page, '/MerchantAuth');
    await shoot(page, 'lifecycle-expired-merchant');
    await merchantLogin(page, merchant.merchantId, merchant.pin);
    await expectOnlyPage(page, '/Home?hasPermission=0');
  });
});

test('a page left while its slow list loads gives its request up, and nothing shows later', async ({ page }) => {
  const home = await signInMerchant(page);
  await standin.slow(usersPath, 3000, 1);
  // Drops what the sign-in may have asked for, so the counts of one below concern this page alone.
  await standin.clearRequests();
  await home.getByText('ادارة المستخدمين').click();
  await expect(topPage(page, '/DisplayUser')).toBeVisible();
  // Going back before the request has arrived would leave no entry to be marked as given up.
  await expect.poll(async () => (await standin.requests(usersPath)).length).toBe(1);
  await page.goBack();
  await expectOnlyPage(page, '/Home?hasPermission=0');
  // Compares the whole list, so it fails for a second request as well as for one that was not
  // given up.
  await expect.poll(async () => (await standin.requests(usersPath)).map((request) => request.aborted)).toEqual([true]);
  // Past the slow answer's time: no banner, no dialog, no other page.
  await page.waitForTimeout(3500);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectOnlyPage(page, '/Home?hasPermission=0');
  // The return to the home page and the wait have not made the list load again.
  expect((await standin.requests(usersPath)).length).toBe(1);
});

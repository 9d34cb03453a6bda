/*
 * Builds one test for each fault that faultsOf lists for a path, and adds a single test for a
 * further page that fails. A test first brings the screen to the point just before the request,
 * then places the faults, then triggers it. A refused token must end the session and finishes the
 * test there; in the other cases the screen's message is checked and then, mostly after the faults
 * are cleared, that the user can carry on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { StandinControl } from './support/standin_control';
import { topPage } from './support/app_journey';
import {
  expectBanner,
  expectBannerGone,
  expectNoLoadingDialog,
  expectSessionEnded,
  faultsOf,
  openFromHome,
  openRangeReport,
  rangeFilters,
  searchWholeHistory,
  sessionEndedTitle,
  signInMerchant,
} from './support/report_journey';

// Every request of the range report under the stand-in's faults: a text shows, no loading
// dialog stays open and the screen stays usable.
const standin = new StandinControl();
const usersPath = 'api/Lists/GetPOSUsers';
const reportPath = 'api/Reporting/AccountReport';
const emailPath = 'api/Profile/MerchantEmail';
const statementPath = 'api/Reporting/AccountReportWithPdf';

test.use({ hasTouch: true });

test.beforeEach(async () => {
  await standin.reset();
});

const filters = rangeFilters;
const results = (page: Page) => page.getByTestId('range-results');

// The loop runs while the tests are being collected, so each fault becomes a test with its own
// title and its own reset.
for (const { name, orders, refusesToken } of faultsOf(usersPath)) {
  test(`the users under ${name}: ${refusesToken ? sessionEndedTitle : 'the field ends usable (the retry loads them)'}`, async ({ page }) => {
    await signInMerchant(page);
    // Placed after the sign-in and before the report is opened, because opening the filters is
    // what loads the users. The orders are given one after another, so they arrive in their listed
    // order.
    for (const order of orders) await standin.fault(order);
    await openFromHome(page, 'كشف حساب', '/ReportPage');
    await topPage(page, '/ReportPage').getByRole('button', { name: 'الحساب التفصيلي' }).click();
    if (refusesToken) {
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    // Compared with the case's name as faultsOf gives it; under another name the case would go on
    // to the retry checks below.
    if (name === 'no content') {
      // An answer without users leaves the all-users entry alone.
      await filters(page).getByText('اختر المستخدم').click();
      await expect(page.getByTestId('bottom-sheet').getByRole('radio')).toHaveCount(1);
      return;
    }
    const retry = filters(page).getByRole('button', { name: 'اعادة المحاولة' });
    await expect(retry).toBeVisible();
    // A fault that still stood would meet the retry too, so it is cleared first.
    await standin.clearFaults();
    await retry.click();
    await expect(filters(page).getByText('اختر المستخدم')).toBeVisible();
  });
}

for (const { name, orders, refusesToken } of faultsOf(reportPath)) {
  test(`the first page under ${name}: ${refusesToken ? sessionEndedTitle : 'a text in the sheet, and a new search works'}`, async ({ page }) => {
    await openRangeReport(page);
    for (const order of orders) await standin.fault(order);
    await searchWholeHistory(page);
    if (refusesToken) {
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    // The wording differs from fault to fault, so a span with at least one visible character is
    // enough. Empty spans are left out.
    const message = results(page).locator('span').filter({ hasText: /\S/ });
    await expect(message.first()).toBeVisible();
    await expect(results(page).getByTestId('range-row')).toHaveCount(0);
    await expectNoLoadingDialog(page);
    await standin.clearFaults();
    await page.goBack();
    await expect(results(page)).toHaveCount(0);
    // Closing the sheet keeps the filters as they were, so the search can be pressed again without
    // filling them in.
    await filters(page).getByRole('button', { name: 'بحث' }).click();
    await expect(results(page).getByTestId('range-row')).toHaveCount(10);
  });
}

test('a failed further page replaces the rows with its message', async ({ page }) => {
  await openRangeReport(page);
  await searchWholeHistory(page);
  await expect(results(page).getByTestId('range-row')).toHaveCount(10);
  // Set once page 1 is on screen and good for one request, so it is page 2 that fails.
  await standin.fault({ path: reportPath, kind: 'status', status: 500, body: '{"type":0,"messages":["boom"]}', times: 1 });
  await results(page).getByTestId('pagination-scroller').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // Sent by hand as well, so that the list's scroll handler runs even if the position did not
    // change.
    element.dispatchEvent(new Event('scroll'));
  });
  // The message is built from the status code; the "boom" in the answer's body is not what is
  // looked for.
  await expect(results(page).getByText('تعذر تنفيذ الطلب، رمز الاستجابة 500')).toBeVisible();
  // The transfer report differs here: it keeps its earlier rows and offers a retry.
  await expect(results(page).getByTestId('range-row')).toHaveCount(0);
  await page.waitForTimeout(800);
  // Nothing further is asked for after the failure.
  expect((await standin.requests(reportPath)).map((request) => Object.fromEntries(request.query).page)).toEqual(['1', '2']);
});

// Each path goes with the option that leads to it. The constant assertion keeps the entries as
// pairs, so path and option have their own types in the loop.
for (const [path, option] of [
  [emailPath, 'إرسال الكشف عبر البريد الالكتروني'],
  [statementPath, 'حفظ ملف كشف الحساب التفصيلي'],
] as const) {
  for (const { name, orders, refusesToken } of faultsOf(path)) {
    test(`${option} with ${path} under ${name}: ${refusesToken ? sessionEndedTitle : 'a text, no loading dialog, the results kept'}`, async ({ page }) => {
      await openRangeReport(page);
      await searchWholeHistory(page);
      await expect(results(page).getByTestId('range-row')).toHaveCount(10);
      for (const order of orders) await standin.fault(order);
      await results(page).getByRole('button', { name: 'الخيارات' }).click();
      await page.getByText(option).click();
      // The save option asks before it sends, so its request needs this press. The e-mail option
      // asks for the address at once, before its question can be shown.
      if (path === statementPath) await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
      if (refusesToken) {
        await expectSessionEnded(page, '/MerchantAuth');
        return;
      }
      // No content is an answer: the e-mail question with an empty address, or the done dialog with an empty text.
      const outcome = page.getByRole('alert').or(page.getByRole('dialog').getByRole('button', { name: 'موافق' }));
      // Waits for whichever of the two comes. Both at once would fail, because the check accepts a
      // single element.
      await expect(outcome).toBeVisible();
      await expectNoLoadingDialog(page);
      // Counting doesn't wait, so it may be done only now that one of the two outcomes is on
      // screen.
      if ((await page.getByRole('alert').count()) > 0) {
        await expectBanner(page);
        await expectBannerGone(page);
      } else {
        // No other fault may end in a dialog without a banner.
        expect(name).toBe('no content');
        // The e-mail question is cancelled, so no statement is sent; the done dialog has just its
        // confirmation to press.
        await page.getByRole('dialog').getByRole('button', { name: path === emailPath ? 'الغاء' : 'موافق' }).click();
      }
      await expect(results(page).getByTestId('range-row')).toHaveCount(10);
    });
  }
}

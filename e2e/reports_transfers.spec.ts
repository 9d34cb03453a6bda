import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { StandinControl } from './support/standin_control';
import { topPage } from './support/app_journey';
import { daysAgo, expectNoLoadingDialog, expectSessionEnded, faultsOf, openFromHome, pickDate, scrollThroughAllPages, scrollToEnd, sessionEndedTitle, shoot, shownDate, signInMerchant } from './support/report_journey';

// The transfer report: dates, the persistent result sheet and its paging, against the stand-in.
const standin = new StandinControl();
const reportPath = 'api/Reporting/MerchantMigrateReport';
const route = '/merchantMigrateReportPage';

test.use({ hasTouch: true });

test.beforeEach(async () => {
  await standin.reset();
});

const screen = (page: Page) => topPage(page, route);
/**
 * Looked for inside the screen, so the sheet has to be part of this page and not a page of its
 * own.
 */
const sheet = (page: Page) => screen(page).getByTestId('persistent-sheet');
const rows = (page: Page) => sheet(page).getByTestId('transfer-row');
const fromField = (page: Page) => screen(page).getByTestId('from-date').getByRole('button');
const toField = (page: Page) => screen(page).getByTestId('to-date').getByRole('button');
/**
 * Requests that failed are listed too and repeats are kept, which the retry test needs to tell 1,
 * 2, 2 from 1, 2.
 */
const pagesAsked = async () => (await standin.requests(reportPath)).map((request) => Object.fromEntries(request.query).page);

async function openTransfers(page: Page): Promise<void> {
  await signInMerchant(page);
  await openFromHome(page, 'عمليات الترحيل', route);
  await expect(screen(page).getByText('تحديد الفترة الزمنية لكشف عمليات الترحيل')).toBeVisible();
}

/**
 * Both numbers count days back from today, so the larger one is the earlier date: 400 and 0 run
 * from 400 days ago to today. The order is not checked, which lets a test pass a reversed period.
 */
async function choosePeriod(page: Page, fromDaysAgo: number, toDaysAgo: number): Promise<void> {
  await pickDate(page, fromField(page), daysAgo(fromDaysAgo));
  await pickDate(page, toField(page), daysAgo(toDaysAgo));
}

/**
 * Returns the click's promise, so callers have to await it. The exact name keeps out buttons whose
 * longer name contains the word.
 */
const search = (page: Page) => screen(page).getByRole('button', { name: 'بحث', exact: true }).click();

test('dates missing or reversed show "تواريخ غير صحيحة !" and send nothing', async ({ page }) => {
  await openTransfers(page);
  await shoot(page, 'transfers-page');
  await search(page);
  await expect(screen(page).getByText('تواريخ غير صحيحة !')).toBeVisible();
  // From 10 days ago to 20 days ago: both dates are set, but the start lies ten days after the
  // end. The error must stand even before the search is pressed again.
  await choosePeriod(page, 10, 20);
  await expect(screen(page).getByText('تواريخ غير صحيحة !')).toBeVisible();
  await search(page);
  await expect(sheet(page)).toHaveCount(0);
  expect(await standin.count(reportPath)).toBe(0);
  await shoot(page, 'transfers-dates-reversed');
});

test('a search opens the sheet; pages 1 to 3 load as the list scrolls and no fourth; back closes the sheet', async ({ page }) => {
  await openTransfers(page);
  await choosePeriod(page, 400, 0);
  await search(page);
  await expect(sheet(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  // The page above the sheet stays visible.
  await expect(screen(page).getByText('تحديد الفترة الزمنية لكشف عمليات الترحيل')).toBeVisible();
  await shoot(page, 'transfers-sheet');
  const scroller = sheet(page).getByTestId('pagination-scroller');
  await scrollToEnd(scroller);
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(scroller);
  // More than 20 and not an exact number, since the last page need not be full.
  await expect.poll(async () => rows(page).count()).toBeGreaterThan(20);
  // Repeated scrolls at the end of the list would bring out a request for a fourth page, which the
  // list of pages below would then show.
  for (let tries = 0; tries < 3; tries += 1) {
    await scrollToEnd(scroller);
    await page.waitForTimeout(600);
  }
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  await shoot(page, 'transfers-sheet-end');
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  // Going back takes away the sheet alone; the page under it must still be the top one.
  await expect(screen(page)).toBeVisible();
});

test('with the transfers scrolled to their end, the header with the two dates stays in sight', async ({ page }) => {
  await openTransfers(page);
  await choosePeriod(page, 400, 0);
  await search(page);
  await expect(rows(page)).toHaveCount(10);
  const header = sheet(page).getByTestId('transfer-header');
  // Where the header is once the sheet has risen.
  await page.waitForTimeout(600);
  const headerTop = (await header.boundingBox())!.y;
  const scroller = sheet(page).getByTestId('pagination-scroller');
  await scrollThroughAllPages(scroller);
  // Confirms that the scrolling brought in all three pages, so the last row checked below is the
  // end of the whole list and not of page 1.
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await expect(rows(page).last()).toBeInViewport();
  // The two short labels are matched exactly, as such small words may also occur inside longer
  // texts.
  for (const shown of [header.getByText('من', { exact: true }), header.getByText('الي', { exact: true }), header.getByText(shownDate(daysAgo(400))), header.getByText(shownDate(daysAgo(0)))]) {
    await expect(shown).toBeInViewport({ ratio: 1 });
  }
  // Compared to the exact position, so even a small shift of the header with the rows fails.
  expect((await header.boundingBox())!.y).toBe(headerTop);
  await shoot(page, 'transfers-sheet-scrolled');
});

test('a second search replaces the first one\'s rows', async ({ page }) => {
  await openTransfers(page);
  await choosePeriod(page, 400, 0);
  await search(page);
  await expect(rows(page)).toHaveCount(10);
  const first = await rows(page).allInnerTexts();
  // The sheet covers the dates; its handle puts it away.
  await sheet(page).getByRole('button', { name: 'إغلاق' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Only the start changes; the end stays at today from the first search.
  await pickDate(page, fromField(page), daysAgo(30));
  // Leaves out the first search, so the check at the end can expect page 1 once instead of twice.
  await standin.clearRequests();
  // Starts waiting before the press and is awaited after it; started later, it could miss a quick
  // answer.
  const answer = page.waitForResponse((response) => response.url().includes(reportPath));
  await search(page);
  const sent = ((await (await answer).json()) as { content: { pageContent: Array<{ sequencNO: number }> } }).content.pageContent;
  // Retried until the number fits, which gives the sheet time to draw the new rows before their
  // texts are read.
  await expect(rows(page)).toHaveCount(sent.length);
  const shown = await rows(page).allInnerTexts();
  shown.forEach((text, index) => expect(text).toContain(String(sent[index]!.sequencNO)));
  // If both searches gave the same rows, the checks above would pass with the old ones still on
  // screen. This rules that out.
  expect(shown).not.toEqual(first);
  expect(await pagesAsked()).toEqual(['1']);
});

test('a failed page shows the retry, which asks for that page again and keeps the earlier rows', async ({ page }) => {
  await openTransfers(page);
  await choosePeriod(page, 400, 0);
  await search(page);
  await expect(rows(page)).toHaveCount(10);
  // Good for one request and set after page 1 has loaded: page 2 fails once, and the retry gets a
  // real answer without the fault being cleared.
  await standin.fault({ path: reportPath, kind: 'status', status: 500, body: '{"type":0,"messages":["boom"]}', times: 1 });
  await scrollToEnd(sheet(page).getByTestId('pagination-scroller'));
  const retry = sheet(page).getByRole('button', { name: 'اعادة المحاولة' });
  await expect(retry).toBeVisible();
  await expect(sheet(page).getByText('تعذر تنفيذ الطلب، رمز الاستجابة 500')).toBeVisible();
  await shoot(page, 'transfers-page-failed');
  await retry.click();
  // The 10 rows kept from page 1 and the 10 that the retry brought.
  await expect(rows(page)).toHaveCount(20);
  // Page 2 stands twice, once failed and once retried, and page 1 is not asked for again.
  expect(await pagesAsked()).toEqual(['1', '2', '2']);
  await expectNoLoadingDialog(page);
});

for (const { name, orders, refusesToken } of faultsOf(reportPath)) {
  test(`the first page under ${name}: ${refusesToken ? sessionEndedTitle : 'a text and the retry in the sheet, the page usable'}`, async ({ page }) => {
    await openTransfers(page);
    await choosePeriod(page, 400, 0);
    // Placed after the sign-in and the dates, right before the search, so the first page is the
    // request they meet.
    for (const order of orders) await standin.fault(order);
    await search(page);
    if (refusesToken) {
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    const retry = sheet(page).getByRole('button', { name: 'اعادة المحاولة' });
    await expect(retry).toBeVisible();
    await expectNoLoadingDialog(page);
    await standin.clearFaults();
    // Pressed in the same sheet: the first page is loaded again without a new search.
    await retry.click();
    await expect(rows(page)).toHaveCount(10);
  });
}

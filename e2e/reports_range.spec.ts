/*
 * Drives the range report in a browser page: fill in the filters, search, scroll a paged results
 * sheet, then send, save or look up a statement. Each test opens the filters with openRangeReport,
 * and those that search fill them with fillWholeHistory before pressing the button. Results are
 * checked from two sides, the rows and texts on screen and the requests that were made, so a
 * needless request that leaves no trace on screen is noticed as well. Listeners and delays are set
 * up before the action they are meant to catch.
 */
import type { Page } from '@playwright/test';
import { parse, type LosslessNumber } from 'lossless-json';
import { expect, test } from './support/journey_test';
import { StandinControl, type LoggedRequest } from './support/standin_control';
import { topPage } from './support/app_journey';
import { daysAgo, expectNoLoadingDialog, openFromHome, pickDate, scrollThroughAllPages, scrollToEnd, shoot, shownDate, signInMerchant } from './support/report_journey';

// The range report: filters, the paged results sheet and the statement options, against the stand-in.
const standin = new StandinControl();
/**
 * This path is the beginning of statementPath, so a substring test on a URL matches both. The
 * listeners below that use includes() are in tests that send no statement.
 */
const reportPath = 'api/Reporting/AccountReport';
const statementPath = 'api/Reporting/AccountReportWithPdf';

test.use({ hasTouch: true });

test.beforeEach(async () => {
  // The counts and page lists below are absolute, such as exactly 1, 2 and 3, so a test can't
  // start from the requests or saved statements of the one before it.
  await standin.reset();
});

/**
 * Locators are resolved when they are used, not when they are built, so these helpers may be
 * called before the page or the sheet exists and don't go stale when it is drawn again.
 */
const filters = (page: Page) => topPage(page, '/reportDetails');
/**
 * Searched for in the whole page and not in the top page, so the sheet is still found when another
 * page lies over it, as in the saved-files test.
 */
const results = (page: Page) => page.getByTestId('range-results');

async function openRangeReport(page: Page): Promise<void> {
  await signInMerchant(page);
  await openFromHome(page, 'كشف حساب', '/ReportPage');
  await topPage(page, '/ReportPage').getByRole('button', { name: 'الحساب التفصيلي' }).click();
  // The prompt of the user field marks the filters as ready; fillWholeHistory clicks this same
  // text.
  await expect(filters(page).getByText('اختر المستخدم')).toBeVisible();
}

/** All movements of the whole seeded history (100 days back to today), all users. */
async function fillWholeHistory(page: Page, fromDaysAgo = 100, toDaysAgo = 0): Promise<void> {
  await filters(page).getByLabel('الكل').check();
  await pickDate(page, filters(page).getByTestId('from-date').getByRole('button'), daysAgo(fromDaysAgo));
  await pickDate(page, filters(page).getByTestId('to-date').getByRole('button'), daysAgo(toDaysAgo));
  await filters(page).getByText('اختر المستخدم').click();
  await page.getByTestId('bottom-sheet').getByLabel('جميع المستخدمين').check();
  // Waits until the choice has reached the field, so that a caller who presses the search button
  // next searches with the users set.
  await expect(filters(page).getByText('جميع المستخدمين')).toBeVisible();
}

/** A request's parameter, from its query or its form body. */
function requestParameter(request: LoggedRequest, name: string): string | undefined {
  // The query comes before the body, so a name found in both gives the query's value. A body that
  // is not text counts as empty, and a name found in neither gives undefined. For example, the
  // body "reportRequestType=1" adds the pair reportRequestType and 1.
  const pairs: Array<[string, string]> = [...request.query, ...Array.from(new URLSearchParams(typeof request.body === 'string' ? request.body : ''))];
  return pairs.find(([key]) => key === name)?.[1];
}

/**
 * Repeats are kept and the values stay text: a page asked twice appears twice, and the lists are
 * compared with '1', not with the number 1.
 */
const pagesAsked = async () => (await standin.requests(reportPath)).map((request) => Object.fromEntries(request.query).page);

test('"بحث" with nothing chosen shows the three errors and opens no sheet', async ({ page }) => {
  await openRangeReport(page);
  await shoot(page, 'range-report-filters');
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  await expect(filters(page).getByText('يجب تحديد انواع الحركات')).toBeVisible();
  await expect(filters(page).getByText('تواريخ غير صحيحة !')).toBeVisible();
  await expect(filters(page).getByText('يجب ان تقوم بتحديد المستخدمين')).toBeVisible();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // Counted after the errors have shown, when the press has been handled. Straight after the click
  // a count of 0 would prove little.
  expect(await standin.count(reportPath)).toBe(0);
  await shoot(page, 'range-report-errors');
});

test('a 3-page search shows all its rows: pages 1, 2 and 3 asked once each as the rows are scrolled to their end, no page 4', async ({ page }) => {
  await openRangeReport(page);
  // The stand-in's last 30 days are three pages: 10, 10 and 5 rows.
  await fillWholeHistory(page, 30);
  await shoot(page, 'range-report-filled');
  // The answers as sent, numbers as their JSON text, so 220 and 180.0 stay apart.
  const answers: Array<{ transactionList: Array<{ cardId: string; amount: LosslessNumber }>; numberofPages: LosslessNumber }> = [];
  // Must be listening before the search is pressed, or page 1's answer is missed. Each further
  // page is asked for after a scroll, so the answers are collected in page order, which the
  // row-by-row comparison below relies on.
  page.on('response', async (response) => {
    // An ordinary JSON parse would turn 180.0 into 180. This parser keeps the number's own text,
    // read below through value.
    if (response.url().includes(reportPath)) answers.push((parse(await response.text()) as { content: (typeof answers)[number] }).content);
  });
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  const rows = results(page).getByTestId('range-row');
  await expect(rows).toHaveCount(10);
  await shoot(page, 'range-report-results');
  expect(answers[0]!.numberofPages.value).toBe('3');
  // A slow page shows the footer under the rows already there.
  await standin.slow(reportPath, 1500, 1);
  // The delay was set after page 1 had arrived, so it falls on page 2, the page that this first
  // scroll asks for.
  const scroller = results(page).getByTestId('pagination-scroller');
  await scrollToEnd(scroller);
  // Has to come before the check for 20 rows, because the loading row is there while page 2 is on
  // its way.
  await expect(results(page).getByTestId('shimmer-row')).toBeVisible();
  await shoot(page, 'range-report-loading-more');
  await expect(rows).toHaveCount(20);
  await scrollToEnd(scroller);
  // The last page is not a full one, so this waits for its first rows; the exact number is
  // compared with the answers further down.
  await expect.poll(async () => rows.count()).toBeGreaterThan(20);
  // Three more scrolls to the end, each with time for a request to go out, give the list its
  // chance to ask for a page 4. If it did, the list of pages below would have a fourth entry.
  for (let tries = 0; tries < 3; tries += 1) {
    await scrollToEnd(scroller);
    await page.waitForTimeout(600);
  }
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  // The pages joined in order, 10 + 10 + 5 = 25 rows, so the row at an index on screen belongs to
  // the entry at the same index here.
  const sent = answers.flatMap((answer) => answer.transactionList);
  const shown = await rows.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
  // The comparison by index runs over the shown rows alone, so without this check missing rows
  // would go unnoticed.
  expect(shown).toHaveLength(sent.length);
  shown.forEach((text, index) => expect(text).toContain(sent[index]!.cardId));
  // Each amount as it came: an integer without a point, a real with its point.
  const amounts = await results(page).locator('.range-row-amount').allTextContents();
  // The text is compared exactly, with its closing space: 220 must read "220 د.ل " and 180.0 must
  // read "180.0 د.ل ".
  expect(amounts).toEqual(sent.map((row) => `${row.amount.value} د.ل `));
  // These three make sure that the data really holds each kind of amount: whole such as 220, real
  // with a zero such as 180.0, and real with a fraction such as 12.75. Otherwise the comparison
  // above could pass without having met one of them.
  expect(amounts.some((amount) => /^[0-9]+ د.ل $/.test(amount))).toBe(true);
  expect(amounts.some((amount) => /^[0-9]+\.0 د.ل $/.test(amount))).toBe(true);
  expect(amounts.some((amount) => /^[0-9]+\.[0-9]*[1-9] د.ل $/.test(amount))).toBe(true);
  await expect(rows.last()).toBeInViewport();
  await shoot(page, 'range-report-end');
});

test('with the rows scrolled to their end, the header with the dates and the options button and the totals stay in sight', async ({ page }) => {
  await openRangeReport(page);
  await fillWholeHistory(page, 30);
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  await expect(results(page).getByTestId('range-row')).toHaveCount(10);
  const header = results(page).getByTestId('range-header');
  // Where the header is once the sheet has risen.
  await page.waitForTimeout(600);
  // The box is measured against the visible window, so a header that scrolled away with the rows
  // would give another y at the end.
  const headerTop = (await header.boundingBox())!.y;
  const scroller = results(page).getByTestId('pagination-scroller');
  await scrollThroughAllPages(scroller);
  // Proves that the list itself has moved; a list still at its top would keep the header in place
  // for no reason.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await expect(results(page).getByTestId('range-row').last()).toBeInViewport();
  // A ratio of 1 asks for the whole element to be in sight, so a header half cut off fails. The
  // two dates are the ones that fillWholeHistory picked.
  for (const shown of [header.getByRole('button', { name: 'الخيارات' }), header.getByText(shownDate(daysAgo(30))), header.getByText(shownDate(daysAgo(0))), header.getByText('الكل')]) {
    await expect(shown).toBeInViewport({ ratio: 1 });
  }
  expect((await header.boundingBox())!.y).toBe(headerTop);
  await expect(results(page).getByTestId('range-totals')).toBeInViewport({ ratio: 1 });
  await shoot(page, 'range-report-scrolled');
  // The options button still works from there.
  await header.getByRole('button', { name: 'الخيارات' }).click();
  await expect(page.getByText('الخيارات', { exact: true })).toBeVisible();
});

test('a page shorter than the list asks for the next one only when the user scrolls on it', async ({ page }) => {
  // Two rows a page: the list is shorter than its area and cannot scroll.
  await page.route(`**/${reportPath}?**`, async (route) => {
    const asked = Number(new URL(route.request().url()).searchParams.get('page'));
    // The page number is worked into each row: page 2 gives the amount 12 and the cards P2R0 and
    // P2R1, so rows of different pages differ. The page count stays 3 whichever page is asked for.
    const transactionList = [0, 1].map((index) => ({
      amount: 10 + asked,
      userId: 40,
      transactionType: 'اضافة',
      transactionDate: '2024-03-05T10:00:00',
      userDescription: 'مدير المتجر',
      timeInstallment: 0,
      amountInstallment: 0,
      cardId: `P${asked}R${index}`,
    }));
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ type: 1, messages: [], content: { transactionList, numberofPages: 3 } }) });
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(reportPath)) asked.push(new URL(request.url()).searchParams.get('page') ?? '');
  });
  await openRangeReport(page);
  await fillWholeHistory(page, 30);
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  const rows = results(page).getByTestId('range-row');
  await expect(rows).toHaveCount(2);
  // Time for a list that fills its own empty space to ask for page 2 unprompted. The list of pages
  // must still hold page 1 alone.
  await page.waitForTimeout(1500);
  expect(asked).toEqual(['1']);
  await shoot(page, 'range-report-short-page');
  const box = (await results(page).getByTestId('pagination-scroller').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // With two rows there is nothing to scroll, so the position can't change and the turn of the
  // wheel itself has to bring the next page.
  await page.mouse.wheel(0, 300);
  await expect(rows).toHaveCount(4);
  // One turn must bring one page: 2 rows become 4, and the pause would show a page 3 asked for too
  // early.
  await page.waitForTimeout(1000);
  expect(asked).toEqual(['1', '2']);
  await page.mouse.wheel(0, 300);
  await expect(rows).toHaveCount(6);
  // All three pages are loaded by now, so further turns of the wheel must ask for nothing.
  for (let tries = 0; tries < 3; tries += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(400);
  }
  expect(asked).toEqual(['1', '2', '3']);
});

test('an empty first page shows its text without a retry', async ({ page }) => {
  await openRangeReport(page);
  // Nothing was settled today in the seeded history.
  await fillWholeHistory(page, 0, 0);
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  await expect(results(page).getByText('لا توجد عمليات في المدة الزمنية المحددة ، يرجى تحديد فترة زمنية أخرى')).toBeVisible();
  // Looked for after the text has appeared, when the answer has been handled. An empty list counts
  // as an answer, not as a failure.
  await expect(results(page).getByRole('button', { name: 'اعادة المحاولة' })).toHaveCount(0);
  await shoot(page, 'range-report-empty');
});

test('the e-mail option asks with the merchant address and sends the statement by e-mail', async ({ page }) => {
  await openRangeReport(page);
  await fillWholeHistory(page);
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  await expect(results(page).getByTestId('range-row').first()).toBeVisible();
  await results(page).getByRole('button', { name: 'الخيارات' }).click();
  // The exact match is for an element with this text alone, so a longer text that contains the
  // word doesn't count as the open options.
  await expect(page.getByText('الخيارات', { exact: true })).toBeVisible();
  await shoot(page, 'range-report-options');
  await page.getByText('إرسال الكشف عبر البريد الالكتروني').click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('alwaha.shop@example.com')).toBeVisible();
  await expect(question.getByText('هذه العملية تتضمن خصم عمولة بقيمة 5 دينار')).toBeVisible();
  await shoot(page, 'range-report-email-question');
  await question.getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByRole('dialog').getByText('تم قبول طلبك، سيصلك الكشف على بريدك الالكتروني')).toBeVisible();
  await expectNoLoadingDialog(page);
  await shoot(page, 'range-report-email-sent');
  const sent = await standin.requests(statementPath);
  expect(sent).toHaveLength(1);
  // The value that marks the request as one for e-mail. The helper finds it whether it was sent in
  // the query or in the form body.
  expect(requestParameter(sent[0]!, 'reportRequestType')).toBe('1');
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await expect(results(page)).toBeVisible();
});

test('the save option asks with the 5-dinar fee and saves a statement; cancelling sends nothing', async ({ page }) => {
  await openRangeReport(page);
  await fillWholeHistory(page);
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  await expect(results(page).getByTestId('range-row').first()).toBeVisible();
  // Read before anything is saved, because the history may already hold saved statements; the end
  // of the test looks for one more than this.
  const before = (await standin.state()).savedStatements as number;
  await results(page).getByRole('button', { name: 'الخيارات' }).click();
  await page.getByText('حفظ ملف كشف الحساب التفصيلي').click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('سيتم حفظ ملف بكشف الحساب التفصيلي')).toBeVisible();
  await expect(question.getByText('هذه العملية تتضمن خصم عمولة بقيمة 5 دينار')).toBeVisible();
  await shoot(page, 'range-report-save-question');
  await question.getByRole('button', { name: 'الغاء' }).click();
  // The question has to be gone before the requests are counted, so that the cancelling has been
  // handled.
  await expect(page.getByText('سيتم حفظ ملف بكشف الحساب التفصيلي')).toHaveCount(0);
  expect(await standin.count(statementPath)).toBe(0);
  // Clicked without pressing the options button again: cancelling closes the question and leaves
  // the options open.
  await page.getByText('حفظ ملف كشف الحساب التفصيلي').click();
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByRole('dialog').getByText('تم قبول طلبك، سيظهر الكشف في قائمة الكشوفات المحفوظة')).toBeVisible();
  expect(await standin.count(statementPath)).toBe(1);
  expect((await standin.state()).savedStatements as number).toBe(before + 1);
});

test('"الاطلاع على الملفات المحفوظة" opens the saved files with the results sheet kept under them', async ({ page }) => {
  await openRangeReport(page);
  await fillWholeHistory(page);
  await filters(page).getByRole('button', { name: 'بحث' }).click();
  await expect(results(page).getByTestId('range-row').first()).toBeVisible();
  await results(page).getByRole('button', { name: 'الخيارات' }).click();
  await page.getByText('الاطلاع على الملفات المحفوظة').click();
  await expect(topPage(page, '/PdfReportPage').getByTestId('saved-statement').first()).toBeVisible();
  // Asks whether the sheet still exists, not whether it can be seen, since the saved files now lie
  // over it.
  await expect(results(page)).toHaveCount(1);
  await page.goBack();
  await expect(topPage(page, '/PdfReportPage')).toHaveCount(0);
  // The rows are back without a new press of the search button.
  await expect(results(page).getByTestId('range-row').first()).toBeVisible();
});

/*
 * Checks the list of saved statements and the download behind each row's button. Every test
 * reaches the list by signing in and passing through the report page, mostly by way of
 * openSavedFiles. The list is read on arrival, so its faults are queued before that walk, while
 * faults of the file read are queued after it and before the row is tapped. Downloaded files are
 * saved under shotsDir so that their bytes can be read back. Tests that expect no file collect
 * download events in an array and check that it stays empty.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { StandinControl } from './support/standin_control';
import { topPage } from './support/app_journey';
import { expectBanner, expectBannerGone, expectNoLoadingDialog, expectSessionEnded, faultsOf, openFromHome, sessionEndedTitle, shoot, shotsDir, signInMerchant } from './support/report_journey';

// The saved statements: their list, and a download written as "12117.pdf" and opened.
const standin = new StandinControl();
const listPath = 'api/Reporting/GetPdfReports';
const filePath = 'api/Reporting/GetPdfFile';

test.use({ hasTouch: true });

test.beforeEach(async () => {
  await standin.reset();
});

const savedFiles = (page: Page) => topPage(page, '/PdfReportPage');
const rows = (page: Page) => savedFiles(page).getByTestId('saved-statement');

async function openSavedFiles(page: Page): Promise<void> {
  await signInMerchant(page);
  await openFromHome(page, 'كشف حساب', '/ReportPage');
  await topPage(page, '/ReportPage').getByText('الملفات المحفوظة').click();
  await expect(savedFiles(page)).toBeVisible();
}

/**
 * Wraps the statements in the envelope the service answers with; an empty array gives a valid
 * answer with no rows.
 */
const list = (statements: Array<{ traceId: string; creationTime: string; index: number }>) =>
  JSON.stringify({ type: 1, messages: [], content: statements });

// Two the same minute before midnight, one just after: the titles read the times as written.
const nearMidnight = [
  { traceId: 'A', creationTime: '2024-03-05T23:50:00', index: 7 },
  { traceId: 'B', creationTime: '2024-03-05T23:50:00', index: 8 },
  { traceId: 'C', creationTime: '2024-03-06T00:10:00', index: 9 },
];
/**
 * The date is month_day_year without leading zeros, and the number restarts when the date changes:
 * A and B share 3_5 and get (1) and (2), C starts 3_6 at (1). The index values 7 to 9 do not
 * appear in the titles.
 */
const nearMidnightTitles = ['merchantStatement_3_5_2024 (1)', 'merchantStatement_3_5_2024 (2)', 'merchantStatement_3_6_2024 (1)'];

// The zones lie on either side of UTC. Were the times taken as UTC and shifted, 23:50 would become
// 01:50 on 3_6 in Tripoli, and 00:10 would become 19:10 on 3_5 in New York, so a wrong title would
// show in at least one of them.
for (const timezoneId of ['Africa/Tripoli', 'America/New_York']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });
    test('the rows are titled from the creation times as written, numbered per run', async ({ page }) => {
      await standin.fault({ path: listPath, kind: 'status', status: 200, body: list(nearMidnight), times: 1 });
      await openSavedFiles(page);
      await expect(rows(page)).toHaveCount(3);
      for (const [index, title] of nearMidnightTitles.entries()) await expect(rows(page).nth(index)).toContainText(title);
      await expect(rows(page).first()).toContainText('2024-03-05T23:50:00');
      // The shot has one fixed name, so it is taken in one zone only.
      if (timezoneId === 'Africa/Tripoli') await shoot(page, 'saved-statements-near-midnight');
    });
  });
}

/**
 * Taps the button of the given zero-based row and returns the download together with its bytes.
 * The event wait starts before the tap, so a quick download is not missed.
 */
async function download(page: Page, row: number): Promise<{ file: Download; bytes: Buffer }> {
  const next = page.waitForEvent('download');
  await rows(page).nth(row).getByRole('button').click();
  const file = await next;
  // The row number keeps the files apart; the rendering step below reads download-0.pdf by this
  // name.
  const path = `${shotsDir}/download-${row}.pdf`;
  await file.saveAs(path);
  return { file, bytes: readFileSync(path) };
}

test('a download is a PDF named 12117.pdf that renders and opens in a tab; a second one holds the second statement', async ({ page, context }) => {
  await openSavedFiles(page);
  await expect(rows(page)).toHaveCount(3);
  await shoot(page, 'saved-statements');
  const downloads: string[] = [];
  // Counts every download, not just the awaited ones, so the final comparison also proves that
  // neither tap wrote a file twice.
  page.on('download', (file) => downloads.push(file.suggestedFilename()));
  // The same tap that downloads also opens the tab, so this wait too must start before it.
  const tab = context.waitForEvent('page');
  const first = await download(page, 0);
  expect(first.file.suggestedFilename()).toBe('12117.pdf');
  // A PDF begins with these five characters; latin1 maps each byte to one character, so binary
  // data cannot upset the comparison.
  expect(first.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect((await tab).url()).toMatch(/^blob:/);
  await expectNoLoadingDialog(page);
  // Turns each request's name and value pairs into an object to pick out TraceId. The length check
  // means one tap made one file request.
  const served = (await standin.requests(filePath)).map((request) => Object.fromEntries(request.query).TraceId);
  expect(served).toHaveLength(1);

  mkdirSync(shotsDir, { recursive: true });
  // Needs pdftoppm on the PATH. It draws page one at 60 dpi into statement-page.png, and
  // execFileSync throws on a non-zero exit, so a file it cannot render fails the test.
  execFileSync('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', '-singlefile', `${shotsDir}/download-0.pdf`, `${shotsDir}/statement-page`]);

  // Index 2 is the third row. Both files carry the same name, so only the differing bytes show
  // that another statement came.
  const second = await download(page, 2);
  expect(second.file.suggestedFilename()).toBe('12117.pdf');
  expect(second.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(second.bytes.equals(first.bytes)).toBe(false);
  expect(downloads).toEqual(['12117.pdf', '12117.pdf']);
  await expect(rows(page)).toHaveCount(3);
});

test('invalid Base64 from the service shows the red banner and writes nothing', async ({ page }) => {
  await openSavedFiles(page);
  const downloads: string[] = [];
  page.on('download', (file) => downloads.push(file.suggestedFilename()));
  // The percent sign is outside the Base64 alphabet. Status and envelope are those of a success,
  // so the failure can only come from decoding.
  await standin.fault({ path: filePath, kind: 'status', status: 200, body: '{"type":1,"messages":[],"content":"JVBER%%%not base64"}', times: 1 });
  await rows(page).first().getByRole('button').click();
  await expectBanner(page);
  await expectNoLoadingDialog(page);
  await shoot(page, 'saved-statements-bad-file');
  // The absence of a download cannot be awaited, so a late one gets half a second to appear before
  // the array is checked.
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
  await expect(rows(page)).toHaveCount(3);
});

test('an empty list shows "لا يوجد بيانات" with the retry, which loads again', async ({ page }) => {
  // Served once, so the retry below receives the usual three rows.
  await standin.fault({ path: listPath, kind: 'status', status: 200, body: list([]), times: 1 });
  await openSavedFiles(page);
  await expect(savedFiles(page).getByText('لا يوجد بيانات')).toBeVisible();
  await shoot(page, 'saved-statements-empty');
  await savedFiles(page).getByRole('button', { name: 'اعادة المحاولة' }).click();
  await expect(rows(page)).toHaveCount(3);
});

for (const { name, orders, refusesToken } of faultsOf(listPath)) {
  test(`the list under ${name}: ${refusesToken ? sessionEndedTitle : 'a text and the retry'}`, async ({ page }) => {
    for (const order of orders) await standin.fault(order);
    // The walk is spelled out here because openSavedFiles ends by expecting the list page to be
    // visible, which does not fit a session that ends on the way.
    if (refusesToken) {
      await signInMerchant(page);
      await openFromHome(page, 'كشف حساب', '/ReportPage');
      await topPage(page, '/ReportPage').getByText('الملفات المحفوظة').click();
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    await openSavedFiles(page);
    const retry = savedFiles(page).getByRole('button', { name: 'اعادة المحاولة' });
    await expect(retry).toBeVisible();
    await standin.clearFaults();
    await retry.click();
    await expect(rows(page)).toHaveCount(3);
  });
}

test('a statement answered without content is written as an empty file and still opened', async ({ page }) => {
  await openSavedFiles(page);
  // Missing content counts as a success here: a file of zero bytes is written under the usual
  // name, with no failure expected.
  await standin.fault({ path: filePath, kind: 'emptyContent', times: 1 });
  const next = page.waitForEvent('download');
  await rows(page).first().getByRole('button').click();
  const file = await next;
  expect(file.suggestedFilename()).toBe('12117.pdf');
  await file.saveAs(`${shotsDir}/empty.pdf`);
  expect(readFileSync(`${shotsDir}/empty.pdf`)).toHaveLength(0);
  await expectNoLoadingDialog(page);
});

// The 'no content' fault is left out because the test above expects a file from it, while this
// loop expects none.
for (const { name, orders, refusesToken } of faultsOf(filePath).filter((fault) => fault.name !== 'no content')) {
  test(`a download under ${name}: ${refusesToken ? sessionEndedTitle : 'the banner, no loading dialog, nothing written, the rows usable'}`, async ({ page }) => {
    await openSavedFiles(page);
    const downloads: string[] = [];
    page.on('download', (file) => downloads.push(file.suggestedFilename()));
    for (const order of orders) await standin.fault(order);
    await rows(page).first().getByRole('button').click();
    if (refusesToken) {
      await expectSessionEnded(page, '/MerchantAuth');
      expect(downloads).toEqual([]);
      return;
    }
    await expectBanner(page);
    await expectNoLoadingDialog(page);
    // Checked once the banner is up and the loading dialog gone, when the failed read has been
    // dealt with.
    expect(downloads).toEqual([]);
    await expectBannerGone(page);
    await standin.clearFaults();
    // With the faults lifted, the same row must download normally, which proves the failure left
    // the list usable.
    const next = page.waitForEvent('download');
    await rows(page).first().getByRole('button').click();
    expect((await next).suggestedFilename()).toBe('12117.pdf');
  });
}

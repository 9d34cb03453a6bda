import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { StandinControl } from './support/standin_control';
import { topPage } from './support/app_journey';
import { expectBanner, expectBannerGone, expectNoLoadingDialog, expectSessionEnded, faultsOf, openFromHome, sessionEndedTitle, shoot, signInMerchant, signInPosUser } from './support/report_journey';

// The main report: the balance tiles, the links and the last transactions, against the stand-in.
const standin = new StandinControl();
const statementPath = 'api/Inquiries/LastAccountStatement';
const balancePath = 'api/Inquiries/Balance';
const dailyPath = 'api/Inquiries/DailyPayment';

test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  // The session-ended branches below return without clearing their faults, so the next test relies
  // on this reset.
  await standin.reset();
  // Records when each statement entry comes in.
  await page.addInitScript(() => {
    // The init script runs in every new document before the page's own scripts, so the array
    // starts empty again after a full page load.
    const times: number[] = [];
    (window as unknown as { entryTimes: number[] }).entryTimes = times;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          // querySelector looks only at descendants, so an entry is recorded when the added node
          // wraps it. A node holding several entries adds one time only, which the gap count in
          // the first test would reveal.
          if (node instanceof Element && node.querySelector('[data-testid="statement-entry"]')) times.push(performance.now());
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
});

const report = (page: Page) => topPage(page, '/ReportPage');
const tiles = (page: Page) => report(page).getByRole('list', { name: 'الأرصدة' }).getByRole('listitem');

test('a merchant sees four tiles and the saved-files link; the entries come in one by one in the service order', async ({ page }) => {
  await signInMerchant(page);
  // The wait is set up before the page opens, because the statement is requested during opening
  // and its answer could otherwise be missed.
  const answer = page.waitForResponse((response) => response.url().includes(statementPath));
  await openFromHome(page, 'كشف حساب', '/ReportPage');
  const sent = (await (await answer).json()) as { content: { bankStatements: Array<{ descrption: string; amount: string }> } };
  const entries = sent.content.bankStatements;
  // At least four entries give at least three gaps to measure.
  expect(entries.length).toBeGreaterThan(3);
  // An array given to toHaveText fixes the number of tiles and their order as well as their texts.
  await expect(tiles(page)).toHaveText(['الحساب التفصيلي', 'المبيعات اليومية', 'الحساب التجميعي', 'الحساب الجاري']);
  await expect(report(page).getByText('الملفات المحفوظة')).toBeVisible();
  const rows = report(page).getByTestId('statement-entry');
  // The last entry comes 150 ms per entry after the first: wait for the whole run, not the default five seconds.
  await expect(rows).toHaveCount(entries.length, { timeout: entries.length * 150 + 5_000 });
  const shown = await rows.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
  // The spaces around the amount make it match as a whole: " 5 " is not found in " 15 ". Comparing
  // by index also proves the service order.
  shown.forEach((text, index) => expect(text).toContain(` ${entries[index]!.amount} د.ل `));
  const times = await page.evaluate(() => (window as unknown as { entryTimes: number[] }).entryTimes);
  // After slice(1) the same index in times points to the previous entry: times 100, 250, 405 give
  // gaps 150 and 155.
  const gaps = times.slice(1).map((time, index) => time - times[index]!);
  // One recorded time per entry gives one gap fewer than entries. Entries inserted together in one
  // node, or inserted again later, would break this.
  expect(gaps.length).toBe(entries.length - 1);
  // The timers keep 150 ms between insertions; a busy machine can paint one entry late
  // and the next on time, so single gaps are checked loosely and the whole run closely.
  for (const gap of gaps) {
    expect(gap).toBeGreaterThan(50);
    expect(gap).toBeLessThan(400);
  }
  // With ten entries there are nine gaps, so the run must last over 1260 ms against a nominal
  // 1350. Nine gaps of 60 ms would pass the loose check above but fail here.
  expect(times.at(-1)! - times[0]!).toBeGreaterThan(140 * gaps.length);
  await shoot(page, 'main-report-merchant');
});

test('a POS user sees only the daily-sales tile and no link', async ({ page }) => {
  await signInPosUser(page);
  await openFromHome(page, 'كشف حساب', '/ReportPage');
  await expect(tiles(page)).toHaveText(['المبيعات اليومية']);
  // A count of zero would also hold on a page not yet drawn, so this comes after the tile check
  // has waited for the content.
  await expect(report(page).getByText('الملفات المحفوظة')).toHaveCount(0);
  await expect(report(page).getByTestId('statement-entry').first()).toBeVisible();
  await shoot(page, 'main-report-pos-user');
});

test('each tile reads its balance with its account type and shows the answer in the dialog', async ({ page }) => {
  await signInMerchant(page);
  await openFromHome(page, 'كشف حساب', '/ReportPage');
  const balances = await standin.balances();
  // Each row holds the tile text, the account type its request must carry, and the balance text
  // expected in the dialog.
  const reads: Array<[string, string, string]> = [
    ['الحساب التجميعي', '0', balances.collection.text],
    ['الحساب الجاري', '1', balances.business.text],
  ];
  for (const [tile, accountType, text] of reads) {
    // Without this the second pass would also find the first tile's request, and the exact
    // comparison below would fail.
    await standin.clearRequests();
    await tiles(page).filter({ hasText: tile }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(text, { exact: true })).toBeVisible();
    const requests = await standin.requests(balancePath);
    // The nesting is requests, then parameters, then a name and value pair. For the second tile
    // exactly one request with the single pair acountType=1 is accepted; the one-c spelling is
    // part of the match.
    expect(requests.map((request) => request.query)).toEqual([[['acountType', accountType]]]);
    await expectNoLoadingDialog(page);
    if (accountType === '0') await shoot(page, 'main-report-balance-dialog');
    await dialog.getByRole('button', { name: 'موافق' }).click();
    // The dialog must be gone before the next tile is tapped, or the next pass could find the old
    // one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await tiles(page).filter({ hasText: 'المبيعات اليومية' }).click();
  await expect(page.getByRole('dialog').getByText(balances.dailySales.text, { exact: true })).toBeVisible();
  expect(await standin.count(dailyPath)).toBe(1);
});

test('an empty statement shows "لا يوجد حركات" with the retry, which loads the entries', async ({ page }) => {
  await signInMerchant(page);
  await standin.fault({ path: statementPath, kind: 'status', status: 200, body: '{"type":1,"messages":[],"content":{"state":0,"message":"","bankStatements":[]}}', times: 1 });
  await openFromHome(page, 'كشف حساب', '/ReportPage');
  await expect(report(page).getByText('لا يوجد حركات')).toBeVisible();
  await shoot(page, 'main-report-empty');
  await report(page).getByRole('button', { name: 'اعادة المحاولة' }).click();
  await expect(report(page).getByTestId('statement-entry').first()).toBeVisible();
});

for (const { name, orders, refusesToken } of faultsOf(statementPath)) {
  test(`the last transactions under ${name}: ${refusesToken ? sessionEndedTitle : 'a text and the retry, the page usable'}`, async ({ page }) => {
    await signInMerchant(page);
    for (const order of orders) await standin.fault(order);
    if (refusesToken) {
      // The tap is made directly rather than through openFromHome, because here the refused read
      // takes the user to '/MerchantAuth'.
      await page.locator('[data-route^="/Home"]').getByText('كشف حساب', { exact: true }).click();
      await expectSessionEnded(page, '/MerchantAuth');
      return;
    }
    await openFromHome(page, 'كشف حساب', '/ReportPage');
    const retry = report(page).getByRole('button', { name: 'اعادة المحاولة' });
    await expect(retry).toBeVisible();
    await expectNoLoadingDialog(page);
    // A fault may outlast one request, so it is lifted before the retry, which must then succeed.
    await standin.clearFaults();
    await retry.click();
    await expect(report(page).getByTestId('statement-entry').first()).toBeVisible();
  });
}

for (const path of [balancePath, dailyPath]) {
  for (const { name, orders, refusesToken } of faultsOf(path)) {
    test(`a balance read of ${path} under ${name}: ${refusesToken ? sessionEndedTitle : 'the banner, no loading dialog, the tiles usable'}`, async ({ page }) => {
      await signInMerchant(page);
      await openFromHome(page, 'كشف حساب', '/ReportPage');
      // Queued only now, so the page itself opens normally and the tap meets the fault.
      for (const order of orders) await standin.fault(order);
      // The tile has to be one that reads the path under test: the daily tile for dailyPath, an
      // account tile for balancePath.
      const tile = path === dailyPath ? 'المبيعات اليومية' : 'الحساب الجاري';
      await tiles(page).filter({ hasText: tile }).click();
      if (refusesToken) {
        await expectSessionEnded(page, '/MerchantAuth');
        return;
      }
      // Some faults may end in the banner and others in an answer dialog, so either is accepted.
      // The dialog is recognised by its button, so one without that button does not count.
      const dialogOrBanner = page.getByRole('alert').or(page.getByRole('dialog').getByRole('button', { name: 'موافق' }));
      await expect(dialogOrBanner).toBeVisible();
      await expectNoLoadingDialog(page);
      // count() does not wait; the check above has already waited for one of the two outcomes.
      if (await page.getByRole('alert').count()) {
        await expectBanner(page);
        await expectBannerGone(page);
      } else {
        await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
      }
      await standin.clearFaults();
      // This tile reads balancePath whichever path was faulted, so when balancePath was the
      // faulted one a leftover fault would hit this tap too.
      await tiles(page).filter({ hasText: 'الحساب التجميعي' }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'موافق' })).toBeVisible();
    });
  }
}

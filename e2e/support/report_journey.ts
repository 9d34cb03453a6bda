// Steps of the report journeys: signing in and opening the main report, the
// request faults every report screen is tried under, and screenshots at the two
// phone sizes.
import { expect, type Locator, type Page } from '@playwright/test';
import type { FaultOrder } from './standin_control';
import { acceptTerms, backFromProfile, merchantLogin, pleaseWait, posUserLogin, topPage } from './app_journey';
import { standinCredentials } from './standin_control';

export { expectSessionEnded } from './screen_journey';

export const shotsDir = '/tmp/shots-reports';

/** The merchant signed in on a fresh device, the first-login question answered, on the home grid. */
export async function signInMerchant(page: Page): Promise<void> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await merchantLogin(page, standinCredentials.merchant.merchantId, standinCredentials.merchant.pin);
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  await expect(page.locator('[data-route="/MerchantProfilePage"]')).toBeVisible();
  await backFromProfile(page);
  await expect(topPage(page, '/Home?hasPermission=0')).toBeVisible();
}

export async function signInPosUser(page: Page): Promise<void> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'نقطة بيع' }).click();
  await posUserLogin(page, standinCredentials.refundingPosUser.posUserId, standinCredentials.refundingPosUser.password);
  await expect(topPage(page, '/Home?hasPermission=1')).toBeVisible();
}

/** The range report's filters page. */
export const rangeFilters = (page: Page) => topPage(page, '/reportDetails');

/** The merchant signed in, on the range report's filters. */
export async function openRangeReport(page: Page): Promise<void> {
  await signInMerchant(page);
  await openFromHome(page, 'كشف حساب', '/ReportPage');
  await topPage(page, '/ReportPage').getByRole('button', { name: 'الحساب التفصيلي' }).click();
  await expect(rangeFilters(page)).toBeVisible();
}

/** Searches every movement of the whole seeded history, by all users. */
export async function searchWholeHistory(page: Page): Promise<void> {
  const filters = rangeFilters(page);
  await filters.getByLabel('الكل').check();
  await pickDate(page, filters.getByTestId('from-date').getByRole('button'), daysAgo(400));
  await pickDate(page, filters.getByTestId('to-date').getByRole('button'), daysAgo(0));
  await filters.getByText('اختر المستخدم').click();
  await page.getByTestId('bottom-sheet').getByLabel('جميع المستخدمين').check();
  await filters.getByRole('button', { name: 'بحث' }).click();
}

/** Opens a home tile's screen and waits for its page. */
export async function openFromHome(page: Page, tile: string, route: string): Promise<void> {
  await page.locator('[data-route^="/Home"]').getByText(tile, { exact: true }).click();
  await expect(topPage(page, route)).toBeVisible();
}

/**
 * The faults each request of the report screens is tried under, with a name for the
 * test title; `refusesToken` (401, 403) ends the signed-in session (`expectSessionEnded`).
 */
export function faultsOf(path: string): Array<{ name: string; orders: FaultOrder[]; refusesToken: boolean }> {
  return [
    { name: '401 always', orders: [{ path, kind: 'status', status: 401 }], refusesToken: true },
    { name: '403 once', orders: [{ path, kind: 'status', status: 403, times: 1 }], refusesToken: true },
    { name: '500', orders: [{ path, kind: 'status', status: 500, body: '{"type":0,"messages":["boom"]}' }], refusesToken: false },
    { name: 'malformed JSON', orders: [{ path, kind: 'malformedJson' }], refusesToken: false },
    { name: 'wrongly typed', orders: [{ path, kind: 'wrongType' }], refusesToken: false },
    { name: 'no content', orders: [{ path, kind: 'emptyContent' }], refusesToken: false },
    { name: 'dropped connection', orders: [{ path, kind: 'drop' }], refusesToken: false },
  ];
}

/** The title's ending for a fault that ends the session. */
export const sessionEndedTitle = 'the session ended, the merchant login';

/** No loading dialog is open. */
export async function expectNoLoadingDialog(page: Page): Promise<void> {
  await expect(page.locator('[role="status"]').filter({ hasText: pleaseWait })).toHaveCount(0);
}

/** The red banner, once it has come down, with some text under its title. */
export async function expectBanner(page: Page): Promise<string> {
  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  const text = (await banner.innerText()).replace('تنبيه', '').trim();
  expect(text.length).toBeGreaterThan(0);
  return text;
}

/** Waits for the banner to go, so the next step starts without one. */
export async function expectBannerGone(page: Page): Promise<void> {
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 10_000 });
}

/** A screenshot at 360 x 690 and one at 320 x 568, after the layout has settled. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir}/${name}-360x690.png` });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir}/${name}-320x568.png` });
  await page.setViewportSize({ width: 360, height: 690 });
  await page.waitForTimeout(200);
}

/** A local calendar day `days` before today, on the machine's calendar. */
export function daysAgo(days: number): { year: number; month: number; day: number } {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A day as the report headers show it: year/month/day without padding. */
export function shownDate({ year, month, day }: { year: number; month: number; day: number }): string {
  return `${year}/${month}/${day}`;
}

const monthNames = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

// Bringing an option into view scrolls the wheel, which may settle on a neighbour; the tap is repeated until it holds.
async function chooseOnWheel(wheel: Locator, label: string): Promise<void> {
  const option = wheel.getByRole('option', { name: label, exact: true });
  await expect(async () => {
    await option.click();
    await wheel.page().waitForTimeout(300);
    await expect(option).toHaveAttribute('aria-selected', 'true', { timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

/** Taps a date field and picks the day on the picker's wheels. */
export async function pickDate(page: Page, field: Locator, date: { year: number; month: number; day: number }): Promise<void> {
  await field.click();
  const sheet = page.getByTestId('bottom-sheet').last();
  await chooseOnWheel(sheet.getByRole('listbox', { name: 'السنة' }), String(date.year));
  await chooseOnWheel(sheet.getByRole('listbox', { name: 'الشهر' }), monthNames[date.month - 1]!);
  await chooseOnWheel(sheet.getByRole('listbox', { name: 'اليوم' }), String(date.day));
  await sheet.getByRole('button', { name: 'تم' }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

/** Scrolls a paging list to its end again and again, a pause for a page each time, until no further page is left to come. */
export async function scrollThroughAllPages(list: Locator, times = 4): Promise<void> {
  for (let time = 0; time < times; time += 1) {
    await scrollToEnd(list);
    await list.page().waitForTimeout(600);
  }
}

/** Scrolls a paging list to its end, as a finger would. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { leaveMerchantProfileWithoutSaving, topPage } from './support/app_journey';
import { standin } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// Texts follow the person's own text size: the browser's zoom and its default
// font size (a phone's system text size). Each screen is shot at the size and
// its texts are measured: larger than at the default, none cut off at the sides.
const shotsDir = process.env.SHOTS_DIR ?? '/tmp/shots-a11y25';

interface Setting {
  name: string;
  /** The phone's window, at 100 % and the default text size: what the texts are compared with. */
  window: { width: number; height: number };
  /** The window as the page sees it: zooming to 200 % halves it and doubles the pixel ratio. */
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  /** The browser's default font size in CSS pixels (16 normally). */
  defaultFontSize: number;
}

const settings: readonly Setting[] = [
  { name: 'zoom200_360', window: { width: 360, height: 690 }, viewport: { width: 180, height: 345 }, deviceScaleFactor: 2, defaultFontSize: 16 },
  { name: 'zoom200_320', window: { width: 320, height: 568 }, viewport: { width: 160, height: 284 }, deviceScaleFactor: 2, defaultFontSize: 16 },
  { name: 'text130_320', window: { width: 320, height: 568 }, viewport: { width: 320, height: 568 }, deviceScaleFactor: 1, defaultFontSize: 21 },
  { name: 'text130_360', window: { width: 360, height: 690 }, viewport: { width: 360, height: 690 }, deviceScaleFactor: 1, defaultFontSize: 21 },
  { name: 'text130_412', window: { width: 412, height: 915 }, viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, defaultFontSize: 21 },
];

/** The login title's size on screen (CSS pixels times the pixel ratio). */
function titleSizeOnScreen(page: Page): Promise<number> {
  return page
    .getByText('اهلا بك، سجل دخولك من هنا')
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * devicePixelRatio);
}

/** Texts of the top page that stick out of the screen at the sides, or are cut by their own box. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('[data-entry-kind]')).filter((entry) => !entry.hasAttribute('inert'));
    const cut: string[] = [];
    for (const entry of top) {
      for (const text of Array.from(entry.querySelectorAll<HTMLElement>('span[dir="rtl"]'))) {
        const box = text.getBoundingClientRect();
        if (box.width === 0 || getComputedStyle(text).visibility === 'hidden') continue;
        if (box.left < -1 || box.right > innerWidth + 1 || text.scrollWidth > text.clientWidth + 1) cut.push(text.textContent ?? '');
      }
    }
    return cut;
  });
}

/** Shoots the screen and checks its texts; `known` are texts the screen's own layout is left to cut. */
async function shot(page: Page, setting: Setting, screen: string, known: readonly string[] = []): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir}/${screen}_${setting.name}.png` });
  const cut = (await cutTexts(page)).filter((text) => !known.includes(text));
  expect(cut, `texts cut off on ${screen} (${setting.name})`).toEqual([]);
}

async function openMerchantLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: 'تاجر', exact: true }).click();
  await expect(page.getByLabel('رمز الاشتراك')).toBeVisible();
}

/** The login title's size on screen in the phone's window at 100 % and the default text size. */
async function defaultTitleSize(browser: Browser, setting: Setting): Promise<number> {
  const page = await browser.newPage({ viewport: setting.window });
  await openMerchantLogin(page);
  const size = await titleSizeOnScreen(page);
  await page.close();
  return size;
}

for (const setting of settings) {
  test(`texts grow and stay whole: ${setting.name}`, async ({ browser }) => {
    test.setTimeout(90_000);
    await standin.reset();
    const baseline = await defaultTitleSize(browser, setting);
    const context = await browser.newContext({ viewport: setting.viewport, deviceScaleFactor: setting.deviceScaleFactor });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Page.enable');
    await session.send('Page.setFontSizes', { fontSizes: { standard: setting.defaultFontSize, fixed: 13 } });

    await openMerchantLogin(page);
    expect(await titleSizeOnScreen(page)).toBeGreaterThanOrEqual(baseline * 1.25);
    await shot(page, setting, 'merchant_login');

    await page.getByLabel('رمز الاشتراك').fill(standinCredentials.merchant.merchantId);
    await page.getByLabel('الرمز السري').fill(standinCredentials.merchant.pin);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' })).toBeVisible();
    await shot(page, setting, 'first_login_dialog');
    await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
    // The profile's code may still be on its way on a busy machine.
    await expect(topPage(page, '/MerchantProfilePage').getByText('اسم المتجر :')).toBeVisible({ timeout: 20_000 });
    await leaveMerchantProfileWithoutSaving(page);
    const home = topPage(page, '/Home?hasPermission=0');
    await expect(home).toBeVisible();
    await shot(page, setting, 'home');

    await home.getByText('خدمة الدفع', { exact: true }).click();
    await expect(page.getByLabel('المبلغ الذي يرغب الزبون في دفعه')).toBeVisible();
    await shot(page, setting, 'payment');
    await page.getByRole('button', { name: 'بدء عملية الدفع' }).click();
    await expect(page.getByText('يرجى ادخال المبلغ !')).toBeVisible();
    await shot(page, setting, 'payment_errors');
    await context.close();
  });
}

// Steps of the browser journeys that several specs take: the start of a fresh
// device, the logins, and what the page shows of the navigator.
import { expect, type Page } from '@playwright/test';

export const pleaseWait = 'يرجى الانتظار قليلا';

/** Counts every loading dialog that appears in the page, from its first script on. */
export async function countLoadingDialogs(page: Page): Promise<void> {
  await page.addInitScript((message) => {
    const counter = window as unknown as { loadingDialogsOpened: number };
    counter.loadingDialogsOpened = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('[role="status"]') ? [node] : Array.from(node.querySelectorAll('[role="status"]'));
          counter.loadingDialogsOpened += found.filter((element) => element.textContent?.includes(message)).length;
        }
      }
    }).observe(document, { subtree: true, childList: true });
  }, pleaseWait);
}

export function loadingDialogsOpened(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { loadingDialogsOpened: number }).loadingDialogsOpened);
}

/** The route paths of the pages on the navigator's stack, bottom first. */
export function pageRoutes(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-entry-kind="page"]').evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route')));
}

/** The page of the given route, once it is the only one left on the stack. */
export async function expectOnlyPage(page: Page, route: string): Promise<void> {
  await expectPages(page, [route]);
}

/** The stack holds these pages, bottom first. */
export async function expectPages(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => pageRoutes(page)).toEqual(routes);
}

export function topPage(page: Page, route: string) {
  return page.locator(`[data-entry-kind="page"][data-route="${route}"]`);
}

/** A fresh device: the terms, accepted, leave the login-kind chooser as the only page. */
export async function acceptTerms(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'موافق' }).click();
  await expectOnlyPage(page, '/MainLogin');
}

export async function merchantLogin(page: Page, merchantId: string, pin: string): Promise<void> {
  const form = topPage(page, '/MerchantAuth');
  await form.getByLabel('رمز الاشتراك').fill(merchantId);
  await form.getByLabel('الرمز السري').fill(pin);
  await form.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

export async function posUserLogin(page: Page, posUserId: string, password: string): Promise<void> {
  const form = topPage(page, '/UserAuth');
  await form.getByLabel('رمز التعريف').fill(posUserId);
  await form.getByLabel('رمز السري').fill(password);
  await form.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** The titles of the home grid, in the order shown. */
export function homeItemTitles(page: Page): Promise<string[]> {
  return topPage(page, '/Home?hasPermission=0')
    .or(topPage(page, '/Home?hasPermission=1'))
    .getByRole('listitem')
    .allInnerTexts();
}

/**
 * Leaves the merchant profile without saving: once it has loaded, back asks
 * whether to save and "لا" closes it with nothing sent.
 */
export async function leaveMerchantProfileWithoutSaving(page: Page): Promise<void> {
  const profile = topPage(page, '/MerchantProfilePage');
  await expect(profile.getByText('اسم المتجر :')).toBeVisible();
  await page.goBack();
  await page.getByRole('dialog').filter({ hasText: 'هل انت متاكد من حفظ البيانات' }).getByRole('button', { name: 'لا' }).click();
  await expect(profile).toHaveCount(0);
}

/**
 * Back from a profile just opened: it closes at once while the profile still loads, and
 * once it has loaded (which may come before back does) it asks whether to save: "لا".
 */
export async function backFromProfile(page: Page): Promise<void> {
  await page.goBack();
  const dontSave = page.getByRole('dialog').filter({ hasText: 'هل انت متاكد من حفظ البيانات' }).getByRole('button', { name: 'لا' });
  await expect(async () => {
    if (await dontSave.isVisible()) await dontSave.click();
    await expect(topPage(page, '/MerchantProfilePage')).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** Writes the app's stored start page as a sent registration leaves it: the completion page opens at the next start. */
export function storeWaitingForTheBank(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('box-NameInfo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('entries', 'readwrite').objectStore('entries').put('IS_WAITING_TO_ACTIVATE_FROM_BANK', 'StartUP');
          write.onsuccess = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
  );
}

/** The banner colours, as the browser computes them: red for failures, green or the theme's colour for successes. */
export const bannerColours = { red: 'rgb(244, 67, 54)', green: 'rgb(76, 175, 80)', primary: 'rgb(18, 140, 127)' } as const;

/** The background colour of the top banner on screen. */
export function bannerColour(page: Page): Promise<string> {
  return page.getByRole('alert').locator('div').first().evaluate((element) => getComputedStyle(element).backgroundColor);
}

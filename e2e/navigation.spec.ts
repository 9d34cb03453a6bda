/*
 * Drives the app's page stack in a real browser and checks what stays on it after navigation,
 * reload, browser back, dialogs and a running request. The tests open the harness page first, then
 * send it commands through run, which executes a small callback inside the browser, and compare
 * the resulting route list with the exact stack expected. Locators with data-route tell when a
 * page has been drawn. The route list is read once without retrying, so a test waits for a visible
 * or hidden element before it reads the stack.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';

// The development harness: the real app shell and route table, each route's page
// drawn as a probe, driven through `window.navigationHarness`.
const harnessPath = '/src/app/dev/navigation_harness.html';

/**
 * Types the object the callbacks receive; nothing here implements it. A new harness command has to
 * be added to this type before a callback passed to run can call it.
 */
type Harness = {
  firstRoute(): string | undefined;
  routes(): string[];
  topProps(): Record<string, unknown> | undefined;
  thenCount(): number;
  navigate(path: string, clearStack?: boolean): void;
  openUpdateUser(): void;
  closeTopPage(): boolean;
  pushTypingPage(): void;
  showProbeDialog(): void;
  pushRequestPage(): void;
  finishRequest(status: 'failure' | 'success', message: string): void;
};

async function openHarness(page: Page): Promise<void> {
  await page.goto(harnessPath);
  // The root probe being visible shows that the app has started, so the harness calls that follow
  // have something to act on.
  await expect(page.locator('[data-route="/"]')).toBeVisible();
}

/**
 * The callback is turned into source text and evaluated in the page, so it cannot use variables of
 * the test around it: a captured name would be undefined there. Literals inside the callback are
 * fine, and the result has to be serialisable to come back.
 */
function run<T>(page: Page, action: (harness: Harness) => T): Promise<T> {
  return page.evaluate(`(${action.toString()})(window.navigationHarness)`) as Promise<T>;
}

const routes = (page: Page) => run(page, (harness) => harness.routes());

test('the first screen after any start is the root page', async ({ page }) => {
  await openHarness(page);
  expect(await run(page, (harness) => harness.firstRoute())).toBe('/');
  // Leaves a page other than the root as the sole entry, so the reload below would show it again
  // if the start depended on the last URL or stack.
  await run(page, (harness) => harness.navigate('/Home?hasPermission=0', true));
  await expect(page.locator('[data-route="/Home?hasPermission=0"]')).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(await run(page, (harness) => harness.firstRoute())).toBe('/');
  expect(await routes(page)).toEqual(['/']);

  await run(page, (harness) => harness.navigate('/SettingsPage'));
  await expect(page.locator('[data-route="/SettingsPage"]')).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(await routes(page)).toEqual(['/']);
  await page.screenshot({ path: 'e2e/screenshots/navigation_root_after_reload.png' });
});

for (const hasPermission of [1, 0]) {
  test(`"/Home?hasPermission=${hasPermission}" builds the home page with ${hasPermission}`, async ({ page }) => {
    await openHarness(page);
    const path = `/Home?hasPermission=${hasPermission}`;
    // Calls page.evaluate directly because path is a variable of the test; run would lose it,
    // while an argument of evaluate is sent along with the function.
    await page.evaluate((target) => window.navigationHarness.navigate(target), path);
    const home = page.locator(`[data-route="${path}"]`);
    await expect(home.getByText(`hasPermission: ${hasPermission}`)).toBeVisible();
    // The number is compared strictly: the query text "1" has to arrive as 1, and the string '1'
    // would fail.
    expect(await run(page, (harness) => harness.topProps())).toEqual({ hasPermission });
    if (hasPermission === 1) await page.screenshot({ path: 'e2e/screenshots/navigation_home_route.png' });
  });
}

test('after a clearStack navigation the browser back leaves the app', async ({ page }) => {
  await openHarness(page);
  await run(page, (harness) => harness.navigate('/MainLogin'));
  await run(page, (harness) => harness.navigate('/MerchantAuth'));
  await expect(page.locator('[data-route="/MerchantAuth"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/MainLogin"]')).toBeVisible();
  expect(await routes(page)).toEqual(['/', '/MainLogin']);

  await run(page, (harness) => harness.navigate('/Home?hasPermission=1', true));
  await expect(page.locator('[data-route="/Home?hasPermission=1"]')).toBeVisible();
  expect(await routes(page)).toEqual(['/Home?hasPermission=1']);
  // Polled because the history entry may be rewritten a moment after the page is drawn. Going back
  // before that could land on an entry of the old stack.
  await expect.poll(() => page.evaluate(() => history.state?.stackNavigator)).toBe('base');
  await page.goBack();
  // A new browser tab starts at about:blank, so one step back reaching it proves that no entry for
  // the root or /MainLogin was left behind by the cleared stack.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a covered page keeps its typed text when it is uncovered', async ({ page }) => {
  await openHarness(page);
  await run(page, (harness) => harness.pushTypingPage());
  const field = page.getByLabel('الاسم');
  await field.fill('محمد علي');
  await page.getByRole('button', { name: 'غطاء' }).click();
  await expect(page.locator('[data-route="/SettingsPage"]')).toBeVisible();
  await expect(field).toBeHidden();
  await page.goBack();
  await expect(field).toBeVisible();
  await expect(field).toHaveValue('محمد علي');
  expect(await routes(page)).toEqual(['/', 'typing']);
});

test('a showDialog dialog survives a barrier tap and closes only itself', async ({ page }) => {
  await openHarness(page);
  await run(page, (harness) => harness.showProbeDialog());
  const dialog = page.getByText('نافذة الفرع');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/navigation_dialog.png' });
  // Both points have to lie on the barrier, outside the dialog. They are fixed viewport pixels, so
  // a change of layout or viewport size can move the dialog under them.
  await page.mouse.click(20, 20);
  await page.mouse.click(340, 670);
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(dialog).toBeHidden();
  expect(await routes(page)).toEqual(['/']);
});

test('then runs once whether the pushed page is closed by back or by itself', async ({ page }) => {
  await openHarness(page);
  await run(page, (harness) => harness.openUpdateUser());
  await expect(page.locator('[data-route="/UpdateUserPage"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/UpdateUserPage"]')).toHaveCount(0);
  // The count is cumulative over the test: 1 after the browser back, 2 after the page closes
  // itself. It is polled because the callback may run after the page has left the DOM.
  await expect.poll(() => run(page, (harness) => harness.thenCount())).toBe(1);

  await run(page, (harness) => harness.openUpdateUser());
  await expect(page.locator('[data-route="/UpdateUserPage"]')).toBeVisible();
  expect(page.url()).not.toContain('not-shown');
  await run(page, (harness) => harness.closeTopPage());
  await expect(page.locator('[data-route="/UpdateUserPage"]')).toHaveCount(0);
  await expect.poll(() => run(page, (harness) => harness.thenCount())).toBe(2);
  // The poll above stops as soon as it sees 2, so a second late call would go unnoticed; reading
  // again after a pause would then give 3.
  await page.waitForTimeout(300);
  expect(await run(page, (harness) => harness.thenCount())).toBe(2);
  expect(await routes(page)).toEqual(['/']);
});

test('the loading dialog refuses back while the request runs and closes on failure or success', async ({ page }) => {
  await openHarness(page);
  await run(page, (harness) => harness.pushRequestPage());
  const send = page.getByRole('button', { name: 'إرسال' });
  const loading = page.getByText('يرجى الانتظار قليلا');

  await send.click();
  await expect(loading).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/navigation_loading.png' });
  await page.goBack();
  await page.mouse.click(20, 20);
  // The dialog is still visible right after a back that is about to close it, so the check has to
  // wait a little to mean anything.
  await page.waitForTimeout(200);
  await expect(loading).toBeVisible();
  expect(await routes(page)).toEqual(['/', 'request', 'dialog']);

  await run(page, (harness) => harness.finishRequest('failure', 'الرصيد غير كاف'));
  await expect(loading).toBeHidden();
  await expect(page.getByText('تنبيه')).toBeVisible();
  await expect(page.getByText('الرصيد غير كاف')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/navigation_failure.png' });
  // Failure removes the dialog entry alone; the request page stays on the stack, which lets the
  // same button send again below.
  expect(await routes(page)).toEqual(['/', 'request']);

  await send.click();
  await expect(loading).toBeVisible();
  await run(page, (harness) => harness.finishRequest('success', ''));
  await expect(loading).toBeHidden();
  await expect(page.getByText('تم الإرسال')).toBeVisible();
  expect(await routes(page)).toEqual(['/', 'request']);
});

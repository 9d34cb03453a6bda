import { expect, test } from './support/journey_test';

// Errors nothing caught are swallowed for the rest of the run: the page keeps
// its content and keeps answering.
test.use({ pageErrorsExpected: true });

test('uncaught errors and unhandled rejections after start-up leave the app running', async ({ page }) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const root = page.locator('#root');
  await expect(root).not.toBeEmpty();
  const before = await root.innerHTML();

  const reported = await page.evaluate(async () => {
    let reports = 0;
    const count = (event: Event) => {
      if (!event.defaultPrevented) reports += 1;
    };
    // Listeners added after the app's own one see whether it swallowed the event.
    window.addEventListener('error', count);
    window.addEventListener('unhandledrejection', count);
    setTimeout(() => {
      throw new Error('unexpected fault in a state holder');
    });
    void Promise.reject(new Error('unexpected rejection'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    return reports;
  });

  expect(reported).toBe(0);
  expect(await root.innerHTML()).toBe(before);
  expect(await page.evaluate(() => 1 + 1)).toBe(2);
  await page.screenshot({ path: 'e2e/screenshots/guarded_start.png' });
});

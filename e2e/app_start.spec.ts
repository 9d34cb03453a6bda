/*
 * Opens the root address, waits for the Arabic title and saves a screenshot.
 */
import { expect, test } from '@playwright/test';

test('the app starts and shows its first screen in Arabic', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('تطبيق التاجر')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app_start.png' });
});

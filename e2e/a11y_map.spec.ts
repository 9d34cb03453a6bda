import { expect, test } from './support/journey_test';
import { toProfile, walk, type ScreenState } from './support/a11y_check';
import { topPage } from './support/app_journey';
import { mapLaunchOptions, readyMap } from './support/map_journey';

// The location page and the map pages, checked as a11y.spec.ts checks every
// other screen; the map is drawn by software WebGL here.
test.use({ launchOptions: mapLaunchOptions });

const locationStates: readonly ScreenState[] = [
  {
    name: 'location page',
    reach: async (page) => {
      // No screen links to it: the development harness opens it over the profile.
      await toProfile(page, '/src/app/dev/route_harness.html');
      await page.waitForFunction(() => typeof (window as unknown as { openRoute?: unknown }).openRoute === 'function');
      await page.evaluate(() => (window as unknown as { openRoute: (path: string) => void }).openRoute('/LocationPage'));
      await expect(topPage(page, '/LocationPage').getByText('حدد مكانك')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'add-marker map page',
    reach: async (page) => {
      await topPage(page, '/LocationPage').getByRole('button', { name: 'تحديد يدوي' }).click();
      await readyMap(page);
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'add-marker map page, saved without a point',
    reach: async (page) => {
      await page.getByRole('button', { name: 'حفظ الموقع' }).click();
      await expect(page.getByText('يرجى اضافة موقع')).toBeVisible();
      await page.waitForTimeout(400);
    },
    leave: async (page) => {
      await page.goBack();
      await expect(topPage(page, '/LocationPage').getByText('حدد مكانك')).toBeVisible();
      await page.goBack();
      await expect(topPage(page, '/LocationPage')).toHaveCount(0);
    },
  },
  {
    name: 'show-marker map page',
    reach: async (page) => {
      await topPage(page, '/MerchantProfilePage').getByRole('button', { name: 'عرض موقع التاجر الرئيسي' }).click();
      await readyMap(page);
      await page.waitForTimeout(400);
    },
  },
];

walk('the location page and the map pages', locationStates);

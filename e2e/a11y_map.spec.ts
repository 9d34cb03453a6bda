import { expect, test } from './support/journey_test';
import { toProfile, walk, type ScreenState } from './support/a11y_check';
import { topPage } from './support/app_journey';
import { mapLaunchOptions, readyMap } from './support/map_journey';

// The location page and the add-marker map over it, checked as a11y.spec.ts
// checks every other screen; the map is drawn by software WebGL here.
test.use({ launchOptions: mapLaunchOptions });

const locationStates: readonly ScreenState[] = [
  {
    name: 'location page',
    reach: async (page) => {
      // No screen links to it: the development harness opens it over the profile.
      await toProfile(page, '/src/app/dev/route_harness.html');
      await page.evaluate(() => (window as unknown as { openRoute: (path: string) => void }).openRoute('/LocationPage'));
      await expect(topPage(page, '/LocationPage').getByText('حدد مكانك')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'add-marker map page',
    // The map library stacks these three 29 x 29 with no gap: each touch area grows sideways and, at the group's top, upwards only.
    crowded: ['button "Zoom in"', 'button "Zoom out"', 'button "Drag to rotate map'],
    reach: async (page) => {
      await topPage(page, '/LocationPage').getByRole('button', { name: 'تحديد يدوي' }).click();
      await readyMap(page);
      await page.waitForTimeout(400);
    },
  },
];

walk('the location page and its map', locationStates);

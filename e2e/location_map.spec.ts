import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { topPage } from './support/app_journey';
import { expectSessionEnded } from './support/screen_journey';
import { mapCamera, mapColourAt, mapLaunchOptions, mapMarkers, readyMap, tapMap } from './support/map_journey';
import { StandinControl, standinCredentials, type FaultOrder } from './support/standin_control';

// The location page and the two map pages against the stand-in, on the map's
// built-in offline style.
const standin = new StandinControl();
const shots = '/tmp/shots-profile';
const locationPath = 'api/Profile/BusinessLocation';
const pleaseWait = 'يرجى الانتظار قليلا';
/**
 * Serves as the browser's position and as the expected value in the sent query and on the map's
 * own-location dot, so the literals in the first test must change with it.
 */
const position = { latitude: 32.8872, longitude: 13.1913 };

// Permission is granted for the whole file; tests about refusal take it away themselves.
test.use({ launchOptions: mapLaunchOptions, hasTouch: true, geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * Takes the same state at two widths and then restores 360 x 690, because the caller goes on with
 * the page and its map at that size. The pauses let transitions and the new layout settle.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/${name}_360.png` });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${shots}/${name}_320.png` });
  await page.setViewportSize({ width: 360, height: 690 });
}

/** Logs the merchant in, leaving the profile opened from the first-login dialog on top. */
async function loginToProfile(page: Page, start = '/'): Promise<Locator> {
  // The start address is a parameter so that the same login also runs inside the development
  // harness.
  await page.goto(start);
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: 'تاجر', exact: true }).click();
  await page.getByLabel('رمز الاشتراك').fill(standinCredentials.merchant.merchantId);
  await page.getByLabel('الرمز السري').fill(standinCredentials.merchant.pin);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  const profile = topPage(page, '/MerchantProfilePage');
  // The store name label shows that the profile has its content, not just that its page was
  // opened.
  await expect(profile.getByText('اسم المتجر :')).toBeVisible();
  return profile;
}

/**
 * No screen links to "/LocationPage": the development harness (the whole app plus
 * a way to open a route) opens it over the signed-in merchant's profile.
 */
async function openLocationPage(page: Page): Promise<Locator> {
  await loginToProfile(page, '/src/app/dev/route_harness.html');
  // The harness puts openRoute on window, which the standard Window type does not know, hence the
  // cast. It runs after the login because the page needs a signed-in merchant below it.
  await page.evaluate(() => (window as unknown as { openRoute: (path: string) => void }).openRoute('/LocationPage'));
  const screen = topPage(page, '/LocationPage');
  await expect(screen.getByText('حدد مكانك')).toBeVisible();
  return screen;
}

async function sentLocations(): Promise<string[][][]> {
  // Each query is a list of key and value pairs, not an object, so tests can check the order of
  // the parameters and the exact text of the numbers.
  return (await standin.requests(locationPath)).map((request) => request.query);
}

test('"تحديد الألي" sends the browser\'s position and tells so; the page stays', async ({ page }) => {
  const screen = await openLocationPage(page);
  await shot(page, 'location_page');
  await screen.getByRole('button', { name: 'تحديد الألي' }).click();
  await expect(page.getByText('تمت العملية بنجاح')).toBeVisible();
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
  await shot(page, 'location_sent');
  // Comparing the whole list proves three things at once: a single request, latitude before
  // longitude, and coordinates sent without rounding.
  expect(await sentLocations()).toEqual([
    [
      ['latitude', '32.8872'],
      ['longitude', '13.1913'],
    ],
  ]);
  await expect(screen).toBeVisible();
});

test('with the permission refused: the dialog with the helper\'s text, "الغاء" sends nothing', async ({ page, context }) => {
  const screen = await openLocationPage(page);
  // Cleared once the page is open and before the button is pressed, so the refusal meets the
  // position request itself.
  await context.clearPermissions();
  await screen.getByRole('button', { name: 'تحديد الألي' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'تنبية' });
  await expect(dialog).toBeVisible();
  // Either wording is accepted, since the text depends on where the refusal is reported.
  await expect(dialog.getByText(/Location permissions are|User denied/)).toBeVisible();
  await shot(page, 'location_refused');
  await dialog.getByRole('button', { name: 'الغاء' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await standin.count(locationPath)).toBe(0);
});

test('"تحديد يدوي" sends the point chosen on the map; leaving the map sends nothing', async ({ page }) => {
  const screen = await openLocationPage(page);
  await screen.getByRole('button', { name: 'تحديد يدوي' }).click();
  await readyMap(page);
  // First pass: the map is opened and left without saving, so the count of zero is checked before
  // the second pass sends anything.
  await page.goBack();
  await expect(screen.getByRole('button', { name: 'تحديد يدوي' })).toBeVisible();
  expect(await standin.count(locationPath)).toBe(0);

  await screen.getByRole('button', { name: 'تحديد يدوي' }).click();
  const map = await readyMap(page);
  await tapMap(map, 0.5, 0.5);
  // Read before saving, while the map is still there. The marker is the reference because the
  // coordinates under a tap depend on the projection and the camera, and the sent numbers must
  // equal it exactly.
  const [marker] = await mapMarkers(map);
  await page.getByRole('button', { name: 'حفظ الموقع' }).click();
  await expect(page.getByText('تمت العملية بنجاح')).toBeVisible();
  const [query] = await sentLocations();
  expect(query!.map(([key]) => key)).toEqual(['latitude', 'longitude']);
  expect(Number(query![0]![1])).toBe(marker!.latitude);
  expect(Number(query![1]![1])).toBe(marker!.longitude);
});

test('the add-marker page: default camera, no marker; save at once refuses for 4 s, one bar at a time; two taps leave the second point', async ({ page }) => {
  const screen = await openLocationPage(page);
  await screen.getByRole('button', { name: 'تحديد يدوي' }).click();
  const map = await readyMap(page);
  const camera = await mapCamera(map);
  // Five digits allow a difference below 0.000005 degrees, which absorbs the map's floating-point
  // arithmetic but no visible shift.
  expect(camera.latitude).toBeCloseTo(32.885353, 5);
  expect(camera.longitude).toBeCloseTo(13.180161, 5);
  expect(camera.zoom).toBeCloseTo(9.4746, 4);
  expect(await mapMarkers(map)).toEqual([]);
  await shot(page, 'add_marker_empty');

  await page.getByRole('button', { name: 'حفظ الموقع' }).click();
  await expect(page.getByText('يرجى اضافة موقع')).toBeVisible();
  // Pressed again while the first bar still shows; the count of 1 rules out a second bar beside
  // it.
  await page.getByRole('button', { name: 'حفظ الموقع' }).click();
  await expect(page.getByText('يرجى اضافة موقع')).toHaveCount(1);
  await shot(page, 'add_marker_refused');
  // The pauses inside shot add 700 ms, so the bar is at least 3.7 s old after this wait and must
  // still be visible. It then has to go within 3 s, which a second 4 s bar queued behind it would
  // outlast.
  await page.waitForTimeout(3000);
  await expect(page.getByText('يرجى اضافة موقع')).toBeVisible();
  await expect(page.getByText('يرجى اضافة موقع')).toHaveCount(0, { timeout: 3000 });

  await tapMap(map, 0.3, 0.3);
  await tapMap(map, 0.7, 0.6);
  const markers = await mapMarkers(map);
  expect(markers).toHaveLength(1);
  expect(markers[0]!.id).toBe('العنوان');
  // The second tap lies below the middle of the map, so its latitude is south of the camera's. The
  // first tap was above the middle and would fail here.
  expect(markers[0]!.latitude).toBeLessThan(camera.latitude);
  await shot(page, 'add_marker_placed');
  await page.getByRole('button', { name: 'حفظ الموقع' }).click();
  await expect(page.getByText('تمت العملية بنجاح')).toBeVisible();
  const [query] = await sentLocations();
  expect(Number(query![0]![1])).toBe(markers[0]!.latitude);
  expect(Number(query![1]![1])).toBe(markers[0]!.longitude);
});

test('a branch at longitude 181 is shown at -179, and editing saves the same point back at once', async ({ page }) => {
  // Set before the login, so the profile already loads with these branches.
  await standin.setShopBranches([
    { address: 'طرابلس', name: 'الرئيسي', description: 'أ', latitude: 32.9, longitude: 13.2, isPrime: true },
    { address: 'بعيد', name: 'فرع بعيد', description: 'ب', latitude: 10.5, longitude: 181, isPrime: false },
  ]);
  await openLocationPage(page);
  await page.goBack();
  const profile = topPage(page, '/MerchantProfilePage');
  await profile.getByRole('button', { name: 'عرض موقع فرع بعيد' }).click();
  const shown = await readyMap(page);
  // Longitude wraps by a full turn, 181 - 360 = -179, which is the same place on the globe.
  // Latitude is left as it was.
  expect(await mapMarkers(shown)).toEqual([{ id: 'الموقع', latitude: 10.5, longitude: -179 }]);
  expect((await mapCamera(shown)).longitude).toBeCloseTo(-179, 5);
  await page.goBack();

  await profile.getByRole('list', { name: 'الفروع' }).getByText('فرع بعيد', { exact: false }).click();
  await page.getByTestId('branch-dialog').getByText('اضافة الموقع على الخريطة').click();
  const map = await readyMap(page);
  expect(await mapMarkers(map)).toEqual([{ id: 'الموقع', latitude: 10.5, longitude: -179 }]);
  await shot(page, 'add_marker_given_point');
  // Saved without a tap: a point handed to the map counts as chosen, whereas the map opened
  // without one refuses to save.
  await page.getByRole('button', { name: 'حفظ الموقع' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'تم  تحديد الموقع' })).toBeVisible();
});

/**
 * Compared exactly with the colour sampled from the map, so the sample points must stay well clear
 * of the coastline and of anything drawn on top.
 */
const sea: [number, number, number] = [170, 211, 223];
const land: [number, number, number] = [242, 239, 233];

test('the map pages show the phone\'s own position where the permission is given, the camera staying; the offline style draws sea and land', async ({ page }) => {
  const screen = await openLocationPage(page);
  await screen.getByRole('button', { name: 'تحديد يدوي' }).click();
  const map = await readyMap(page);
  const dot = map.getByTestId('own-location');
  await expect(dot).toBeVisible();
  await expect(dot).toHaveAttribute('data-latitude', String(position.latitude));
  await expect(dot).toHaveAttribute('data-longitude', String(position.longitude));
  // The browser's position differs from the default centre, so an unchanged camera shows that the
  // map did not move to it.
  const camera = await mapCamera(map);
  expect(camera.latitude).toBeCloseTo(32.885353, 5);
  expect(camera.longitude).toBeCloseTo(13.180161, 5);
  // The own-position dot is not a marker; otherwise saving could take it for a chosen point.
  expect(await mapMarkers(map)).toEqual([]);
  // Tripoli's coast runs through the default view: the sea north of it, the land south.
  expect(await mapColourAt(map, 0.5, 0.15)).toEqual(sea);
  expect(await mapColourAt(map, 0.5, 0.85)).toEqual(land);
  await shot(page, 'add_marker_own_location');
  await page.goBack();

  // The first step back left the map for the location page; this one leaves that page for the
  // profile.
  await page.goBack();
  const profile = topPage(page, '/MerchantProfilePage');
  await profile.getByRole('button', { name: 'عرض موقع التاجر الرئيسي' }).click();
  const shown = await readyMap(page);
  await expect(shown.getByTestId('own-location')).toBeVisible();
  expect(await mapMarkers(shown)).toHaveLength(1);
  await shot(page, 'show_marker_own_location');
});

test('without the location permission the map shows no position and no text, also when the location button is refused', async ({ page }) => {
  const screen = await openLocationPage(page);
  // Not given: the map asks nothing when it opens; the browser here refuses the button's question.
  await page.context().clearPermissions();
  await screen.getByRole('button', { name: 'تحديد يدوي' }).click();
  const map = await readyMap(page);
  await page.getByRole('button', { name: 'Find my location' }).click();
  // The checks below are for absence and would pass at once, so a late message or dialog gets a
  // second to appear first.
  await page.waitForTimeout(1000);
  await expect(map.getByTestId('own-location')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('يرجى اضافة موقع')).toHaveCount(0);
  const camera = await mapCamera(map);
  expect(camera.latitude).toBeCloseTo(32.885353, 5);
  await shot(page, 'add_marker_location_refused');
});

const faults: [string, FaultOrder][] = [
  ['401 always', { path: locationPath, kind: 'status', status: 401 }],
  ['403 once', { path: locationPath, kind: 'status', status: 403, times: 1 }],
  ['500', { path: locationPath, kind: 'status', status: 500 }],
  ['malformed', { path: locationPath, kind: 'malformedJson' }],
  ['no content', { path: locationPath, kind: 'emptyContent' }],
  ['dropped', { path: locationPath, kind: 'drop' }],
];

for (const [name, order] of faults) {
  // Splits the cases in two: 401 and 403 end the session, while a 500, a broken or empty body and
  // a dropped connection leave the merchant on the page. The kind is tested first because a status
  // code belongs to that kind of order.
  const refusesToken = order.kind === 'status' && (order.status === 401 || order.status === 403);
  test(`the location request under ${name}: the loading dialog closes, ${refusesToken ? 'the session ended, the merchant login' : 'a text shows, the page stays usable'}`, async ({ page }) => {
    // The order names the location path, so the login that follows is not hit by it.
    await standin.fault(order);
    const screen = await openLocationPage(page);
    await screen.getByRole('button', { name: 'تحديد الألي' }).click();
    if (refusesToken) {
      await expectSessionEnded(page, '/MerchantAuth');
      // The location page is gone once the session has ended, so the checks below do not apply.
      return;
    }
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByText(pleaseWait)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'تحديد الألي' })).toBeEnabled();
    // One case takes the picture, because the file name is fixed and the others would overwrite
    // it.
    if (name === '500') await shot(page, 'location_failed');
  });
}

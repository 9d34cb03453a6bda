import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import jpeg from 'jpeg-js';
import { bannerColour, bannerColours, countLoadingDialogs, expectPages, loadingDialogsOpened, topPage } from './support/app_journey';
import { expectSessionEnded, screenFaults, scriptFault } from './support/screen_journey';
import { mapLaunchOptions, readyMap, tapMap } from './support/map_journey';
import { StandinControl, standinCredentials, type FaultOrder, type ShopBranch } from './support/standin_control';

// The merchant's shop profile against the stand-in: its load, the save on leaving,
// the working hours, the open/closed switch, the image and the branch dialog.
const standin = new StandinControl();
const shots = '/tmp/shots-profile';
/**
 * The paths here do double duty: they select the request a fault is ordered for, and they are the
 * keys under which recorded requests are counted or read back.
 */
const profilePath = 'api/Profile/GetMerchantLocationProfile';
const savePath = 'api/Profile/MerchantLocationProfile';
const statePath = 'api/Profile/MerchantProfileState';
const uploadPath = 'api/Profile/AddMerchantImage';
const removePath = 'api/Profile/RemoveMerchantImage';
const imagePath = 'api/Profile/GetMerchantImage';
const saveQuestion = 'هل انت متاكد من حفظ البيانات';
/**
 * Text lookups match substrings, so this phrase also finds the longer waiting text of the shop
 * switch, which ends with the same words. Expecting a count of 0 thus waits for either one to go.
 */
const pleaseWait = 'يرجى الانتظار قليلا';

// Launch options belong to the worker, not to a single test, so Playwright accepts them at the top
// level of the file but not inside a describe group.
test.use({ launchOptions: mapLaunchOptions, hasTouch: true });

// Exact counts below, such as zero saves or one saved body, hold only if a test starts without the
// requests, faults and shop data of the one before it.
test.beforeEach(async () => {
  await standin.reset();
});

/**
 * Takes the same screen at two widths. The size is put back to a fixed 360 x 690, not to whatever
 * was set before, so a test goes on at that size after its first shot; clicks at raw coordinates
 * later in such a test depend on it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/${name}_360.png` });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${shots}/${name}_320.png` });
  await page.setViewportSize({ width: 360, height: 690 });
}

/** Terms, merchant login, then the profile from the first-login dialog. */
async function openProfile(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: 'تاجر', exact: true }).click();
  await page.getByLabel('رمز الاشتراك').fill(standinCredentials.merchant.merchantId);
  await page.getByLabel('الرمز السري').fill(standinCredentials.merchant.pin);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  // Entering through this dialog leaves home beneath the profile, which is why later page-stack
  // checks expect '/Home?hasPermission=0' first and the profile after it.
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  // Visible means the page is there, not that its data has arrived. Tests that need the data call
  // loaded next; those about the time before or without a load depend on this gap.
  const profile = topPage(page, '/MerchantProfilePage');
  await expect(profile).toBeVisible();
  return profile;
}

/**
 * The shop-name label marks a finished load with a main merchant. A test whose shop has no
 * addresses can't use this and waits for its own text instead.
 */
async function loaded(profile: Locator): Promise<void> {
  await expect(profile.getByText('اسم المتجر :')).toBeVisible();
}

/**
 * Finds the row by the day's name, as no day name is contained in another. The locator is resolved
 * again at each use, so it can be kept while the row is redrawn with new times.
 */
function workRow(profile: Locator, day: string): Locator {
  return profile.getByRole('list', { name: 'مواعيد العمل' }).getByRole('listitem').filter({ hasText: day });
}

/**
 * Filtering by text keeps the match to one dialog when another, such as the branch dialog, may be
 * open too.
 */
function question(page: Page, text: string): Locator {
  return page.getByRole('dialog').filter({ hasText: text });
}

/**
 * The body of a save. Days run from 0 (الأحد) to 6 (السبت) and sit at the index equal to their
 * number. Times are texts with a 24-hour hour, no padding and a suffix, as in "16:0 PM" or "9:30
 * AM"; "0:0" comes without a suffix. The address list holds the main merchant as well as the
 * branches.
 */
interface SavedProfile {
  workTime: { day: number; from: string; to: string; name: string; isOpen: boolean }[];
  address: ShopBranch[];
}

async function savedBodies(): Promise<SavedProfile[]> {
  return (await standin.requests(savePath)).filter((request) => request.status === 200).map((request) => JSON.parse(request.body) as SavedProfile);
}

/**
 * Going back opens the question instead of leaving, and "نعم" sends the save. This returns right
 * after the click, so a caller must wait for the result on screen before it reads savedBodies.
 */
async function saveOnBack(page: Page): Promise<void> {
  await page.goBack();
  await question(page, saveQuestion).getByRole('button', { name: 'نعم' }).click();
}

test('the profile shows the shop\'s image, main merchant, state, branches and hours', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  await expect(profile.getByText('متجر الواحة', { exact: true })).toBeVisible();
  await expect(profile.getByText('طرابلس - شارع عمر المختار', { exact: true })).toBeVisible();
  // An array given to toHaveText fixes the number, the order and the full text of the entries. An
  // entry reads address, slash, name, and the main merchant isn't among them.
  await expect(profile.getByRole('list', { name: 'الفروع' }).getByRole('listitem')).toHaveText(['بنغازي - شارع جمال عبد الناصر/فرع بنغازي']);
  // Accepts either role for the control, so the check depends on its label and its checked state,
  // not on how the app exposes it to assistive technology.
  await expect(profile.getByRole('switch', { name: 'حالة المتجر' }).or(profile.getByRole('checkbox', { name: 'حالة المتجر' }))).toBeChecked();
  await expect(profile.getByRole('img', { name: 'صورة المتجر' })).toBeVisible();
  await expect(profile.getByRole('list', { name: 'مواعيد العمل' }).getByRole('listitem')).toHaveCount(7);
  // Playwright collapses runs of white space when it compares with a string, so the three spaces
  // don't have to match exactly. The time itself must: the minute stays "0", not "00".
  await expect(workRow(profile, 'الأحد')).toContainText('من   8:0 AM');
  await expect(workRow(profile, 'الأحد')).toContainText('الي   16:0 PM');
  await shot(page, 'profile');
  await profile.getByRole('list', { name: 'مواعيد العمل' }).scrollIntoViewIfNeeded();
  await shot(page, 'profile_hours');
});

test('two prime addresses: the first is the main card, the second is listed as a branch', async ({ page }) => {
  // Both entries carry isPrime, so the flag alone can't decide the card: the order does. The first
  // goes to the main card and the second drops into the branch list as "مصراتة/الرئيسي الثاني".
  // The data has to be set before openProfile, which triggers the load.
  await standin.setShopBranches([
    { address: 'طرابلس', name: 'الرئيسي الاول', description: 'أ', latitude: 32.9, longitude: 13.2, isPrime: true },
    { address: 'مصراتة', name: 'الرئيسي الثاني', description: 'ب', latitude: 32.3, longitude: 15.1, isPrime: true },
  ]);
  const profile = await openProfile(page);
  await expect(profile.getByTestId('main-merchant-card')).toContainText('الرئيسي الاول');
  await expect(profile.getByRole('list', { name: 'الفروع' }).getByRole('listitem')).toHaveText(['مصراتة/الرئيسي الثاني']);
});

test('back then "لا" closes with nothing sent, and the profile opens again with the service\'s data', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  // Deleting the one branch makes an unsaved change, so that "لا" has something to throw away and
  // reopening can show whether it was really dropped.
  await profile.getByRole('list', { name: 'الفروع' }).getByText('فرع بنغازي', { exact: false }).click();
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(profile.getByText('لا يوجد فروع مضافة')).toBeVisible();
  await page.goBack();
  await expect(question(page, saveQuestion)).toBeVisible();
  await shot(page, 'profile_save_question');
  await question(page, saveQuestion).getByRole('button', { name: 'لا' }).click();
  await expectPages(page, ['/Home?hasPermission=0']);
  expect(await standin.count(savePath)).toBe(0);
  // Reopens from home in the same session. The deleted branch is listed again, which shows that
  // the page reads the service's data anew and keeps nothing of the discarded edit.
  await topPage(page, '/Home?hasPermission=0').getByRole('button', { name: 'الملف الشخصي' }).click();
  const again = topPage(page, '/MerchantProfilePage');
  await expect(again.getByRole('list', { name: 'الفروع' }).getByRole('listitem')).toHaveText(['بنغازي - شارع جمال عبد الناصر/فرع بنغازي']);
});

test('back then "نعم" saves the seven days and every address once, closes and tells so over home', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  await saveOnBack(page);
  await expect(page.getByRole('dialog').filter({ hasText: 'تم تعديل البيانات بنجاح' })).toBeVisible();
  await expectPages(page, ['/Home?hasPermission=0']);
  // The waiting dialog must be gone as well, or it would stay behind over home after the page has
  // closed.
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
  await shot(page, 'profile_saved');
  const bodies = await savedBodies();
  expect(bodies).toHaveLength(1);
  // Comparing the key list, not single fields, fails on an extra key or a changed order too.
  expect(Object.keys(bodies[0]!)).toEqual(['workTime', 'address']);
  expect(bodies[0]!.workTime.map((day) => day.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  // The main merchant travels in the same list as the branches and comes first. A save that sent
  // just the visible branch list would lose it.
  expect(bodies[0]!.address.map((entry) => entry.name)).toEqual(['متجر الواحة', 'فرع بنغازي']);
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed save shows the red alert, keeps the page, and the next back asks again', async ({ page }) => {
  // With times set to 1 the fault is spent on the first save. It is ordered for the save path, so
  // the load that comes before it is untouched.
  await standin.fault({ path: savePath, kind: 'status', status: 500, times: 1 });
  const profile = await openProfile(page);
  await loaded(profile);
  await saveOnBack(page);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
  // The profile still lies above home after the failure. The next back has to ask again, since the
  // edits are still unsaved.
  await expectPages(page, ['/Home?hasPermission=0', '/MerchantProfilePage']);
  await shot(page, 'profile_save_failed');
  await page.goBack();
  await expect(question(page, saveQuestion)).toBeVisible();
});

test('13:05 picked as the opening time of a day closing at "0:0" is sent as "13:5 PM" with "0:0", open', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  const friday = workRow(profile, 'الجمعة');
  await expect(friday).toContainText('من   0:0');
  await friday.getByRole('button', { name: /من/ }).click();
  const picker = page.getByRole('dialog').filter({ hasText: 'اختر الوقت' });
  await expect(picker).toBeVisible();
  await shot(page, 'profile_time_picker');
  // An exact name is needed because names otherwise match as substrings: "5 minutes" would also
  // fit "15 minutes", and an ambiguous match makes the click fail.
  await picker.getByRole('option', { name: '13 hours', exact: true }).click();
  await picker.getByRole('option', { name: '5 minutes', exact: true }).click();
  await picker.getByRole('button', { name: 'موافق' }).click();
  await expect(workRow(profile, 'الجمعة')).toContainText('من   13:5 PM');
  await saveOnBack(page);
  await expect(page.getByRole('dialog').filter({ hasText: 'تم تعديل البيانات بنجاح' })).toBeVisible();
  const [body] = await savedBodies();
  // Hour 13 and minute 5 become "13:5 PM": the hour isn't turned into 1 and the minute isn't
  // padded. The untouched closing time goes out as "0:0", and the day still counts as open.
  expect(body!.workTime[5]).toEqual({ name: 'الجمعة', day: 5, from: '13:5 PM', to: '0:0', isOpen: true });
});

/**
 * Picks one side of a row's hours, من for opening and الي for closing. It returns once the picker
 * has gone, so a second pick in the same test can't act on the dialog of the first.
 */
async function pickTime(page: Page, row: Locator, side: 'من' | 'الي', hour: number, minute: number): Promise<void> {
  await row.getByRole('button', { name: new RegExp(side) }).click();
  const picker = page.getByRole('dialog').filter({ hasText: 'اختر الوقت' });
  await picker.getByRole('option', { name: `${hour} hours`, exact: true }).click();
  await picker.getByRole('option', { name: `${minute} minutes`, exact: true }).click();
  await picker.getByRole('button', { name: 'موافق' }).click();
  await expect(picker).toHaveCount(0);
}

test('a time picked on a row whose closing time is still empty survives a failed shop-state toggle', async ({ page }) => {
  const days = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
  // Replaces the week so that day 2 alone is closed and lacks a closing time; the other six run
  // from "8:0 AM" to "16:0 PM". Tuesday thus has just one of its two times after the first pick,
  // an unfinished state that the failed toggle must leave alone.
  await standin.setShopHours(days.map((name, day) => ({ day, name, from: '8:0 AM', to: day === 2 ? '' : '16:0 PM', isOpen: day !== 2 })));
  const profile = await openProfile(page);
  await loaded(profile);
  const tuesday = workRow(profile, 'الثلاثاء');
  await pickTime(page, tuesday, 'من', 9, 30);
  await expect(tuesday).toContainText('من   9:30 AM');

  await standin.fault({ path: statePath, kind: 'status', status: 500, times: 1 });
  await profile.getByLabel('حالة المتجر').click();
  await question(page, 'هل تود إغلاق المتجر الان؟').getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByText('جاري تغيير حالة متجرك، يرجى الانتظار قليلا')).toHaveCount(0);
  // A failed toggle may put the switch back but must not reload or rebuild the hours, or the
  // picked 9:30 would be lost here without a word to the merchant.
  await expect(tuesday).toContainText('من   9:30 AM');
  await shot(page, 'profile_hours_after_failed_toggle');

  await pickTime(page, tuesday, 'الي', 17, 0);
  await saveOnBack(page);
  await expect(page.getByRole('dialog').filter({ hasText: 'تم تعديل البيانات بنجاح' })).toBeVisible();
  const [body] = await savedBodies();
  // Once both times are set the row is sent as open, although it was loaded as closed. The opening
  // time is the one picked before the failed toggle.
  expect(body!.workTime[2]).toEqual({ name: 'الثلاثاء', day: 2, from: '9:30 AM', to: '17:0 PM', isOpen: true });
});

test('a cancelled time picker changes nothing', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  await workRow(profile, 'الأحد').getByRole('button', { name: /الي/ }).click();
  await page.getByRole('dialog').filter({ hasText: 'اختر الوقت' }).getByRole('button', { name: 'الغاء' }).click();
  await expect(workRow(profile, 'الأحد')).toContainText('الي   16:0 PM');
});

test.describe('before the profile has loaded', () => {
  // Two ways of having no profile: an answer still 8 seconds away, and a refusal with no limit on
  // its repetitions. The switch and back must send nothing in either.
  for (const [name, order] of [
    ['slow', { path: profilePath, kind: 'slow', delayMs: 8000 }],
    ['failing', { path: profilePath, kind: 'status', status: 500 }],
  ] as [string, FaultOrder][]) {
    test(`(${name}) neither the switch nor back sends anything`, async ({ page }) => {
      await standin.fault(order);
      const profile = await openProfile(page);
      if (name === 'failing') {
        await expect(profile.getByRole('button', { name: 'اعادة المحاولة' })).toBeVisible();
        await shot(page, 'profile_load_failed');
      }
      // The page has slid in; the switch is drawn but may not be toggled yet.
      await expect(profile.getByLabel('حالة المتجر')).toBeInViewport();
      // Forcing skips Playwright's wait for an enabled control. Without it the click would hold
      // until the slow load had finished and then toggle the shop, testing the wrong moment.
      await profile.getByLabel('حالة المتجر').click({ force: true });
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Nothing was loaded, so nothing can be saved: back leaves at once without the question.
      // Asking here could send an empty profile over the real one.
      await page.goBack();
      await expectPages(page, ['/Home?hasPermission=0']);
      expect(await standin.count(statePath)).toBe(0);
      expect(await standin.count(savePath)).toBe(0);
    });
  }

  test('"اعادة المحاولة" loads again after a failure', async ({ page }) => {
    // The fault covers one load, so the retry is the first request to get through.
    await standin.fault({ path: profilePath, kind: 'status', status: 500, times: 1 });
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'اعادة المحاولة' }).click();
    await loaded(profile);
  });
});

test('the shop switch: question, request, the dialog naming the state, the switch moved; cancel sends nothing', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  const toggle = profile.getByLabel('حالة المتجر');
  await toggle.click();
  await expect(question(page, 'هل تود إغلاق المتجر الان؟')).toBeVisible();
  await shot(page, 'profile_shop_question');
  // Cancelling must leave both sides as they were: the switch still on and no request recorded.
  await question(page, 'هل تود إغلاق المتجر الان؟').getByRole('button', { name: 'الغاء' }).click();
  await expect(toggle).toBeChecked();
  expect(await standin.count(statePath)).toBe(0);

  await toggle.click();
  await question(page, 'هل تود إغلاق المتجر الان؟').getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'المتجر مغلق' })).toBeVisible();
  await expect(toggle).not.toBeChecked();
  await shot(page, 'profile_shop_closed');
  expect(((await standin.state()).shop as { isOpen: boolean }).isOpen).toBe(false);
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();

  // Ordered after the accepted close, so it hits the attempt to reopen. The shop is closed by now,
  // and the question accordingly asks about opening it.
  await standin.fault({ path: statePath, kind: 'status', status: 500, times: 1 });
  await toggle.click();
  await question(page, 'هل تود فتح المتجر الان؟').getByRole('button', { name: 'موافق' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByText('جاري تغيير حالة متجرك، يرجى الانتظار قليلا')).toHaveCount(0);
  await expect(toggle).not.toBeChecked();
  // Two requests: the accepted close and the refused reopening. The cancelled attempt adds none,
  // and the refused one does count.
  expect(await standin.count(statePath)).toBe(2);
});

/** A JPEG of 40 x 20 (left red, right blue) whose EXIF block says: rotate 90 degrees clockwise. */
function rotatedJpeg(): Buffer {
  const width = 40;
  const height = 20;
  // Four bytes per pixel: red, green, blue, alpha. The buffer starts zeroed, so green is never
  // written and stays 0.
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Row by row offset of a pixel. In the top row, x = 19 gives 76 and is the last red pixel; x
      // = 20 gives 80 and is the first blue one.
      const i = (y * width + x) * 4;
      data[i] = x < width / 2 ? 255 : 0;
      data[i + 2] = x < width / 2 ? 0 : 255;
      data[i + 3] = 255;
    }
  }
  const plain = jpeg.encode({ data, width, height }, 95).data;
  const tiff = Buffer.from([0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  // The length field of a JPEG segment counts its own two bytes but not the marker before it. Six
  // bytes of header and 26 of data make 32, so 34 is written; without the 2 a decoder would look
  // for the next segment too early.
  length.writeUInt16BE(payload.length + 2);
  // The EXIF segment goes directly behind the two-byte start marker, and the rest of the encoded
  // picture follows unchanged.
  return Buffer.concat([plain.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, payload, plain.subarray(2)]);
}

/** A tall noisy JPEG that stays over 2 MiB after compression at quality 60 (no side is above its minimum). */
function noisyJpeg(): Buffer {
  const width = 1000;
  const height = 9000;
  const data = Buffer.alloc(width * height * 4);
  // A fixed seed gives the same picture, and so the same size, on every run. Noise is used because
  // it hardly compresses.
  let seed = 7;
  for (let i = 0; i < data.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // Every fourth byte is alpha and stays opaque. The others take the shifted seed, of which the
    // buffer keeps the low 8 bits: the first step turns 7 into 1282168116, shifted 19564, stored
    // 108.
    data[i] = (i & 3) === 3 ? 255 : seed >> 16;
  }
  return jpeg.encode({ data, width, height }, 100).data;
}

/**
 * Looks for the header anywhere in the bytes without parsing segments, so it works on any JPEG,
 * wherever the block was put.
 */
function hasExif(bytes: Buffer): boolean {
  return bytes.includes(Buffer.from('Exif\0\0', 'latin1'));
}

async function pickPhoto(page: Page, choice: 'الكاميرا' | 'تحميل صورة', buffer: Buffer): Promise<void> {
  // The wait has to be registered before the click, as the chooser may open during it and the
  // event would be missed. Awaiting it here instead would hang, since nothing has been clicked
  // yet. Both choices end in a file chooser, also the camera.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
}

test('a photo picked is uploaded as a fresh JPEG, turned upright and without EXIF, then shown; removal takes it away', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  await profile.getByRole('button', { name: 'الخيارات' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('تعديل صورة المتجر')).toBeVisible();
  await expect(sheet.getByText('تعديل  المتجر')).toBeVisible();
  await shot(page, 'profile_options');
  await sheet.getByText('تعديل صورة المتجر').click();
  await expect(page.getByText('اخـــتــار الــصــورة')).toBeVisible();
  await shot(page, 'profile_image_source');
  await pickPhoto(page, 'تحميل صورة', rotatedJpeg());
  await expect(page.getByText('تمت رفع الصورة بنجاح')).toBeVisible();
  // The text alone wouldn't tell a success from a failure styled in red, so the banner's colour is
  // checked too.
  expect(await bannerColour(page)).toBe(bannerColours.green);
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByText(pleaseWait)).toHaveCount(0);

  const held = Buffer.from((await standin.shopImage()) ?? '', 'base64');
  expect([...held.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  expect(hasExif(held)).toBe(false);
  const decoded = jpeg.decode(held, { useTArray: true });
  // The sides have swapped from 40 x 20 to 20 x 40. With the EXIF block gone, no viewer could turn
  // the picture later, so the pixels themselves must have been rotated.
  expect([decoded.width, decoded.height]).toEqual([20, 40]);
  // Turned clockwise, the red left half is now the top.
  const top = decoded.data.subarray(0, 4);
  // First pixel of the last row: 20 * 39 * 4 = byte 3120. The colour checks ask for more than 200,
  // not 255, because JPEG is lossy and the picture has been encoded twice.
  const bottom = decoded.data.subarray((decoded.width * (decoded.height - 1)) * 4, (decoded.width * (decoded.height - 1)) * 4 + 4);
  expect(top[0]).toBeGreaterThan(200);
  expect(bottom[2]).toBeGreaterThan(200);
  await expect(profile.getByRole('img', { name: 'صورة المتجر' })).toBeVisible();
  await shot(page, 'profile_image_uploaded');

  await page.waitForTimeout(2600);
  await profile.getByRole('button', { name: 'الخيارات' }).click();
  await page.getByTestId('bottom-sheet').getByText('الغاء صورة للمتجر').click();
  await expect(page.getByText('تمت حدف الصورة بنجاح')).toBeVisible();
  expect(await bannerColour(page)).toBe(bannerColours.green);
  await expect(profile.getByTestId('shop-image-placeholder')).toBeVisible();
  expect(await standin.shopImage()).toBeNull();
  await shot(page, 'profile_image_removed');
  await page.waitForTimeout(2600);
  await profile.getByRole('button', { name: 'الخيارات' }).click();
  // With no image left the sheet offers adding instead of editing, and the removal entry is gone.
  await expect(page.getByTestId('bottom-sheet').getByText('إضافة صورة للمتجر')).toBeVisible();
  await expect(page.getByTestId('bottom-sheet').getByText('الغاء صورة للمتجر')).toHaveCount(0);
});

test('an image still 2 MiB or more after compression is refused and nothing is sent', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  await profile.getByRole('button', { name: 'الخيارات' }).click();
  await page.getByTestId('bottom-sheet').getByText('تعديل صورة المتجر').click();
  await pickPhoto(page, 'الكاميرا', noisyJpeg());
  // Decoding and compressing nine million pixels takes a while, so the refusal gets up to 20
  // seconds to appear.
  await expect(page.getByText('حجم صورة يجب يكون اقل من 2 ميقا.')).toBeVisible({ timeout: 20_000 });
  // The choice of source stays open after the refusal, so the merchant can pick another picture
  // straight away.
  await expect(page.getByText('اخـــتــار الــصــورة')).toBeVisible();
  expect(await standin.count(uploadPath)).toBe(0);
});

/**
 * Fills the three text fields and nothing else. The map point and the confirming button are left
 * to the caller, which allows a try without a point.
 */
async function fillBranch(page: Page, name: string, address: string, description: string): Promise<void> {
  const dialog = page.getByTestId('branch-dialog');
  await dialog.getByLabel('اسم الفرع').fill(name);
  await dialog.getByLabel('العنوان').fill(address);
  await dialog.getByLabel('الوصف').fill(description);
}

test('branch dialog: add with a point from the map, edit, delete; the barrier keeps it; no point is refused; the save carries the list', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  await profile.getByRole('button', { name: 'اضافة فرع' }).click();
  const dialog = page.getByTestId('branch-dialog');
  await expect(dialog.getByText('اضافة فرع جديد')).toBeVisible();
  await shot(page, 'branch_dialog_add');
  // A tap near the top edge, outside the dialog. It must not close it, or typed branch data would
  // be lost by a stray touch.
  await page.mouse.click(180, 40);
  await expect(dialog).toBeVisible();

  await fillBranch(page, 'فرع مصراتة', 'مصراتة - الشارع الرئيسي', 'قرب الميناء');
  // Without a point the button changes nothing on the screen: no text of the dialog's own, no entry, no request.
  const shownBefore = await dialog.innerText();
  await dialog.getByRole('button', { name: 'اضافة', exact: true }).click();
  // There is no event to wait for when nothing should happen; the short pause gives a wrong
  // message or a closing dialog time to show up.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  expect(await dialog.innerText()).toBe(shownBefore);
  await expect(dialog.getByText('يرجى تحديد الموقع على الخريطة!')).toHaveCount(0);
  await expect(profile.getByRole('list', { name: 'الفروع' }).getByRole('listitem')).toHaveCount(1);
  expect(await standin.count(savePath)).toBe(0);
  await shot(page, 'branch_dialog_no_point');

  await dialog.getByText('اضافة الموقع على الخريطة').click();
  const map = await readyMap(page);
  await tapMap(map, 0.5, 0.5);
  await page.getByRole('button', { name: 'حفظ الموقع' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'تم  تحديد الموقع' })).toBeVisible();
  await page.getByRole('dialog').filter({ hasText: 'تم  تحديد الموقع' }).getByRole('button', { name: 'موافق' }).click();
  await dialog.getByRole('button', { name: 'اضافة', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Resolved anew at each use, so the same locator follows the list through the add, the edit and
  // the deletion. The main merchant isn't in it, so index 0 is the first branch.
  const rows = profile.getByRole('list', { name: 'الفروع' }).getByRole('listitem');
  await expect(rows).toHaveText(['بنغازي - شارع جمال عبد الناصر/فرع بنغازي', 'مصراتة - الشارع الرئيسي/فرع مصراتة']);
  // Adding changes the page's list and sends nothing; the single save at the end carries the sum
  // of all edits.
  expect(await standin.count(savePath)).toBe(0);

  await rows.nth(1).getByText('فرع مصراتة', { exact: false }).click();
  await expect(dialog.getByRole('button', { name: 'حذف' })).toBeVisible();
  await shot(page, 'branch_dialog_edit');
  await dialog.getByLabel('اسم الفرع').fill('فرع مصراتة الجديد');
  await dialog.getByRole('button', { name: 'تعديل', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(rows).toHaveText(['بنغازي - شارع جمال عبد الناصر/فرع بنغازي', 'مصراتة - الشارع الرئيسي/فرع مصراتة الجديد']);

  await rows.nth(0).getByText('فرع بنغازي', { exact: false }).click();
  await dialog.getByRole('button', { name: 'حذف' }).click();
  await expect(rows).toHaveText(['مصراتة - الشارع الرئيسي/فرع مصراتة الجديد']);

  // A later adding dialog starts with the three field errors (the emptied inputs count as edited), and no text of its own.
  await expect(dialog).toHaveCount(0);
  await profile.getByRole('button', { name: 'اضافة فرع' }).click();
  await expect(dialog.getByText('يرجى ادخال اسم الفرع!')).toBeVisible();
  await expect(dialog.getByText('يرجى تحديد الموقع على الخريطة!')).toHaveCount(0);
  await shot(page, 'branch_dialog_second_add');
  await dialog.getByRole('button', { name: 'رجوع' }).click();
  await expect(dialog).toHaveCount(0);

  await saveOnBack(page);
  await expect(page.getByRole('dialog').filter({ hasText: 'تم تعديل البيانات بنجاح' })).toBeVisible();
  const [body] = await savedBodies();
  // The deleted branch is absent, the renamed one has its new name, and the main merchant is still
  // there although it was never touched.
  expect(body!.address.map((entry) => [entry.name, entry.isPrime])).toEqual([
    ['متجر الواحة', true],
    ['فرع مصراتة الجديد', false],
  ]);
  const added = body!.address[1]!;
  // The point comes from a tap on the map, so it is checked against a box instead of exact
  // numbers. The two ranges, 30 to 36 and 10 to 16, don't overlap, so swapped coordinates would
  // fail.
  expect(added.latitude).toBeGreaterThan(30);
  expect(added.latitude).toBeLessThan(36);
  expect(added.longitude).toBeGreaterThan(10);
  expect(added.longitude).toBeLessThan(16);
});

test('without a main merchant the add icon says to add one first and opens nothing', async ({ page }) => {
  // An empty address list means no main merchant. The shop-name label can't be waited for here,
  // hence the check for the missing-merchant text in place of loaded.
  await standin.setShopBranches([]);
  const profile = await openProfile(page);
  await expect(profile.getByText('بيانات التاجر الرئيسي غير موجوده')).toBeVisible();
  await profile.getByRole('button', { name: 'اضافة فرع' }).click();
  await expect(page.getByText('يجب اضافة تاجر رئيسي اولا.')).toBeVisible();
  await expect(page.getByTestId('branch-dialog')).toHaveCount(0);
  await shot(page, 'profile_no_main');
});

test('the main merchant\'s pin opens its point on the map', async ({ page }) => {
  const profile = await openProfile(page);
  await loaded(profile);
  await profile.getByRole('button', { name: 'عرض موقع التاجر الرئيسي' }).click();
  await expect(page.getByText('عرض الموقع')).toBeVisible();
  const map = await readyMap(page);
  await expect(map.locator('.maplibregl-marker')).toHaveCount(1);
  await shot(page, 'show_marker_on_map');
  // Back from the map returns to the profile, not to home, and home still lies beneath it.
  await page.goBack();
  await expectPages(page, ['/Home?hasPermission=0', '/MerchantProfilePage']);
});

/**
 * A label for the test title, the kind of fault, and the fields that kind needs beyond the path.
 * None sets a number of times, so a test that wants to go on normally has to clear them.
 */
const faults: [string, FaultOrder['kind'], Partial<FaultOrder>][] = [
  ['500', 'status', { status: 500 }],
  ['malformed', 'malformedJson', {}],
  ['no content', 'emptyContent', {}],
  ['dropped', 'drop', {}],
];

// A refused token is an expired session on this signed-in page: each request ends it.
const refusedTokens = screenFaults.filter((fault) => fault.refusesToken);

/** Each request of the loaded page, made as its control makes it. */
const profileRequests: [string, string, (page: Page, profile: Locator) => Promise<void>][] = [
  [
    'the switch',
    statePath,
    async (page, profile) => {
      await profile.getByLabel('حالة المتجر').click();
      await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    },
  ],
  [
    'the upload',
    uploadPath,
    async (page, profile) => {
      await profile.getByRole('button', { name: 'الخيارات' }).click();
      // The pattern fits both the editing and the adding entry, so it works with or without an
      // image. It fits the removal entry as well, so taking the first match relies on the upload
      // entry standing above it.
      await page.getByTestId('bottom-sheet').getByText(/صورة المتجر|صورة للمتجر/).first().click();
      await pickPhoto(page, 'تحميل صورة', rotatedJpeg());
    },
  ],
  [
    'the removal',
    removePath,
    async (page, profile) => {
      await profile.getByRole('button', { name: 'الخيارات' }).click();
      await page.getByTestId('bottom-sheet').getByText('الغاء صورة للمتجر').click();
    },
  ],
  [
    'the save',
    savePath,
    async (page) => {
      await page.goBack();
      await question(page, saveQuestion).getByRole('button', { name: 'نعم' }).click();
    },
  ],
];

test.describe('under a refused token', () => {
  for (const fault of refusedTokens) {
    for (const [read, path] of [
      ['the load', profilePath],
      ['the image read', imagePath],
    ] as const) {
      test(`${fault.name}: ${read} ends the session, the merchant login`, async ({ page }) => {
        // These two reads happen while the page opens, so the fault must be set first. The
        // requests in the next loop are made by hand, and their fault is set after loading so that
        // it strikes the action alone.
        await scriptFault(fault, path);
        await openProfile(page);
        await expectSessionEnded(page, '/MerchantAuth');
      });
    }

    for (const [request, path, make] of profileRequests) {
      test(`${fault.name}: ${request} ends the session, the merchant login, the shop unchanged`, async ({ page }) => {
        const profile = await openProfile(page);
        await loaded(profile);
        // Recorded before the fault and the action. Comparing the shop with it afterwards shows
        // that the refused request changed nothing on the service.
        const before = await standin.state();
        await scriptFault(fault, path);
        await make(page, profile);
        await expectSessionEnded(page, '/MerchantAuth');
        expect((await standin.state()).shop).toEqual(before.shop);
      });
    }
  }
});

test.describe('under the service\'s faults', () => {
  for (const [name, kind, extra] of faults) {
    test(`${name}: load, save, switch, upload and removal end with a text and the page usable`, async ({ page }) => {
      await standin.fault({ path: profilePath, kind, ...extra });
      const profile = await openProfile(page);
      // The load's outcome: an error text in the sections, or (no content) a profile.
      await expect(profile.getByText('اسم المتجر :').or(profile.getByRole('button', { name: 'اعادة المحاولة' }))).toBeVisible();
      await expect(page.getByText(pleaseWait)).toHaveCount(0);
      await standin.clearFaults();
      // isVisible answers at once without waiting, which works because the line with the two
      // possible outcomes has already settled which one is shown. A load without content gives a
      // profile directly and needs no retry.
      if (await profile.getByRole('button', { name: 'اعادة المحاولة' }).isVisible()) await profile.getByRole('button', { name: 'اعادة المحاولة' }).click();
      await loaded(profile);
      await page.waitForTimeout(2600);

      // The four actions get their fault together, once the page has loaded properly, so a failed
      // load can't hide how they behave.
      for (const path of [statePath, uploadPath, removePath, savePath]) await standin.fault({ path, kind, ...extra });
      const toggle = profile.getByLabel('حالة المتجر');
      // Remembered before the click, because a refused toggle must leave the switch exactly where
      // it was.
      const wasOpen = await toggle.isChecked();
      await toggle.click();
      await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
      await expect(page.getByText('جاري تغيير حالة متجرك، يرجى الانتظار قليلا')).toHaveCount(0);
      await expect(page.getByRole('alert').or(page.getByRole('dialog').filter({ hasText: 'المتجر' }))).toBeVisible();
      // A dialog naming the shop's state means the toggle was accepted, and it has to be closed
      // before going on. Otherwise an alert was shown and the switch must not have moved.
      if (await page.getByRole('dialog').filter({ hasText: 'المتجر' }).isVisible()) await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
      else await expect(toggle).toBeChecked({ checked: wasOpen });
      // The checks ask for some alert, not for a certain text, so one left from the previous
      // action would satisfy the next. The pause stands between them.
      await page.waitForTimeout(2600);

      await profile.getByRole('button', { name: 'الخيارات' }).click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByText(/صورة المتجر|صورة للمتجر/).first().click();
      await pickPhoto(page, 'تحميل صورة', rotatedJpeg());
      await expect(page.getByText(pleaseWait)).toHaveCount(0);
      await expect(page.getByRole('alert')).toBeVisible();
      await page.waitForTimeout(2600);
      // The sheet may still be open after a failed upload. A tap above it closes it, as it would
      // otherwise cover the options button needed next.
      if (await sheet.isVisible()) await page.mouse.click(180, 60);
      await expect(sheet).toHaveCount(0);

      // The removal: a refusal keeps the image shown; an accepted answer without content is carried out.
      await profile.getByRole('button', { name: 'الخيارات' }).click();
      await page.getByTestId('bottom-sheet').getByText('الغاء صورة للمتجر').click();
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
      await expect(page.getByText(pleaseWait)).toHaveCount(0);
      await expect(page.getByRole('alert')).toBeVisible();
      // An empty answer still counts as a removal, so the placeholder appears; the other kinds
      // keep the picture. An alert is expected in both cases.
      if (kind === 'emptyContent') await expect(profile.getByTestId('shop-image-placeholder')).toBeVisible();
      else await expect(profile.getByRole('img', { name: 'صورة المتجر' })).toBeVisible();
      await page.waitForTimeout(2600);

      await page.goBack();
      await question(page, saveQuestion).getByRole('button', { name: 'نعم' }).click();
      await expect(page.getByText(pleaseWait)).toHaveCount(0);
      // Either outcome will do, an alert or the success dialog, as long as the waiting text is
      // gone and the merchant is told something.
      await expect(page.getByRole('alert').or(page.getByRole('dialog').filter({ hasText: 'تم تعديل البيانات بنجاح' }))).toBeVisible();
    });

    test(`${name}: the image read opens no loading dialog; a failure shows the red alert over the grey box`, async ({ page }) => {
      // Counting has to begin before the login, as the expected total of 1 includes the dialog the
      // login opens.
      await countLoadingDialogs(page);
      await standin.fault({ path: imagePath, kind, ...extra });
      const profile = await openProfile(page);
      await loaded(profile);
      if (name === 'no content') {
        // An answer without content reads as an empty image text: no image, nothing to tell.
        await expect(profile.getByTestId('shop-image-placeholder')).toBeVisible();
        return;
      }
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(profile.getByTestId('shop-image-placeholder')).toBeVisible();
      // The login's own loading dialog is the only one.
      expect(await loadingDialogsOpened(page)).toBe(1);
    });
  }
});

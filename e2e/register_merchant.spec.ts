import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { acceptTerms, countLoadingDialogs, expectOnlyPage, expectPages, loadingDialogsOpened, pleaseWait, topPage } from './support/app_journey';
import {
  expectBanner,
  expectNoLoadingDialog,
  scriptFault,
  screenFaults,
  shots,
  standin,
  waitBannerGone,
  type ScreenFault,
} from './support/screen_journey';

// A shop without an account registers itself from the merchant login, against the stand-in.
const citiesPath = 'api/Lists/GetCities';
const typesPath = 'api/Lists/GetBusinessTypes';
const registerPath = 'api/Auth/RegisterMerchant';
const route = '/RegisterMerchant';
const createButton = 'تسجيل اشتراك جديد';
const issueLabel = 'تاريخ تسجيل الترخيص';
const expiryLabel = 'تاريخ انتهاء الترخيص';
/**
 * The same text covers missing dates in the licence section and an issue date without an expiry.
 */
const datesError = 'لم يتم تحديد تواريخ الترخيص بشكل سليم !';
const retryText = 'اعادة المحاولة';

/**
 * Sections stand in the order in which the button checks them, activity first and personal last.
 * The order inside a section matters as well, since shownErrors returns its texts in this order
 * and the tests compare whole arrays.
 */
const sectionErrors = {
  activity: ['يرجى إدخال اسم النشاط', 'يجب إختيار نوع النشاط'],
  licence: ['رقم الترخيص يجب يكون من 3 الي 10 ارقام', datesError],
  contact: ['يرجى ادخال رقم الهاتف', 'يرجى اختيار البريد الاكتروني!', 'يرجى ادخال العنوان!', 'يرجى اختيار المدينه !'],
  personal: ['يرجى ادخال الاسم الرباعي', 'صيغة الرقم الوطني غير صحيحة!', 'يرجى إختيار نوع إثبات الهوية', 'يرجى إدخال رقم اثبات الهوية !'],
};
const allErrors = Object.values(sectionErrors).flat();

/**
 * The text a fault must show; a connection the stand-in drops reaches the app
 * through the app's server, which answers it with 502.
 */
function faultText(fault: ScreenFault): string | RegExp {
  // Either text is accepted for a dropped connection. The pattern is anchored at both ends, so a
  // longer message around one of them does not pass.
  return fault.name === 'dropped connection' ? new RegExp(`^(${fault.text}|تعذر تنفيذ الطلب، رمز الاستجابة 502)$`) : fault.text;
}

/**
 * Gives the HTTP statuses in request order, so 401 followed by 200 reads as a refused load and its
 * repetition.
 */
async function statuses(path: string): Promise<(number | null)[]> {
  return (await standin.requests(path)).map((request) => request.status);
}

/**
 * A refusal by the service itself: the tests send it with HTTP status 200, so only the body tells
 * the app that the request failed.
 */
function refusal(text: string): string {
  return JSON.stringify({ type: 2, messages: [text], content: null });
}

test.beforeEach(async () => {
  await standin.reset();
});

/** A fresh device: terms, the merchant login, then "اشترك الان" over it. */
async function openRegistration(page: Page): Promise<Locator> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await topPage(page, '/MerchantAuth').getByRole('button', { name: 'اشترك الان' }).click();
  // The form lies on top of the two login pages, which stay open beneath it.
  await expectPages(page, ['/MainLogin', '/MerchantAuth', route]);
  const screen = topPage(page, route);
  await expect(screen.getByLabel('الاسم الرباعي')).toBeVisible();
  return screen;
}

/**
 * The two prompts stand for loaded lists; after a failed load the fields show a text and a retry
 * button instead.
 */
async function listsShown(screen: Locator): Promise<void> {
  await expect(screen.getByRole('button', { name: 'اختار المدينه' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'اختار النشاط' })).toBeVisible();
}

/**
 * Reads the screen as it is at that moment, since count does not wait. The search covers all
 * sections, so comparing the result with one section's texts also proves that the others are
 * unmarked.
 */
async function shownErrors(screen: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const text of allErrors) if ((await screen.getByText(text, { exact: true }).count()) > 0) shown.push(text);
  return shown;
}

/**
 * Choosing an item closes the sheet without a further button, unlike the date sheet, which has to
 * be confirmed.
 */
async function choose(page: Page, screen: Locator, prompt: string, item: string): Promise<void> {
  await screen.getByRole('button', { name: prompt }).click();
  await page.getByTestId('bottom-sheet').getByRole('radio', { name: item }).check();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

/**
 * The label names the group around the button, which keeps the two date fields apart while the
 * button's own text changes with the date.
 */
const dateField = (screen: Locator, label: string) => screen.getByRole('group', { name: label }).getByRole('button');

async function pickDate(page: Page, screen: Locator, label: string, year: number, month: string, day: number): Promise<void> {
  await dateField(screen, label).click();
  const sheet = page.getByTestId('bottom-sheet');
  // The day comes last because the days offered depend on the chosen year and month.
  for (const [wheel, option] of [
    ['السنة', String(year)],
    ['الشهر', month],
    ['اليوم', String(day)],
  ] as const) {
    const list = sheet.getByRole('listbox', { name: wheel });
    // A wheel still settling after the previous one changed its days can swallow a tap: tap again until it holds.
    await expect(async () => {
      await list.getByRole('option', { name: option, exact: true }).click();
      // The short wait lets a lost tap be noticed after a second and repeated; toPass gives up
      // after ten seconds in all.
      await expect(list.getByRole('option', { selected: true })).toHaveText(option, { timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
  }
  await sheet.getByRole('button', { name: 'تم' }).click();
  await expect(sheet).toHaveCount(0);
}

async function fillActivity(page: Page, screen: Locator): Promise<void> {
  await screen.getByLabel('نشاطك التجاري (سوق ****)').fill('سوق النور');
  await choose(page, screen, 'اختار النشاط', 'ملابس');
}

async function fillLicence(page: Page, screen: Locator): Promise<void> {
  // Five digits, within the 3 to 10 that the error text asks for.
  await screen.getByLabel('رقم الترخيص').fill('12345');
  await pickDate(page, screen, issueLabel, 2024, 'مارس', 5);
  await pickDate(page, screen, expiryLabel, 2027, 'مارس', 4);
}

async function fillContact(page: Page, screen: Locator): Promise<void> {
  await screen.getByLabel('رقم الهاتف (********2189)').fill('218912345678');
  await screen.getByLabel('البريد الاكتروني').fill('shop@example.ly');
  await screen.getByLabel('العنوان').fill('شارع عمر المختار');
  await choose(page, screen, 'اختار المدينه', 'مصراتة');
}

async function fillPersonal(page: Page, screen: Locator): Promise<void> {
  await screen.getByLabel('الاسم الرباعي').fill('محمد علي أحمد سالم');
  await screen.getByLabel('رقم الوطني').fill('119901234567');
  await choose(page, screen, 'اختار نوع الاثبات', 'بطاقة شخصية');
  await screen.getByLabel('رقم اثبات الهوية').fill('P1234567');
}

async function fillAll(page: Page, screen: Locator): Promise<void> {
  await fillActivity(page, screen);
  await fillLicence(page, screen);
  await fillContact(page, screen);
  await fillPersonal(page, screen);
}

/**
 * Samples values from all four sections. They repeat what the fill helpers enter, so a change
 * there has to be made here too.
 */
async function expectFormKept(screen: Locator): Promise<void> {
  await expect(screen.getByLabel('الاسم الرباعي')).toHaveValue('محمد علي أحمد سالم');
  await expect(screen.getByLabel('رقم الترخيص')).toHaveValue('12345');
  await expect(dateField(screen, issueLabel)).toHaveText('2024/3/5');
  await expect(screen.getByRole('button', { name: 'مصراتة' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'ملابس' })).toBeVisible();
}

test('the lists load once; a refused list shows its text in both fields and the retry reloads both', async ({ page }) => {
  // Ordered before the page opens, because opening it is what requests the lists. It applies once,
  // so the retry succeeds.
  await standin.fault({ path: typesPath, kind: 'status', status: 200, body: refusal('قائمة الانشطة غير متاحة حاليا'), times: 1 });
  const screen = await openRegistration(page);
  // Only the business types were refused, yet both fields show the text: one failed list takes the
  // other with it.
  await expect(screen.getByText('قائمة الانشطة غير متاحة حاليا')).toHaveCount(2);
  await expect(screen.getByRole('button', { name: retryText })).toHaveCount(2);
  await expect(screen.getByText('اسم المدينه')).toBeVisible();
  await expect(screen.getByText('اسم النشاط')).toBeVisible();
  await screen.getByText('اسم المدينه').scrollIntoViewIfNeeded();
  await shots(page, 'reg_lists_failed');
  // A fresh device has no session yet: the first list request meets 401 and opens one.
  expect(await statuses(citiesPath)).toEqual([401, 200]);
  // The refused answer still counts as 200, since the refusal is in its body.
  expect(await statuses(typesPath)).toEqual([200]);

  // A retry in either field reloads both lists, which is why each count below grows by one.
  await screen.getByRole('button', { name: retryText }).first().click();
  await listsShown(screen);
  await expect(screen.getByText('قائمة الانشطة غير متاحة حاليا')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await statuses(citiesPath)).toEqual([401, 200, 200]);
  expect(await statuses(typesPath)).toEqual([200, 200]);
  // The retry uses the session opened by the first load and does not open another.
  expect(await standin.count('api/Auth/OpenSession')).toBe(1);
});

test('one press marks one section, bottom up, with nothing sent and no loading dialog', async ({ page }) => {
  // The count of dialogs has to be set up before the app is opened, as the end of the test expects
  // none at all.
  await countLoadingDialogs(page);
  const screen = await openRegistration(page);
  await listsShown(screen);
  await shots(page, 'reg_personal_section');
  await screen.getByRole('button', { name: createButton }).click();
  // Nothing is filled in, but one press marks the activity section alone. Each later press finds
  // the sections before it complete and marks the next one.
  expect(await shownErrors(screen)).toEqual(sectionErrors.activity);
  await screen.getByRole('region', { name: 'بــيــانــات النــشــاط' }).scrollIntoViewIfNeeded();
  await shots(page, 'reg_activity_errors');

  await fillActivity(page, screen);
  await screen.getByRole('button', { name: createButton }).click();
  expect(await shownErrors(screen)).toEqual(sectionErrors.licence);
  await screen.getByRole('region', { name: 'بــيــانــات الــتــرخــيــص' }).scrollIntoViewIfNeeded();
  await shots(page, 'reg_licence_errors');

  await fillLicence(page, screen);
  await screen.getByRole('button', { name: createButton }).click();
  expect(await shownErrors(screen)).toEqual(sectionErrors.contact);
  await screen.getByRole('region', { name: 'بــيــانــات الاتــصــال' }).scrollIntoViewIfNeeded();
  await shots(page, 'reg_contact_errors');

  await fillContact(page, screen);
  await screen.getByRole('button', { name: createButton }).click();
  expect(await shownErrors(screen)).toEqual(sectionErrors.personal);
  await screen.getByRole('region', { name: 'بــيــانــات الشــخــصية' }).scrollIntoViewIfNeeded();
  await shots(page, 'reg_personal_errors');

  expect(await loadingDialogsOpened(page)).toBe(0);
  expect(await standin.count(registerPath)).toBe(0);
});

test('an issue date alone marks the expiry field at once; an expiry on the same day clears it', async ({ page }) => {
  const screen = await openRegistration(page);
  await dateField(screen, issueLabel).click();
  await expect(page.getByTestId('bottom-sheet').getByRole('listbox', { name: 'السنة' })).toBeVisible();
  await shots(page, 'reg_date_picker');
  // Leaving the picker without a choice sets no date and must not bring out the error.
  await page.getByTestId('bottom-sheet').getByRole('button', { name: 'إلغاء' }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(screen.getByText(datesError)).toHaveCount(0);

  await pickDate(page, screen, issueLabel, 2024, 'مارس', 5);
  await expect(dateField(screen, issueLabel)).toHaveText('2024/3/5');
  // The error appears as soon as the date is chosen, with no press on the create button.
  await expect(screen.getByText(datesError)).toBeVisible();
  await screen.getByRole('region', { name: 'بــيــانــات الــتــرخــيــص' }).scrollIntoViewIfNeeded();
  await shots(page, 'reg_issue_date_only');
  // An expiry equal to the issue date is accepted, so the two may coincide.
  await pickDate(page, screen, expiryLabel, 2024, 'مارس', 5);
  await expect(screen.getByText(datesError)).toHaveCount(0);
  await expect(dateField(screen, expiryLabel)).toHaveText('2024/3/5');
});

test('a complete registration sends the local calendar days and leaves the completion page alone, also after a restart', async ({ page }) => {
  // Without the delay the loading dialog could be gone before the test looks for it.
  await standin.slow(registerPath, 800, 1);
  const screen = await openRegistration(page);
  await listsShown(screen);
  await fillAll(page, screen);
  // Each sheet opens with the current choice marked; another choice replaces it.
  for (const [current, next, shot] of [
    ['ملابس', 'الكترونيات', 'reg_activity_sheet'],
    ['مصراتة', 'طرابلس', 'reg_city_sheet'],
    ['بطاقة شخصية', 'جواز سفر', 'reg_identity_sheet'],
  ] as const) {
    await screen.getByRole('button', { name: current }).click();
    await expect(page.getByTestId('bottom-sheet').getByRole('radio', { name: current })).toBeChecked();
    await shots(page, shot);
    await page.getByTestId('bottom-sheet').getByRole('radio', { name: next }).check();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: next })).toBeVisible();
  }
  await screen.getByRole('button', { name: createButton }).scrollIntoViewIfNeeded();
  await shots(page, 'reg_filled');

  await screen.getByRole('button', { name: createButton }).click();
  await expect(page.getByText(pleaseWait)).toBeVisible();
  await expectOnlyPage(page, '/CompleteRegister');
  await expectNoLoadingDialog(page);
  const [sent] = await standin.requests(registerPath);
  const query = Object.fromEntries(sent?.query ?? []);
  // Only the listed names are compared; others may be present. The city, proof type and business
  // type are the ids of the second choices made above, not of what fillAll picked. The dates are
  // the picked days without leading zeros or a time, so 5 March stays 2024-3-5.
  expect(query).toMatchObject({
    MerchantID: '0',
    MerchantName: 'محمد علي أحمد سالم',
    MobileNO: '218912345678',
    Email: 'shop@example.ly',
    businessAddress: 'شارع عمر المختار',
    City: '1',
    ProofType: '1',
    ProofNO: 'P1234567',
    IDNO: '119901234567',
    LicenessNO: '12345',
    IssueDate: '2024-3-5',
    ExpirationDate: '2027-3-4',
    BusinessTypeID: '3',
    BusinessName: 'سوق النور',
    bankid: '30',
  });
  expect(sent?.authorizationKind).toBe('open-session');
  expect(await standin.count(registerPath)).toBe(1);

  // A reload, and then a fresh visit to the root, must both lead back to the completion page
  // alone.
  await page.reload();
  await expectOnlyPage(page, '/CompleteRegister');
  await page.goto('/');
  await expectOnlyPage(page, '/CompleteRegister');
  await page.goBack();
  // Going back leaves the app for the blank page the tab began with, so none of the form's pages
  // can be reached again.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a refused registration shows the service text in the red banner, keeps every value, and a second press sends again', async ({ page }) => {
  const screen = await openRegistration(page);
  await listsShown(screen);
  await fillAll(page, screen);
  // The refusal applies once: the first press meets it and the second goes through, which gives
  // the count of 2 below.
  await standin.fault({ path: registerPath, kind: 'status', status: 200, body: refusal('رقم الترخيص مسجل مسبقا'), times: 1 });
  await screen.getByRole('button', { name: createButton }).click();
  await expectBanner(page, 'رقم الترخيص مسجل مسبقا');
  await expect(page.getByRole('alert').getByTestId('top-alert-icon')).toBeVisible();
  await expectNoLoadingDialog(page);
  // The banner has slid fully in after 750 ms.
  await page.waitForTimeout(800);
  await shots(page, 'reg_refused');
  await expectFormKept(screen);
  await expectPages(page, ['/MainLogin', '/MerchantAuth', route]);

  await screen.getByRole('button', { name: createButton }).click();
  await expectOnlyPage(page, '/CompleteRegister');
  expect(await standin.count(registerPath)).toBe(2);
});

test('the lists under every fault: both fields show a text and the retry brings the choices', async ({ page }) => {
  // This first visit accepts the terms, so the visits in the loop start at the login choice.
  const screen = await openRegistration(page);
  await listsShown(screen);
  for (const fault of screenFaults) {
    await test.step(fault.name, async () => {
      // Clears what the previous round may have left, since the round for a single 403 returns
      // early without clearing.
      await standin.clearFaults();
      await scriptFault(fault, citiesPath);
      // Loading the app anew makes the form request its lists again, this time under the fault.
      await page.goto('/');
      await expectOnlyPage(page, '/MainLogin');
      await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
      await topPage(page, '/MerchantAuth').getByRole('button', { name: 'اشترك الان' }).click();
      const fresh = topPage(page, route);
      // A 403 once is met by a new session and a second load; every other fault ends in the error look.
      if (fault.name === '403 once') {
        await listsShown(fresh);
        return;
      }
      // A list answer without content is an empty list.
      const text = fault.name === 'no content' ? 'لا توجد مدن' : faultText(fault);
      await expect(fresh.getByRole('button', { name: retryText })).toHaveCount(2);
      await expect(fresh.getByText(text, { exact: true })).toHaveCount(2);
      await standin.clearFaults();
      // Uses the lower of the two retry buttons, where the first test used the upper; both have to
      // bring back both lists.
      await fresh.getByRole('button', { name: retryText }).last().click();
      await listsShown(fresh);
    });
  }
});

test('the registration under every fault: the loading dialog closes, a text shows and the form can be sent again', async ({ page }) => {
  const screen = await openRegistration(page);
  await listsShown(screen);
  await fillAll(page, screen);
  // The case without content leaves the form for the completion page, so it is taken out of the
  // loop and run at the end.
  const failing = screenFaults.filter((fault) => fault.name !== 'no content');
  for (const fault of failing) {
    await test.step(fault.name, async () => {
      await standin.clearFaults();
      await scriptFault(fault, registerPath);
      await screen.getByRole('button', { name: createButton }).click();
      const banner = page.getByRole('alert');
      await expect(banner.getByText('تنبيه')).toBeVisible();
      await expect(banner.getByText(faultText(fault), { exact: true })).toBeVisible();
      await expectNoLoadingDialog(page);
      await expectPages(page, ['/MainLogin', '/MerchantAuth', route]);
      await expectFormKept(screen);
      // The next round looks for a banner too and must not find this one.
      await waitBannerGone(page);
    });
  }
  // An accepted answer without content is a registration without an id: the completion page follows.
  await standin.clearFaults();
  await scriptFault(screenFaults.find((fault) => fault.name === 'no content')!, registerPath);
  await screen.getByRole('button', { name: createButton }).click();
  await expectOnlyPage(page, '/CompleteRegister');
  await expectNoLoadingDialog(page);
  // One request for each press: with five failing cases, for example, the count would be 6. The
  // app therefore repeats no registration on its own, not even after a single 403, where a list
  // load is repeated.
  expect(await standin.count(registerPath)).toBe(failing.length + 1);
});

test('a keyboard-shrunk page still scrolls to the button', async ({ page }) => {
  const screen = await openRegistration(page);
  await listsShown(screen);
  await screen.getByLabel('العنوان').click();
  // The phone's keyboard takes the lower part of the screen; the page shrinks to what is left.
  await page.setViewportSize({ width: 360, height: 380 });
  await screen.getByRole('button', { name: createButton }).scrollIntoViewIfNeeded();
  // Scrolling on its own does not show that the button ended up visible, so its place in the
  // viewport is checked separately.
  await expect(screen.getByRole('button', { name: createButton })).toBeInViewport();
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots-reg'}/reg_keyboard_360.png` });
  // Repeated on a narrower and lower page, where even less height is left for the form.
  await page.setViewportSize({ width: 320, height: 300 });
  await screen.getByRole('button', { name: createButton }).scrollIntoViewIfNeeded();
  await expect(screen.getByRole('button', { name: createButton })).toBeInViewport();
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots-reg'}/reg_keyboard_320.png` });
});

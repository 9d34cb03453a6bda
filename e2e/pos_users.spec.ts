import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { StandinControl, standinCredentials, type FaultOrder } from './support/standin_control';
import { acceptTerms, backFromProfile, bannerColour, bannerColours, countLoadingDialogs, expectPages, loadingDialogsOpened, merchantLogin, pleaseWait, topPage } from './support/app_journey';
import { browserKeptText } from './support/page_watch';
import { expectSessionEnded, screenFaults, scriptFault } from './support/screen_journey';

// The merchant's POS users: the list, the state switch, adding a user and editing
// one, against the stand-in service, on a touch phone.
const standin = new StandinControl();
const { merchant, refundingPosUser, plainPosUser, stoppedPosUser } = standinCredentials;
/**
 * These routes identify pages for topPage and expectPages. They do not appear in the address bar,
 * which the hook after each test expects to end in a slash.
 */
const listRoute = '/DisplayUser';
const editRoute = '/UpdateUserPage';
const homeRoute = '/Home?hasPermission=0';
const listPath = 'api/Lists/GetPOSUsers';
const statusPath = 'api/POSManagement/UpdatePOSStatus';
/**
 * Adding and editing share this path; the status in the query tells them apart, 0 for a new user
 * and 1 for an edit.
 */
const savePath = 'api/POSManagement/UpdatePOS';
const permissionPath = 'api/POSManagement/UpdatePOSPermession';
const genericText = 'حدث خطأ ما في طلبك ، يرجى المحاولة مرة أخرى';
/**
 * The values have to pass the form's own checks, or no request is sent. The password, for example,
 * has 7 digits where the error text asks for 7 or 8.
 */
const newUser = { id: '200377', name: 'سعاد الهادي', password: '2468013', mobile: '218925550177', email: 'suad.hadi@example.com' };
/**
 * The hook after each test searches for these values, so a password that a new test types in has
 * to be added here to be covered.
 */
const posPasswords = [refundingPosUser.password, plainPosUser.password, stoppedPosUser.password, newUser.password, '7654321'];
/**
 * In the order of the rows. The store's administrator is left out, because the list must not show
 * that user.
 */
const names = ['أحمد سالم', 'مريم علي', 'خالد عمر'];

test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  await standin.reset();
  await countLoadingDialogs(page);
});

test.afterEach(async ({ page, consoleLines }) => {
  // No POS user's password in the URL, the history, the browser's stores or the console.
  const kept = await browserKeptText(page);
  const consoleText = consoleLines.join('\n');
  // The console lines are searched as one text, so a password inside a longer message or a
  // serialized object is found as well.
  for (const password of posPasswords) {
    expect(kept).not.toContain(password);
    expect(consoleText).not.toContain(password);
  }
  // Whatever page a test ends on, its route must not have entered the address.
  expect(page.url()).toMatch(/\/$/);
});

/**
 * Walks from a fresh start to the users list by taps alone. It waits for the list's title, not for
 * its rows, so callers go on with expectRows. The returned locator is resolved anew at each use
 * and stays usable after other pages were opened over the list and closed again.
 */
async function openUsersList(page: Page): Promise<Locator> {
  await acceptTerms(page);
  await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
  await merchantLogin(page, merchant.merchantId, merchant.pin);
  // The first visit after installing asks for the shop's profile; back returns to the home screen.
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  // Going back is only meaningful once the profile page is there, so its appearance is awaited
  // first.
  await expect(topPage(page, '/MerchantProfilePage')).toBeVisible();
  await backFromProfile(page);
  await topPage(page, homeRoute).getByText('ادارة المستخدمين').click();
  const list = topPage(page, listRoute);
  await expect(list.getByText('قائمة المستخدمين')).toBeVisible();
  return list;
}

const rows = (list: Locator) => list.getByTestId('user-row');

/**
 * The count is needed beside the texts: given an array, toContainText looks for these texts in
 * order but accepts further rows, so a fourth row would pass without it. Texts match as
 * substrings, so a longer name containing the expected one passes too.
 */
async function expectRows(list: Locator, expected: string[]): Promise<void> {
  await expect(rows(list)).toHaveCount(expected.length);
  await expect(rows(list)).toContainText(expected);
}

/** A finger pulls the list down from near its top and lets go. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.getByTestId('pull-to-refresh').boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause,
  // where the arithmetic below would fail on null.
  if (box === null) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  // The drag is sent as raw touch events over the DevTools protocol, since Playwright's
  // touchscreen offers a tap but no drag. Such a session exists only for Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 25 pixels: the finger passes y + 25, y + 50 and so on to y + 250. The page sees a
  // gradual pull instead of one jump.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  // A touchEnd has to carry no touch points; the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A success banner: green, titled "تنبيه", with the message. */
async function expectBanner(page: Page, message: string | RegExp): Promise<void> {
  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  await expect(banner.getByText(message)).toBeVisible();
  // This check reads the colour once and does not retry, so it comes after the two waits that
  // prove the banner is there.
  expect(await bannerColour(page)).toBe(bannerColours.green);
}

/**
 * A banner still on screen could be taken for the next one, as both are found by the alert role.
 * Steps that check a second banner wait here first.
 */
async function waitForBannerToGo(page: Page): Promise<void> {
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5_000 });
}

/**
 * The dialog is recognised by its waiting text. The expectation retries, so a dialog that is just
 * closing gets time to go.
 */
async function expectNoLoadingDialog(page: Page): Promise<void> {
  await expect(page.getByText(pleaseWait)).toHaveCount(0);
}

function userOf(state: Record<string, unknown>, posUserId: string): Record<string, unknown> | undefined {
  return (state.posUsers as Record<string, unknown>[]).find((user) => user.posUserId === posUserId);
}

test('the list shows the POS users without the administrator; a pull reloads it once', async ({ page }) => {
  const list = await openUsersList(page);
  await expectRows(list, names);
  await expect(list.getByText('مدير المتجر')).toHaveCount(0);
  await expect(list.getByLabel('حالة خالد عمر')).not.toBeChecked();
  await expect(list.getByLabel('حالة أحمد سالم')).toBeChecked();
  await page.screenshot({ path: '/tmp/shots-users/list_360.png' });
  expect(await standin.count(listPath)).toBe(1);
  // Taken before the pull and compared after it: a reload shows the shimmer and must not open the
  // loading dialog.
  const dialogsBefore = await loadingDialogsOpened(page);

  // The delay keeps the shimmer on screen long enough to be checked and photographed; otherwise
  // the answer could arrive first.
  await standin.slow(listPath, 1500, 1);
  await pullDown(page, list);
  await expect(list.getByTestId('shimmer-list')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-users/list_loading_360.png' });
  await expectRows(list, names);
  await expect.poll(() => standin.count(listPath)).toBe(2);
  // The poll above stops as soon as it sees 2. The pause and the second count catch a reload that
  // is sent twice.
  await page.waitForTimeout(500);
  expect(await standin.count(listPath)).toBe(2);
  expect(await loadingDialogsOpened(page)).toBe(dialogsBefore);

  const requests = await standin.requests(listPath);
  // Two requests, each with the merchant's id as its whole query.
  expect(requests.map((request) => request.query)).toEqual([[['merchantId', merchant.merchantId]], [['merchantId', merchant.merchantId]]]);
});

test('the state switch asks first; cancelling sends nothing, confirming switches the user and reloads once', async ({ page }) => {
  const list = await openUsersList(page);
  await expectRows(list, names);
  await list.getByLabel('حالة أحمد سالم').click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('هل انت متاكد من ايقاف حساب هذا المستخدم ؟')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-users/state_question_360.png' });
  await question.getByRole('button', { name: 'الغاء' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The tap alone does not move the switch: after cancelling it still shows the user as active.
  await expect(list.getByLabel('حالة أحمد سالم')).toBeChecked();
  expect(await standin.count(statusPath)).toBe(0);

  const dialogsBefore = await loadingDialogsOpened(page);
  await list.getByLabel('حالة خالد عمر').click();
  await expect(page.getByRole('dialog').getByText('هل انت متاكد من تفعيل حساب هذا المستخدم؟')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await expectBanner(page, 'تمت العملية بنجاح');
  await expect(list.getByLabel('حالة خالد عمر')).toBeChecked();
  await expectNoLoadingDialog(page);
  // Exactly one dialog more than before, the one of the state request.
  expect(await loadingDialogsOpened(page)).toBe(dialogsBefore + 1);
  expect(userOf(await standin.state(), stoppedPosUser.posUserId)?.status).toBe(1);
  // The query holds the user's id alone and not the wanted state.
  expect((await standin.requests(statusPath)).map((request) => request.query)).toEqual([[['posUserId', stoppedPosUser.posUserId]]]);
  // The list was loaded on opening and again after the confirmed change, which makes 2. The pause
  // leaves time for a surplus request to be counted.
  await page.waitForTimeout(300);
  expect(await standin.count(listPath)).toBe(2);
});

test('a row opens the edit page filled with its user, nothing of it in the URL; back reloads the list once', async ({ page }) => {
  const list = await openUsersList(page);
  await expectRows(list, names);
  const urlBefore = page.url();
  await list.getByRole('button', { name: /مريم علي/ }).click();
  const edit = topPage(page, editRoute);
  // The page's button carries the same words as its title, so the text can match twice; first()
  // avoids Playwright's refusal of an ambiguous locator.
  await expect(edit.getByText('تعديل مستخدم', { exact: true }).first()).toBeVisible();
  await expect(edit.getByLabel('اسم المستخدم')).toHaveValue('مريم علي');
  await expect(edit.getByLabel('رمز التعريف')).toHaveValue(plainPosUser.posUserId);
  await expect(edit.getByLabel('رمز التعريف')).toBeDisabled();
  await expect(edit.getByLabel('كلمة المرور', { exact: true })).toHaveValue(plainPosUser.password);
  await expect(edit.getByLabel('تاكيد كلمة المرور')).toHaveValue(plainPosUser.password);
  await expect(edit.getByLabel('(2189X) رقم الهاتف')).toHaveValue('218918642097');
  await expect(edit.getByLabel('البريد الاكتروني')).toHaveValue('mariam.ali@example.com');
  await expect(edit.getByLabel('صلاحية خدمة الاسترجاع :')).not.toBeChecked();
  // A form filled from an existing user must not open with its name already marked as wrong.
  await expect(edit.getByText('اسم المستخدم غير صحيح!')).toHaveCount(0);
  expect(page.url()).toBe(urlBefore);
  // History state can carry data that the address does not show, so the user's id is looked for
  // there separately.
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(plainPosUser.posUserId);
  await page.screenshot({ path: '/tmp/shots-users/edit_360.png' });

  // Two ways lead back, the browser's history here and the page's own button further down. Each
  // reloads the list once, so the count goes from 1 to 2 to 3.
  await page.goBack();
  await expectPages(page, [homeRoute, listRoute]);
  await expect.poll(() => standin.count(listPath)).toBe(2);
  await expectRows(list, names);
  await page.waitForTimeout(500);
  expect(await standin.count(listPath)).toBe(2);

  await list.getByRole('button', { name: /مريم علي/ }).click();
  await topPage(page, editRoute).getByRole('button', { name: 'رجوع' }).click();
  await expectPages(page, [homeRoute, listRoute]);
  await expect.poll(() => standin.count(listPath)).toBe(3);
});

test('add: the untouched form sends nothing; a valid one creates the user, closes and shows the banner', async ({ page }) => {
  const list = await openUsersList(page);
  await expectRows(list, names);
  const dialogsBefore = await loadingDialogsOpened(page);
  await list.getByRole('button', { name: 'إضافة' }).click();
  // The add form is found by its container and not by a route, unlike the edit page, which topPage
  // finds.
  const form = page.getByTestId('container-transform');
  await expect(form.getByText('اضافة مستخدم جديد')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots-users/add_360.png' });
  await form.getByRole('button', { name: 'اضافة مستخدم' }).click();
  // One press marks all six fields together. With exact the whole text has to match, though
  // Playwright folds runs of spaces, so the doubled ones make no difference.
  for (const error of [
    'يرجى إدخال اسم المستخدم  !',
    'صيغة رمز التعريف غير صحيحة!',
    'كلمة المرور  يجب ان تكون بين 7 او 8 ارقام',
    'كلمة مرور غير مطابقة',
    'قم الهاتف غير صحيح',
    'يرجى التحقق من عنوان بريدك  الإلكتروني',
  ]) {
    await expect(form.getByText(error, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/shots-users/add_errors_360.png' });
  // The form's checks come before anything else: neither a request nor a loading dialog may be
  // counted for the refused press.
  expect(await standin.count(savePath)).toBe(0);
  expect(await loadingDialogsOpened(page)).toBe(dialogsBefore);

  await fillNewUser(form);
  await form.getByRole('button', { name: 'اضافة مستخدم' }).click();
  await expectBanner(page, 'تم اضافة المستخدم');
  await expect(page.getByTestId('container-transform')).toHaveCount(0);
  await expectNoLoadingDialog(page);
  const [create] = await standin.requests(savePath);
  expect(create?.query).toEqual([['status', '0']]);
  // The body is compared as text, so key order and value types count. A new user goes out with
  // userId as the number 0, while the update below sends it as the string '42'.
  expect(create?.body).toBe(
    JSON.stringify({ userId: 0, posUserId: newUser.id, posUserName: newUser.name, posPassword: newUser.password, posMobile: newUser.mobile, posEmail: newUser.email }),
  );
  expect(userOf(await standin.state(), newUser.id)?.name).toBe(newUser.name);
  // Closing the form does not reload the list; a pull does.
  expect(await standin.count(listPath)).toBe(1);
  await pullDown(page, list);
  await expectRows(list, [...names, newUser.name]);
});

/**
 * Fills the form without sending it, so that callers can order a fault between filling and
 * pressing the button.
 */
async function fillNewUser(form: Locator): Promise<void> {
  await form.getByLabel('اسم المستخدم').fill(newUser.name);
  await form.getByLabel('رمز التعريف').fill(newUser.id);
  // The label of the confirmation field contains these same words; without exact the locator would
  // match both fields.
  await form.getByLabel('كلمة المرور', { exact: true }).fill(newUser.password);
  await form.getByLabel('تاكيد كلمة المرور').fill(newUser.password);
  await form.getByLabel('(2189X) رقم الهاتف').fill(newUser.mobile);
  await form.getByLabel('البريد الاكتروني').fill(newUser.email);
}

test('update: the permission switch saves at once; the save sends texts and the stand-in keeps the new values', async ({ page }) => {
  const list = await openUsersList(page);
  await expectRows(list, names);
  await list.getByRole('button', { name: /مريم علي/ }).click();
  const edit = topPage(page, editRoute);
  // The name is changed before the permission on purpose of the later check: saving the permission
  // must leave unsaved text in the form as it was typed.
  await edit.getByLabel('اسم المستخدم').fill('مريم علي سالم');
  await edit.getByLabel('صلاحية خدمة الاسترجاع :').click();
  await expect(page.getByRole('dialog').getByText('هل انت متاكد من  تفعيل خدمة الاسترجاع ؟')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await expectBanner(page, 'تم تعديل صلاحية المستخدم بنجاح');
  await expect(edit.getByLabel('صلاحية خدمة الاسترجاع :')).toBeChecked();
  await expect(edit.getByLabel('اسم المستخدم')).toHaveValue('مريم علي سالم');
  expect(userOf(await standin.state(), plainPosUser.posUserId)?.permission).toBe(1);
  expect((await standin.requests(permissionPath)).map((request) => request.query)).toEqual([[['posUserId', plainPosUser.posUserId]]]);
  // The permission has its own request, so the changed name has not been sent yet.
  expect(await standin.count(savePath)).toBe(0);
  // The save below is judged by its banner, so the one about the permission has to be gone first.
  await waitForBannerToGo(page);

  await edit.getByLabel('(2189X) رقم الهاتف').fill('218910000042');
  await edit.getByLabel('البريد الاكتروني').fill('mariam.salem@example.com');
  await edit.getByRole('button', { name: 'تعديل مستخدم' }).click();
  await expectBanner(page, 'تم تعديل بيانات المستخدم بنجاح');
  await expectPages(page, [homeRoute, listRoute]);
  const [save] = await standin.requests(savePath);
  expect(save?.query).toEqual([['status', '1']]);
  // All the user's fields are sent, the unchanged id and password included. The permission is
  // absent, having been saved by its own request.
  expect(save?.body).toBe(
    JSON.stringify({
      userId: '42',
      posUserId: plainPosUser.posUserId,
      posUserName: 'مريم علي سالم',
      posPassword: plainPosUser.password,
      posMobile: '218910000042',
      posEmail: 'mariam.salem@example.com',
    }),
  );
  await expectRows(list, ['أحمد سالم', 'مريم علي سالم', 'خالد عمر']);
  // One load on opening and one on returning after the save.
  expect(await standin.count(listPath)).toBe(2);
  await list.getByRole('button', { name: /مريم علي سالم/ }).click();
  // The same locator now resolves to the page opened a second time, so these values come from the
  // reloaded list and not from the earlier form.
  await expect(edit.getByLabel('(2189X) رقم الهاتف')).toHaveValue('218910000042');
  await expect(edit.getByLabel('البريد الاكتروني')).toHaveValue('mariam.salem@example.com');
  await expect(edit.getByLabel('صلاحية خدمة الاسترجاع :')).toBeChecked();
});

// The faults every request of the three screens is run under. A malformed answer
// or one without its content comes from a request the service carried out; an
// accepted answer without content is a success of the operation (an empty list
// for the load).
interface FaultCase {
  name: string;
  /**
   * Takes the path later, so one case can be ordered for each request of the screens in turn.
   */
  order: (path: string) => FaultOrder;
  /**
   * Whether the service did the work before its answer went wrong. The checks of the stored state
   * depend on this, not on what the screen reported.
   */
  carriedOut: boolean;
  /** The text of a failure, where it is fixed. */
  text?: string;
}
/**
 * The cases cover three outcomes. After 500 or a dropped connection nothing has changed and a
 * failure shows; after malformed JSON the change was made but a failure shows; with no content the
 * change was made and a success shows.
 */
const faults: FaultCase[] = [
  { name: '500', order: (path) => ({ path, kind: 'status', status: 500 }), carriedOut: false },
  { name: 'malformed JSON', order: (path) => ({ path, kind: 'malformedJson' }), carriedOut: true, text: genericText },
  { name: 'no content', order: (path) => ({ path, kind: 'emptyContent' }), carriedOut: true },
  { name: 'dropped connection', order: (path) => ({ path, kind: 'drop' }), carriedOut: false },
];
/**
 * Tells what the app reports, which differs from carriedOut for malformed JSON. The case is
 * recognised by its name, so a renaming in the table has to be repeated here.
 */
const succeeds = (fault: FaultCase) => fault.name === 'no content';

// One walk per fault goes through the list, the state switch, adding, the permission and the save.
// Later steps build on what earlier ones left in the service, so their order matters to the row
// counts at the end.
for (const fault of faults) {
  test(`under "${fault.name}" every request of the three screens ends clearly and leaves them usable`, async ({ page }) => {
    const list = await openUsersList(page);
    await expectRows(list, names);

    // The list load: the error animation with its text and the retry.
    await standin.fault(fault.order(listPath));
    await pullDown(page, list);
    const retry = list.getByRole('button', { name: 'اعادة المحاولة' });
    // The retry is offered for the empty list as well, although that answer counts as a success.
    await expect(retry).toBeVisible();
    // Without a fixed text any visible character will do, which is what the pattern stands for;
    // first() is needed because it can match several elements.
    await expect(list.getByText(succeeds(fault) ? 'لا يوجد مستخدمين' : (fault.text ?? /./)).first()).toBeVisible();
    // The fault was ordered without a limit on how often it applies, so it has to be lifted before
    // the retry.
    await standin.clearFaults();
    await retry.click();
    await expectRows(list, names);

    // The state switch: the loading dialog closes and a banner tells how it ended.
    await standin.fault(fault.order(statusPath));
    await list.getByLabel('حالة مريم علي').click();
    await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    await expectOutcome(page, fault, 'تمت العملية بنجاح');
    await standin.clearFaults();
    // The user starts with status 1. A carried-out request leaves 0, even when its answer was
    // malformed.
    expect(userOf(await standin.state(), plainPosUser.posUserId)?.status).toBe(fault.carriedOut ? 0 : 1);
    await expect(rows(list)).toHaveCount(3);
    // The switch follows the reported outcome, not the stored state: after malformed JSON the
    // service holds 0 while the switch still shows the user as active.
    await expect(list.getByLabel('حالة مريم علي')).toBeChecked({ checked: !succeeds(fault) });

    // Adding a user: a failure keeps the form and what was typed.
    await list.getByRole('button', { name: 'إضافة' }).click();
    const form = page.getByTestId('container-transform');
    await fillNewUser(form);
    await standin.fault(fault.order(savePath));
    await form.getByRole('button', { name: 'اضافة مستخدم' }).click();
    await expectOutcome(page, fault, 'تم اضافة المستخدم');
    await standin.clearFaults();
    // With malformed JSON the user exists from here on, though the form reports a failure and
    // stays open.
    expect(userOf(await standin.state(), newUser.id) !== undefined).toBe(fault.carriedOut);
    if (succeeds(fault)) {
      await expect(form).toHaveCount(0);
    } else {
      await expect(form.getByLabel('اسم المستخدم')).toHaveValue(newUser.name);
      // After a failure the form still covers the list, so it is closed by hand before a row is
      // pressed.
      await form.getByRole('button', { name: 'رجوع' }).click();
      await expect(form).toHaveCount(0);
    }

    // The edit page: the permission, then the save; a failure keeps the page.
    await list.getByRole('button', { name: /أحمد سالم/ }).click();
    const edit = topPage(page, editRoute);
    await expect(edit.getByLabel('اسم المستخدم')).toHaveValue('أحمد سالم');
    await standin.fault(fault.order(permissionPath));
    await edit.getByLabel('صلاحية خدمة الاسترجاع :').click();
    await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    await expectOutcome(page, fault, 'تم تعديل صلاحية المستخدم بنجاح');
    await standin.clearFaults();
    // Switched off either way: by the service's answer, or shown off after a failure.
    await expect(edit.getByLabel('صلاحية خدمة الاسترجاع :')).not.toBeChecked();

    await standin.fault(fault.order(savePath));
    await edit.getByLabel('اسم المستخدم').fill('أحمد سالم علي');
    await edit.getByRole('button', { name: 'تعديل مستخدم' }).click();
    await expectOutcome(page, fault, 'تم تعديل بيانات المستخدم بنجاح');
    await standin.clearFaults();
    // A successful save closes the page by itself; after a failure the typed name must still be
    // there and the page's own button leads back.
    if (!succeeds(fault)) {
      await expect(edit.getByLabel('اسم المستخدم')).toHaveValue('أحمد سالم علي');
      await edit.getByRole('button', { name: 'رجوع' }).click();
    }
    await expectPages(page, [homeRoute, listRoute]);
    // The list shows the service's state again, so the count follows carriedOut: three known users
    // plus the one added above make 4, also after malformed JSON, where both saves looked failed.
    await expect(rows(list)).toHaveCount(fault.carriedOut ? 4 : 3);
    await expect(list.getByText('أحمد سالم علي')).toHaveCount(fault.carriedOut ? 1 : 0);
  });
}

// A refused token is an expired session on these signed-in screens: each request ends it.
const refusedTokens = screenFaults.filter((fault) => fault.refusesToken);

/** Each request of the three screens, from the loaded list, made as its control makes it. */
const userRequests: [string, string, (page: Page, list: Locator) => Promise<void>][] = [
  ['the list load', listPath, (page, list) => pullDown(page, list)],
  [
    'the state switch',
    statusPath,
    async (page, list) => {
      // These functions run with the fault already ordered. They stop at the press that sends the
      // request and leave the outcome to the test.
      await list.getByLabel('حالة مريم علي').click();
      await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    },
  ],
  [
    'adding a user',
    savePath,
    async (page, list) => {
      await list.getByRole('button', { name: 'إضافة' }).click();
      const form = page.getByTestId('container-transform');
      await fillNewUser(form);
      await form.getByRole('button', { name: 'اضافة مستخدم' }).click();
    },
  ],
  [
    'the permission switch',
    permissionPath,
    async (page, list) => {
      await list.getByRole('button', { name: /أحمد سالم/ }).click();
      await topPage(page, editRoute).getByLabel('صلاحية خدمة الاسترجاع :').click();
      await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    },
  ],
  [
    'the edit’s save',
    savePath,
    async (page, list) => {
      await list.getByRole('button', { name: /أحمد سالم/ }).click();
      const edit = topPage(page, editRoute);
      // A changed name would show up in the stored users if the refused save were carried out
      // after all.
      await edit.getByLabel('اسم المستخدم').fill('أحمد سالم علي');
      await edit.getByRole('button', { name: 'تعديل مستخدم' }).click();
    },
  ],
];

// Makes one test for each pair of a refusing fault and a request: two such faults, for example,
// would give ten tests.
for (const fault of refusedTokens) {
  for (const [request, path, make] of userRequests) {
    test(`under "${fault.name}" ${request} ends the session: the merchant login, nothing changed`, async ({ page }) => {
      const list = await openUsersList(page);
      await expectRows(list, names);
      // Taken before the request is made, so that the deep comparison at the end notices a change
      // to any field of any user.
      const before = await standin.state();
      await scriptFault(fault, path);
      await make(page, list);
      await expectSessionEnded(page, '/MerchantAuth');
      expect((await standin.state()).posUsers).toEqual(before.posUsers);
    });
  }
}

/**
 * The loading dialog has closed and the banner tells how the request ended: the
 * success text on green, or a failure text on red. Waits for the
 * banner to go, so the next one can show.
 */
async function expectOutcome(page: Page, fault: FaultCase, successText: string): Promise<void> {
  const banner = page.getByRole('alert');
  await expect(banner.getByText('تنبيه')).toBeVisible();
  await expectNoLoadingDialog(page);
  const colour = await bannerColour(page);
  // The title is part of the alert's text and is cut out, leaving the message alone to compare.
  const text = (await banner.innerText()).replace('تنبيه', '').trim();
  if (succeeds(fault)) {
    // Compared as a pair, so a failing check reports the colour and the text together.
    expect([colour, text]).toEqual([bannerColours.green, successText]);
  } else {
    expect(colour).toBe(bannerColours.red);
    expect(text.length).toBeGreaterThan(0);
    if (fault.text !== undefined) expect(text).toBe(fault.text);
  }
  await waitForBannerToGo(page);
}

test.describe('on a 320 x 568 phone', () => {
  // Overrides the viewport for this group only; touch stays enabled from the top of the file.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the three screens fit: the list, its failure, the add form and the edit page', async ({ page }) => {
    const list = await openUsersList(page);
    await expectRows(list, names);
    await page.screenshot({ path: '/tmp/shots-users/list_320.png' });

    // Only one load fails, so the retry below succeeds without clearing a fault.
    await standin.failOnce(listPath, 500);
    await pullDown(page, list);
    await expect(list.getByRole('button', { name: 'اعادة المحاولة' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/shots-users/list_failure_320.png' });
    await list.getByRole('button', { name: 'اعادة المحاولة' }).click();
    await expectRows(list, names);

    await list.getByRole('button', { name: 'إضافة' }).click();
    const form = page.getByTestId('container-transform');
    // Sending the empty form brings out its errors, which gives the layout more text to fit on the
    // narrow screen.
    await form.getByRole('button', { name: 'اضافة مستخدم' }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/shots-users/add_errors_320.png' });
    // The button stands lower in the form, so scrolling to it lets the second picture show the
    // part below the first.
    await form.getByRole('button', { name: 'رجوع' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/shots-users/add_bottom_320.png' });
    await form.getByRole('button', { name: 'رجوع' }).click();
    await expect(form).toHaveCount(0);

    await list.getByRole('button', { name: /أحمد سالم/ }).click();
    const edit = topPage(page, editRoute);
    await expect(edit.getByLabel('اسم المستخدم')).toHaveValue('أحمد سالم');
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/shots-users/edit_320.png' });
    await edit.getByRole('button', { name: 'رجوع' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/shots-users/edit_bottom_320.png' });
    await edit.getByLabel('صلاحية خدمة الاسترجاع :').click();
    await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
    await expect(page.getByRole('alert').getByText('تم تعديل صلاحية المستخدم بنجاح')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/shots-users/edit_permission_banner_320.png' });
  });
});

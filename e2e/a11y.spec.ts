import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { toProfile, walk, type ScreenState } from './support/a11y_check';
import { acceptTerms, leaveMerchantProfileWithoutSaving, merchantLogin, pleaseWait, storeWaitingForTheBank, topPage } from './support/app_journey';
import { daysAgo, pickDate } from './support/report_journey';
import { standin, waitBannerGone } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// Every built screen and state, checked as it is shown: each journey walks its
// states in order and each row leaves the page in the state it names. The map
// pages, which need another browser set-up, are in a11y_map.spec.ts.
const { merchant, unactivatedMerchant } = standinCredentials;
/**
 * Looked up in the whole document, not inside a top page, so it finds a sheet whichever route
 * opened it. A count of 0 therefore means that no sheet is left at all.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const rangeFilters = (page: Page) => topPage(page, '/reportDetails');
const rangeResults = (page: Page) => page.getByTestId('range-results');
/**
 * The amount field's label. It serves twice: to type the amount, and by its absence to tell that
 * the code step has replaced the amount step.
 */
const amountHint = 'المبلغ الذي يرغب الزبون في دفعه';

const homeOf = (page: Page) => topPage(page, '/Home?hasPermission=0');

/**
 * Waits for an alert with the text, then for the alert to come to rest with its top edge 8 CSS
 * pixels below the window's. While it slides the measured top differs, and with no alert in the
 * document the optional chain gives undefined, so in both cases the wait goes on.
 */
async function banner(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('alert').getByText(text).first()).toBeVisible();
  // Checked in place, once it has slid down.
  await page.waitForFunction(() => document.querySelector('[role="alert"]')?.getBoundingClientRect().top === 8);
}

/** Opens a home tile's screen; `back` returns to the home screen afterwards. */
function fromHome(tile: string, route: string, crowded?: readonly string[]): ScreenState {
  // The tile's text is both the row's name and the exact text that is clicked on the home screen.
  return {
    name: tile,
    crowded,
    reach: async (page) => {
      // Goes back until one page entry is left. From home, settings and change password that is
      // three entries, so two steps. The limit of four keeps a page that stays put from looping
      // for ever; the count of 1 expected below then fails the row. A step back that only closes
      // something lying over a page uses up one of the four too.
      for (let left = 4; left > 0 && (await page.locator('[data-entry-kind="page"]').count()) > 1; left -= 1) {
        await page.goBack();
        // count() reads the document once and does not retry, so the entry just left needs this
        // time to go before the loop counts again.
        await page.waitForTimeout(400);
      }
      await expect(homeOf(page)).toBeVisible();
      // Unlike count() in the loop, this expectation retries, so a page still on its way out has
      // time to leave before the tile is clicked.
      await expect(page.locator('[data-entry-kind="page"]')).toHaveCount(1);
      await homeOf(page).getByText(tile, { exact: true }).click();
      await expect(topPage(page, route)).toBeVisible();
      // Checked once its first request has ended and its page has come in.
      await expect(page.locator('[role="status"]').filter({ hasText: pleaseWait })).toHaveCount(0);
      await page.waitForTimeout(1200);
    },
  };
}

/**
 * One sign-in serves the whole list. The refused login fills the form that the loading row sends
 * again, the payment rows go from amount to question, code and result, and the report rows each
 * build on the sheet or page before them. Moving or removing a row inside such a run breaks the
 * ones after it.
 */
const merchantStates: readonly ScreenState[] = [
  { name: 'terms', reach: async (page) => void (await page.goto('/'), await expect(page.getByRole('button', { name: 'موافق' })).toBeVisible()) },
  {
    name: 'login chooser',
    reach: async (page) => {
      await page.getByRole('button', { name: 'موافق' }).click();
      await expect(topPage(page, '/MainLogin')).toBeVisible();
    },
  },
  {
    name: 'merchant login',
    reach: async (page) => {
      // Without exact, a name matches as a substring, so a longer button name containing this word
      // would match as well.
      await page.getByRole('button', { name: 'تاجر', exact: true }).click();
      await expect(page.getByLabel('رمز الاشتراك')).toBeVisible();
    },
  },
  {
    name: 'merchant login, errors of an untouched form',
    reach: async (page) => {
      // Sent before anything is typed, as the row after this one fills both fields and the errors
      // of an empty form could no longer be shown.
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByLabel('رمز الاشتراك')).toHaveAttribute('aria-invalid', 'true');
    },
  },
  {
    name: 'merchant login, refused (banner)',
    reach: async (page) => {
      // The id and PIN typed below are the right ones, so the refusal comes from this fault alone.
      // It answers one request with status 500, which the banner repeats, and is used up by then,
      // so the next row can sign in with the same values.
      await standin.fault({ path: 'api/Auth/Signin', kind: 'status', status: 500, times: 1 });
      await page.getByLabel('رمز الاشتراك').fill(merchant.merchantId);
      await page.getByLabel('الرمز السري').fill(merchant.pin);
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await banner(page, 'تعذر تنفيذ الطلب، رمز الاستجابة 500');
    },
  },
  {
    name: 'loading dialog',
    reach: async (page) => {
      // The refused sign-in's banner must be gone, or it would be checked again together with the
      // dialog. The form still holds the id and the PIN, so pressing the button is enough.
      await waitBannerGone(page);
      // Holds back one answer for 2.5 seconds, which keeps the loading dialog open long enough to
      // be checked. The sign-in itself still goes through, and the next row waits for its result.
      await standin.fault({ path: 'api/Auth/Signin', kind: 'slow', delayMs: 2500, times: 1 });
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByRole('dialog', { name: 'يرجى الانتظار قليلا' })).toBeVisible();
    },
  },
  {
    name: 'first-login dialog',
    reach: async (page) => {
      // Nothing is pressed here: the dialog comes by itself once the delayed sign-in has ended.
      // The 10 seconds leave room for the rest of that delay.
      await expect(page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' })).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'merchant profile',
    reach: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
      await expect(topPage(page, '/MerchantProfilePage').getByText('اسم المتجر :')).toBeVisible();
    },
  },
  {
    name: 'home',
    reach: async (page) => {
      await leaveMerchantProfileWithoutSaving(page);
      await expect(homeOf(page)).toBeVisible();
    },
  },
  fromHome('خدمة الدفع', '/PayPayment'),
  {
    name: 'payment, errors of an untouched form',
    reach: async (page) => {
      // Pressed with the amount still empty, so the form answers with its own error and the
      // payment question does not open yet.
      await page.getByRole('button', { name: 'بدء عملية الدفع' }).click();
      await expect(page.getByText('يرجى ادخال المبلغ !')).toBeVisible();
    },
  },
  {
    name: 'payment question',
    reach: async (page) => {
      // Typed key by key, so the field handles each character as it does under a person's typing;
      // fill would set the whole value at once.
      await page.getByLabel(amountHint).pressSequentially('12.5');
      await page.getByLabel('رقم البطاقة').fill(standinCredentials.customerCard);
      await page.getByRole('button', { name: 'بدء عملية الدفع' }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'موافق' })).toBeVisible();
    },
  },
  {
    name: 'payment code step',
    reach: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
      await expect(page.getByText('ادخل رمز التحقق التي تم ارساله')).toBeVisible();
      // The code step's text alone would not show that the amount step has gone; the missing
      // amount field does.
      await expect(page.getByLabel(amountHint)).toHaveCount(0);
    },
  },
  {
    name: 'payment code step, too short a code',
    reach: async (page) => {
      // Three digits are too few. The form reports it and stays on the code step, so the next row
      // can go on with the same field.
      await page.getByLabel('رمز التحقق').pressSequentially('123');
      await page.getByRole('button', { name: 'التحقق' }).click();
      await expect(page.getByText('رمز OTP غير صحيح !')).toBeVisible();
    },
  },
  {
    name: 'payment result',
    reach: async (page) => {
      // Typing key by key adds to what the field holds, so the 123 of the row above is removed
      // first; otherwise the code would be typed after it.
      await page.getByLabel('رمز التحقق').fill('');
      await page.getByLabel('رمز التحقق').pressSequentially(await standin.lastCode());
      await page.getByRole('button', { name: 'التحقق' }).click();
      await expect(page.getByText('تمت عملية الدفع بنجاح')).toBeVisible();
    },
  },
  fromHome('الدفع عن طريق QR', '/payViaQRPage'),
  fromHome('خدمة الاسترجاع', '/refundPage'),
  fromHome('ترحيل قيمة مالية', '/migrateMoneyPage'),
  // The saved-files link, 20 high, sits right under the report's tiles: its 44-high touch area starts at their edge and grows downwards.
  fromHome('كشف حساب', '/ReportPage', ['button "الملفات المحفوظة"']),
  {
    name: 'range report filters',
    reach: async (page) => {
      await topPage(page, '/ReportPage').getByRole('button', { name: 'الحساب التفصيلي' }).click();
      await expect(page.getByText('اختر المستخدم')).toBeVisible();
    },
  },
  {
    name: 'date picker sheet',
    // Its header's buttons sit at the sheet's top edge; their touch area grows downwards only.
    crowded: ['button "إلغاء"', 'button "تم"'],
    reach: async (page) => {
      await page.getByTestId('from-date').getByRole('button').click();
      await expect(page.getByTestId('bottom-sheet')).toBeVisible();
      // The sheet counts as visible while it is still sliding in; the wait lets it reach its place
      // before it is checked.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'user choice sheet',
    reach: async (page) => {
      // Closes the date sheet that the row above left open. It has to be gone before the next
      // sheet opens, because both carry the same test id.
      await page.getByTestId('bottom-sheet').getByRole('button', { name: 'إلغاء' }).click();
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
      await page.getByText('اختر المستخدم').click();
      await expect(page.getByTestId('bottom-sheet').getByLabel('جميع المستخدمين')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'range report options sheet',
    reach: async (page) => {
      // Choosing an entry closes the sheet by itself, so the row waits for it to go and looks for
      // no closing button.
      await sheet(page).getByLabel('جميع المستخدمين').check();
      await expect(sheet(page)).toHaveCount(0);
      await rangeFilters(page).getByLabel('الكل').check();
      // The range runs from 100 days ago to today. It has to contain at least one operation, since
      // the options are opened only after a first result row shows.
      await pickDate(page, rangeFilters(page).getByTestId('from-date').getByRole('button'), daysAgo(100));
      await pickDate(page, rangeFilters(page).getByTestId('to-date').getByRole('button'), daysAgo(0));
      await rangeFilters(page).getByRole('button', { name: 'بحث' }).click();
      await expect(rangeResults(page).getByTestId('range-row').first()).toBeVisible();
      await rangeResults(page).getByRole('button', { name: 'الخيارات' }).click();
      await expect(page.getByText('الخيارات', { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'saved statements',
    reach: async (page) => {
      // The link is an entry of the options sheet that the row above left open. Waiting for a
      // first statement makes sure the page is checked with its list filled.
      await page.getByText('الاطلاع على الملفات المحفوظة').click();
      await expect(topPage(page, '/PdfReportPage').getByTestId('saved-statement').first()).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  fromHome('عمليات الترحيل', '/merchantMigrateReportPage'),
  fromHome('ادارة المستخدمين', '/DisplayUser'),
  {
    name: 'POS-user state question',
    reach: async (page) => {
      await page.getByLabel('حالة أحمد سالم').click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'الغاء' })).toBeVisible();
    },
    // Cancelling leaves the user's state as it was. The dialog must be gone before the next row
    // presses a button on the list beneath it.
    leave: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'الغاء' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'add-user page',
    reach: async (page) => {
      await topPage(page, '/DisplayUser').getByRole('button', { name: 'إضافة' }).click();
      // The form is found inside the element that carries the opening transition, not through its
      // route as the other pages are.
      await expect(page.getByTestId('container-transform').getByText('اضافة مستخدم جديد')).toBeVisible();
      await page.waitForTimeout(400);
    },
    // The next row picks a user from the list, so the list has to be the top page again.
    leave: async (page) => {
      await page.goBack();
      await expect(page.getByText('اضافة مستخدم جديد')).toHaveCount(0);
    },
  },
  {
    name: 'update-user page',
    reach: async (page) => {
      await topPage(page, '/DisplayUser').getByRole('button', { name: /مريم علي/ }).click();
      // The filled-in name shows that the page has opened for the user who was pressed, not merely
      // that it is there.
      await expect(topPage(page, '/UpdateUserPage').getByLabel('اسم المستخدم')).toHaveValue('مريم علي');
      await page.waitForTimeout(400);
    },
  },
  fromHome('الاعدادات', '/SettingsPage'),
  {
    name: 'change password',
    reach: async (page) => {
      await topPage(page, '/SettingsPage').getByText('تغيير كلمة المرور').click();
      await expect(page.getByLabel('كلمة المرور القديمة')).toBeVisible();
    },
  },
  fromHome('عن الـتـطـبيق', '/aboutApp'),
];

/**
 * Starts again at the terms with its own goto and takes the POS button where the merchant's list
 * takes the merchant one.
 */
const accountStates: readonly ScreenState[] = [
  {
    name: 'login chooser',
    reach: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'موافق' }).click();
      await expect(topPage(page, '/MainLogin')).toBeVisible();
    },
  },
  {
    name: 'POS-user login',
    reach: async (page) => {
      await page.getByRole('button', { name: 'نقطة بيع' }).click();
      await expect(page.getByLabel('رمز التعريف')).toBeVisible();
    },
  },
  {
    name: 'POS self-registration',
    reach: async (page) => {
      await topPage(page, '/UserAuth').getByText('اشترك الان').click();
      await expect(topPage(page, '/RegisterUser').getByText('انشاء نقطة بيع جديده')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
];

const registration = (page: Page) => topPage(page, '/RegisterMerchant');

/**
 * No complete form is sent in these rows: the page is shown as it opens, then with its errors,
 * then with a choice sheet over it.
 */
const registrationStates: readonly ScreenState[] = [
  {
    name: 'merchant registration',
    reach: async (page) => {
      await acceptTerms(page);
      await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
      await topPage(page, '/MerchantAuth').getByRole('button', { name: 'اشترك الان' }).click();
      // Checked once both lists have come in.
      await expect(registration(page).getByRole('button', { name: 'اختار المدينه' })).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'merchant registration, errors of an untouched form',
    reach: async (page) => {
      await registration(page).getByRole('button', { name: 'تسجيل اشتراك جديد' }).click();
      await expect(registration(page).getByText('يجب إختيار نوع النشاط')).toBeVisible();
      // Brings the business section on screen, where the missing choice is reported, so that the
      // check sees its errors.
      await registration(page).getByRole('region', { name: 'بــيــانــات النــشــاط' }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'merchant registration, the activity choice sheet',
    reach: async (page) => {
      await registration(page).getByRole('button', { name: 'اختار النشاط' }).click();
      // An option inside the sheet is awaited, not just the sheet, so it is checked with its
      // choices in it.
      await expect(sheet(page).getByRole('radio', { name: 'ملابس' })).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
];

/**
 * No button leads from the first state to the second: the second row changes what the device has
 * stored and starts the app again.
 */
const activationStates: readonly ScreenState[] = [
  {
    name: 'activation',
    reach: async (page) => {
      await acceptTerms(page);
      await topPage(page, '/MainLogin').getByRole('button', { name: 'تاجر', exact: true }).click();
      // Signing in with an account that is not activated yet leads to the activation page instead
      // of the home screen.
      await merchantLogin(page, unactivatedMerchant.merchantId, unactivatedMerchant.pin);
      await expect(topPage(page, '/activateAccount').getByText('تفعيل حساب تاجر').first()).toBeVisible();
      await expect(page.locator('[role="status"]').filter({ hasText: pleaseWait })).toHaveCount(0);
    },
  },
  {
    name: 'completion',
    reach: async (page) => {
      // A sent registration leaves the completion page as the next start's page.
      await storeWaitingForTheBank(page);
      // The stored value decides the page the app starts on, so it shows only after a reload.
      await page.reload();
      await expect(topPage(page, '/CompleteRegister').getByText('يرجي مراجعة المصرف لتفعيل حسابك')).toBeVisible();
    },
  },
];

const profile = (page: Page) => topPage(page, '/MerchantProfilePage');

const profileStates: readonly ScreenState[] = [
  {
    name: 'profile options sheet',
    reach: async (page) => {
      await toProfile(page);
      await profile(page).getByRole('button', { name: 'الخيارات' }).click();
      await expect(sheet(page).getByText('تعديل صورة المتجر')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'profile image options sheet',
    reach: async (page) => {
      await sheet(page).getByText('تعديل صورة المتجر').click();
      await expect(page.getByText('اخـــتــار الــصــورة')).toBeVisible();
      await page.waitForTimeout(400);
    },
    // Back closes one sheet at a time: the image's, then the options.
    leave: async (page) => {
      await page.goBack();
      await expect(sheet(page).getByText('تعديل صورة المتجر')).toBeVisible();
      await page.goBack();
      await expect(sheet(page)).toHaveCount(0);
    },
  },
  {
    name: 'branch dialog',
    reach: async (page) => {
      // The branch list lies beneath the sheets, so this row relies on the one above having closed
      // both of them.
      await profile(page).getByRole('list', { name: 'الفروع' }).getByText('فرع بنغازي', { exact: false }).click();
      await expect(page.getByTestId('branch-dialog')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
];

walk('a merchant from a fresh device through every home screen', merchantStates);
walk('the account screens', accountStates);
walk('a shop registering itself', registrationStates);
walk('a merchant waiting for activation', activationStates);

test.describe('with touch', () => {
  // Touch belongs to the browser context and has to be set before the page exists. Inside this
  // block it holds for the profile walk only.
  test.use({ hasTouch: true });
  walk('the profile, its sheets and branch dialog', profileStates);
});

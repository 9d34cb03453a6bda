import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { topPage } from './support/app_journey';
import { daysAgo, openFromHome, pickDate, signInMerchant } from './support/report_journey';
import { standin } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// A merchant who uses only a keyboard: Tab moves the focus, Enter presses,
// and the focus is visible at every step.

/**
 * How the focus is shown: a ring on a button, a switch or a list; a text field
 * (and the code boxes) shows it by its own look, its underline grey and its caret
 * in the primary colour (the code boxes: their cursor), and no ring.
 */
type FocusShown = 'ring' | 'field look' | 'nothing';

interface Focused {
  name: string;
  shown: FocusShown;
}

/** The focused control's name and how its focus is drawn, on it or on the field row around it. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) return { name: '', shown: 'nothing' as const };
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    let ring = false;
    for (let at: HTMLElement | null = element, depth = 0; at !== null && depth < 3 && !ring; at = at.parentElement, depth += 1) {
      const style = getComputedStyle(at);
      ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    }
    const opensKeyboard = element instanceof HTMLInputElement && element.type !== 'checkbox' && element.type !== 'radio';
    if (!opensKeyboard) return { name, shown: ring ? ('ring' as const) : ('nothing' as const) };
    const row = element.closest('label');
    const underlineGrey = row !== null && getComputedStyle(row).borderBottomColor === 'rgb(158, 158, 158)';
    const primaryCaret = getComputedStyle(element).caretColor === 'rgb(18, 140, 127)';
    const codeCursor = element.parentElement?.querySelector('[data-testid="otp-box"] > span[aria-hidden="true"]') !== null;
    const look = (underlineGrey && primaryCaret) || (row === null && codeCursor);
    return { name, shown: !ring && look ? ('field look' as const) : ring ? ('ring' as const) : ('nothing' as const) };
  });
}

/** Presses Tab until the control named `name` has the focus, and checks that it shows it as its kind does. */
async function tabTo(page: Page, name: string): Promise<void> {
  // A page's code may still be on its way: the control must be there before Tab can reach it.
  await expect(page.getByRole('button', { name, exact: true }).or(page.getByLabel(name, { exact: true })).first()).toBeVisible();
  const seen: string[] = [];
  for (let presses = 0; presses < 25; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now.name === '' ? await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? 'none') : now.name);
    if (now.name === name) {
      const isField = await page.evaluate(() => document.activeElement instanceof HTMLInputElement && !['checkbox', 'radio'].includes(document.activeElement.type));
      expect(now.shown, `how the focus on "${name}" is shown`).toBe(isField ? 'field look' : 'ring');
      return;
    }
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${seen.join(' | ')}`);
}

async function pressControl(page: Page, name: string): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press('Enter');
}

test.beforeEach(async () => {
  await standin.reset();
});

test('terms, login, home and a payment through its code step and result, by Tab and Enter alone', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'موافق' })).toBeVisible();

  await pressControl(page, 'موافق');
  await expect(topPage(page, '/MainLogin')).toBeVisible();
  await pressControl(page, 'تاجر');

  await tabTo(page, 'رمز الاشتراك');
  await page.keyboard.type(standinCredentials.merchant.merchantId);
  await tabTo(page, 'الرمز السري');
  await page.keyboard.type(standinCredentials.merchant.pin);
  await pressControl(page, 'تسجيل الدخول');

  // The first visit's dialog takes the focus; "التعديل الان" opens the profile, whose back leaves it unsaved.
  const welcome = page.getByRole('dialog').filter({ hasText: 'التعديل الان' });
  await expect(welcome).toBeVisible();
  await expect(welcome).toBeFocused();
  await pressControl(page, 'التعديل الان');
  await expect(topPage(page, '/MerchantProfilePage').getByText('اسم المتجر :')).toBeVisible();
  await pressControl(page, 'العودة');
  await pressControl(page, 'لا');

  const home = topPage(page, '/Home?hasPermission=0');
  await expect(home).toBeVisible();
  await pressControl(page, 'خدمة الدفع');
  const payment = topPage(page, '/PayPayment');
  await expect(payment).toBeVisible();

  await tabTo(page, 'المبلغ الذي يرغب الزبون في دفعه');
  await page.keyboard.type('7.5');
  await tabTo(page, 'رقم البطاقة');
  await page.keyboard.type(standinCredentials.customerCard);
  await pressControl(page, 'بدء عملية الدفع');
  const question = page.getByRole('dialog');
  await expect(question).toBeFocused();
  await pressControl(page, 'موافق');

  await expect(page.getByText('ادخل رمز التحقق التي تم ارساله')).toBeVisible();
  await tabTo(page, 'رمز التحقق');
  await page.keyboard.type(await standin.lastCode());
  await pressControl(page, 'التحقق');
  await expect(payment.getByRole('status').getByText('تمت عملية الدفع بنجاح')).toBeVisible();

  await pressControl(page, 'موافق');
  await expect(payment).toHaveCount(0);
  await expect(home).toBeVisible();
});

/** Where the focus is: the test id or name of the focused element. */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) return 'none';
    const date = element.closest<HTMLElement>('[data-testid="from-date"], [data-testid="to-date"]');
    return element.dataset.testid ?? date?.dataset.testid ?? element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? element.tagName;
  });
}

test('the transfer report\'s results take a Tab stop of their own and scroll by the keys; the dates and "بحث" under the sheet take none', async ({ page }) => {
  await signInMerchant(page);
  await openFromHome(page, 'عمليات الترحيل', '/merchantMigrateReportPage');
  const transfers = topPage(page, '/merchantMigrateReportPage');
  // The dates come from the wheels, which take a finger; the rest goes by the keyboard.
  await pickDate(page, transfers.getByTestId('from-date').getByRole('button'), daysAgo(400));
  await pickDate(page, transfers.getByTestId('to-date').getByRole('button'), daysAgo(0));
  await pressControl(page, 'بحث');
  const results = transfers.getByTestId('persistent-sheet').getByTestId('pagination-scroller');
  await expect(results.getByTestId('transfer-row')).toHaveCount(10);

  const stops: string[] = [];
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedElement(page));
    if (stops.at(-1) === 'pagination-scroller') break;
  }
  expect(stops, 'Tab reaches the results').toContain('pagination-scroller');
  expect((await focused(page)).shown, 'the focus on the results is visible').toBe('ring');
  await page.keyboard.press('End');
  await expect.poll(() => results.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);

  // Round the page once more: the focus goes through the sheet and the app bar, never under the sheet.
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedElement(page));
  }
  for (const covered of ['بحث', 'from-date', 'to-date']) expect(stops, `"${covered}" under the sheet takes no Tab stop`).not.toContain(covered);
  const searchIsInert = await transfers.getByRole('button', { name: 'بحث', exact: true }).evaluate((search) => search.closest('[inert]') !== null);
  expect(searchIsInert, 'what the sheet covers is inert').toBe(true);
});

test('after the add-user form\'s untouched submit, by Enter or by a tap, the focus stays in its dialog', async ({ page }) => {
  await signInMerchant(page);
  await openFromHome(page, 'ادارة المستخدمين', '/DisplayUser');
  await page.getByRole('button', { name: 'إضافة' }).click();
  const form = page.getByTestId('container-transform');
  await expect(form.getByText('اضافة مستخدم جديد')).toBeVisible();
  const focusInForm = () => form.evaluate((dialog) => dialog.contains(document.activeElement));

  await tabTo(page, 'اسم المستخدم');
  await pressControl(page, 'اضافة مستخدم');
  await expect(form.getByLabel('اسم المستخدم')).toHaveAttribute('aria-invalid', 'true');
  expect(await focusInForm(), 'the focus after a submit by Enter').toBe(true);
  await tabTo(page, 'اسم المستخدم');

  await form.getByLabel('اسم المستخدم').click();
  await form.getByRole('button', { name: 'اضافة مستخدم' }).click();
  await page.waitForTimeout(300);
  expect(await focusInForm(), 'the focus after a tapped submit').toBe(true);
});

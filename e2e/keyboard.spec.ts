import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { topPage } from './support/app_journey';
import { standin } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// A merchant who uses only a keyboard: Tab moves the focus, Enter presses,
// and the focus is visible at every step.

interface Focused {
  name: string;
  ring: boolean;
}

/** The focused control's name and whether a focus ring is drawn on it or on the field row around it. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) return { name: '', ring: false };
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    let ring = false;
    for (let at: HTMLElement | null = element, depth = 0; at !== null && depth < 3 && !ring; at = at.parentElement, depth += 1) {
      const style = getComputedStyle(at);
      ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    }
    return { name, ring };
  });
}

/** Presses Tab until the control named `name` has the focus, and checks that it shows it. */
async function tabTo(page: Page, name: string): Promise<void> {
  // A page's code may still be on its way: the control must be there before Tab can reach it.
  await expect(page.getByRole('button', { name, exact: true }).or(page.getByLabel(name, { exact: true })).first()).toBeVisible();
  const seen: string[] = [];
  for (let presses = 0; presses < 25; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now.name === '' ? await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? 'none') : now.name);
    if (now.name === name) {
      expect(now.ring, `the focus on "${name}" is visible`).toBe(true);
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

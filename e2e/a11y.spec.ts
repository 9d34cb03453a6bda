import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/a11y_check';
import { leaveMerchantProfileWithoutSaving, pleaseWait, topPage } from './support/app_journey';
import { standin, waitBannerGone } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// Every built screen and state, checked as it is shown: each journey walks its
// states in order and each row leaves the page in the state it names.
interface ScreenState {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Controls the screen's own layout sets too close to another control to get 44 x 44. */
  crowded?: readonly string[];
  /** Run after the check, when the next row cannot start from this state. */
  leave?: (page: Page) => Promise<void>;
}

const merchant = standinCredentials.merchant;
const amountHint = 'المبلغ الذي يرغب الزبون في دفعه';

const homeOf = (page: Page) => topPage(page, '/Home?hasPermission=0');

async function banner(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('alert').getByText(text).first()).toBeVisible();
  // Checked in place, once it has slid down.
  await page.waitForFunction(() => document.querySelector('[role="alert"]')?.getBoundingClientRect().top === 8);
}

/** Opens a home tile's screen; `back` returns to the home screen afterwards. */
function fromHome(tile: string, route: string, crowded?: readonly string[]): ScreenState {
  return {
    name: tile,
    crowded,
    reach: async (page) => {
      for (let left = 4; left > 0 && (await page.locator('[data-entry-kind="page"]').count()) > 1; left -= 1) {
        await page.goBack();
        await page.waitForTimeout(400);
      }
      await expect(homeOf(page)).toBeVisible();
      await expect(page.locator('[data-entry-kind="page"]')).toHaveCount(1);
      await homeOf(page).getByText(tile, { exact: true }).click();
      await expect(topPage(page, route)).toBeVisible();
      // Checked once its first request has ended and its page has come in.
      await expect(page.locator('[role="status"]').filter({ hasText: pleaseWait })).toHaveCount(0);
      await page.waitForTimeout(1200);
    },
  };
}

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
      await page.getByRole('button', { name: 'تاجر', exact: true }).click();
      await expect(page.getByLabel('رمز الاشتراك')).toBeVisible();
    },
  },
  {
    name: 'merchant login, errors of an untouched form',
    reach: async (page) => {
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByLabel('رمز الاشتراك')).toHaveAttribute('aria-invalid', 'true');
    },
  },
  {
    name: 'merchant login, refused (banner)',
    reach: async (page) => {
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
      await waitBannerGone(page);
      await standin.fault({ path: 'api/Auth/Signin', kind: 'slow', delayMs: 2500, times: 1 });
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByRole('dialog', { name: 'يرجى الانتظار قليلا' })).toBeVisible();
    },
  },
  {
    name: 'first-login dialog',
    reach: async (page) => {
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
      await page.getByRole('button', { name: 'بدء عملية الدفع' }).click();
      await expect(page.getByText('يرجى ادخال المبلغ !')).toBeVisible();
    },
  },
  {
    name: 'payment question',
    reach: async (page) => {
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
      await expect(page.getByLabel(amountHint)).toHaveCount(0);
    },
  },
  {
    name: 'payment code step, too short a code',
    reach: async (page) => {
      await page.getByLabel('رمز التحقق').pressSequentially('123');
      await page.getByRole('button', { name: 'التحقق' }).click();
      await expect(page.getByText('رمز OTP غير صحيح !')).toBeVisible();
    },
  },
  {
    name: 'payment result',
    reach: async (page) => {
      await page.getByLabel('رمز التحقق').fill('');
      await page.getByLabel('رمز التحقق').pressSequentially(await standin.lastCode());
      await page.getByRole('button', { name: 'التحقق' }).click();
      await expect(page.getByText('تمت عملية الدفع بنجاح')).toBeVisible();
    },
  },
  fromHome('الدفع عن طريق QR', '/payViaQRPage'),
  fromHome('خدمة الاسترجاع', '/refundPage'),
  fromHome('ترحيل قيمة مالية', '/migrateMoneyPage'),
  // The saved-files link, 20 high, sits right under the report's tiles.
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
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'user choice sheet',
    reach: async (page) => {
      await page.getByTestId('bottom-sheet').getByRole('button', { name: 'إلغاء' }).click();
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
      await page.getByText('اختر المستخدم').click();
      await expect(page.getByTestId('bottom-sheet').getByLabel('جميع المستخدمين')).toBeVisible();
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
    leave: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'الغاء' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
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
];

for (const [journey, states] of [
  ['a merchant from a fresh device through every home screen', merchantStates],
  ['the account screens', accountStates],
] as const) {
  test(`${journey}: every state is accessible`, async ({ page }) => {
    test.setTimeout(180_000);
    await standin.reset();
    for (const state of states) {
      await test.step(state.name, async () => {
        await state.reach(page);
        await expectAccessible(page, state.name, state.crowded);
        await state.leave?.(page);
      });
    }
  });
}

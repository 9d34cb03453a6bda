/*
 * Drives the component gallery in a browser and saves screenshots of it, which are written but not
 * compared with anything. One test walks through the sections for fonts, width and text direction,
 * another works through the modal states, and the last follows one field through error, typing and
 * a running request. Each test calls openGallery first. The modal test is a single sequence on one
 * page, so a step has to leave the screen free for the click that follows it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';

// The kit gallery is a development page: Vite's dev server serves it, the app's build leaves it out.
const shots = 'e2e/screenshots';

/**
 * Fonts are awaited after the first section shows, because widths and pictures taken in a fallback
 * font would differ from the final ones.
 */
async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.locator('[data-gallery="text"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

// The gallery scrolls inside its navigator page: each section is shot screen by screen, 360 x 690.
async function shootSection(page: Page, section: string) {
  const screens = await page.evaluate((name) => {
    const block = document.querySelector(`[data-gallery="${name}"]`) as HTMLElement;
    const scroller = block.closest('[data-entry-kind="page"]') as HTMLElement;
    // Rounding up keeps the partly filled last screen: a block 1500 px high in a 690 px scroller
    // gives ceil(2.17) = 3. The lower bound of 1 still yields a picture when the block has no
    // height.
    return Math.max(1, Math.ceil(block.offsetHeight / scroller.clientHeight));
  }, section);
  for (let index = 0; index < screens; index += 1) {
    await page.evaluate(
      ([name, part]) => {
        const block = document.querySelector(`[data-gallery="${name}"]`) as HTMLElement;
        const scroller = block.closest('[data-entry-kind="page"]') as HTMLElement;
        // Both rectangles are relative to the viewport, so their difference plus the current
        // scrollTop is the block's offset in the scrolled content, wherever the scroller stands
        // now. With the block at 200, the scroller at 0 and scrollTop 690, top is 890, and part 1
        // scrolls to 1580. The browser stops at the end of the content, so a last shot may overlap
        // the one before.
        const top = block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        scroller.scrollTop = top + Number(part) * scroller.clientHeight;
      },
      [section, String(index)],
    );
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${shots}/kit_gallery_${section}_${index + 1}.png` });
  }
}

async function loadedFamilies(page: Page): Promise<string[]> {
  // A declared face stays unloaded until some text needs it, so the status filter proves real use.
  // Quotes are stripped because a family name may be reported with them.
  return page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replaceAll('"', '')));
}

test('every section of the gallery renders in the bundled fonts, right to left, within 360 px', async ({ page }) => {
  await openGallery(page);
  expect(await loadedFamilies(page)).toContain('tajawalFont');
  for (const section of ['text', 'fields', 'choices', 'dialogs', 'frames', 'lists', 'assets']) {
    const block = page.locator(`[data-gallery="${section}"]`);
    await block.scrollIntoViewIfNeeded();
    // Content that sticks out makes scrollWidth the larger one: 372 against 360 gives 12 and
    // fails.
    const overflow = await block.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(overflow, `${section} is wider than the screen`).toBeLessThanOrEqual(0);
    await shootSection(page, section);
  }
  const direction = await page.getByText('اهلا بك، سجل دخولك من هنا').first().evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe('rtl');
  // Every vector animation was drawn by the player.
  const drawn = await page.locator('[data-gallery="assets"] svg[preserveAspectRatio]').count();
  // A lower bound, so adding animations to the section does not break the test.
  expect(drawn).toBeGreaterThanOrEqual(9);
});

test('modal states: dialogs, banner, sheets, date picker and the floating button page', async ({ page }) => {
  await openGallery(page);

  await page.getByRole('button', { name: 'ConfirmStyleDialog' }).click();
  await expect(page.getByText('هل تريد تأكيد عملية الدفع؟')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/kit_gallery_confirm_dialog.png` });
  await page.getByRole('button', { name: 'الغاء' }).last().click();

  await page.getByRole('button', { name: 'OkStyleDialog' }).click();
  await expect(page.getByText('مرحبا بك مجددا!').last()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/kit_gallery_ok_dialog.png` });
  await page.getByRole('button', { name: 'التعديل الان' }).click();

  await page.getByRole('button', { name: 'تنبيه مع ايقونة' }).click();
  await page.getByRole('button', { name: 'نجاح' }).click();
  await page.waitForTimeout(900);
  // Two buttons were pressed in a row, yet one banner may remain: a new one must not stack on the
  // old.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(page.getByText('نرجو منك التحقق من شبكة الانترنت.').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/kit_gallery_top_alert.png` });
  // Nothing is pressed here; the banner has to leave by itself.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 3000 });

  await page.getByRole('button', { name: 'اختر نوع الهوية' }).click();
  await expect(page.getByRole('radiogroup', { name: 'نوع الهوية' }).last()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/kit_gallery_radio_sheet.png` });
  await page.getByRole('radio', { name: 'جواز سفر' }).last().check();
  await expect(page.getByRole('button', { name: 'جواز سفر' })).toBeVisible();

  await page.getByRole('button', { name: 'اختر المدينة' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/kit_gallery_empty_sheet.png` });
  // This sheet is left without a choice, by a press near the top of the page. The date button
  // below can be clicked once nothing covers it.
  await page.mouse.click(180, 40);
  await page.waitForTimeout(400);

  await page.getByRole('button', { name: '2024-03-01' }).click();
  const days = page.getByRole('listbox', { name: 'اليوم' });
  // The picker must open on the field's own date, so 2024-03-01 preselects day 1 and March.
  await expect(days.getByRole('option', { selected: true })).toHaveText('1');
  await expect(page.getByRole('listbox', { name: 'الشهر' }).getByRole('option', { selected: true })).toHaveText('مارس');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/kit_gallery_date_picker.png` });
  // Without exact, "5" would also match 15 and 25.
  await days.getByRole('option', { name: '5', exact: true }).click();
  // Gives the list time to settle on the chosen day before it is confirmed.
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'تم' }).click();
  await expect(page.getByRole('button', { name: '2024-03-05' })).toBeVisible();

  await page.locator('[data-gallery="frames"]').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'إضافة' }).click();
  await expect(page.getByText('صفحة فتحت من الزر العائم')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/kit_gallery_fab_page.png` });
  await page.getByRole('button', { name: 'اغلاق' }).click();
  await expect(page.getByText('صفحة فتحت من الزر العائم')).toHaveCount(0);
});

test('the wired field shows its error after an untouched submit and is disabled while the request runs', async ({ page }) => {
  await openGallery(page);
  const fields = page.locator('[data-gallery="fields"]');
  await fields.scrollIntoViewIfNeeded();
  await fields.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(fields.getByText('رمز الاشتراك غير صحيح !')).toBeVisible();
  const wired = fields.getByRole('textbox', { name: 'رمز الاشتراك' }).last();
  // Typing key by key runs the field's input handling for each digit: eight go in, seven stay, and
  // the edit also clears the error.
  await wired.pressSequentially('12345678');
  await expect(wired).toHaveValue('1234567');
  await expect(fields.getByText('رمز الاشتراك غير صحيح !')).toHaveCount(0);
  await fields.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(wired).toBeDisabled();
  await fields.screenshot({ path: `${shots}/kit_gallery_fields_in_progress.png` });
  await expect(wired).toBeEnabled({ timeout: 4000 });
});

import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { bareColumnShare, isEmptyFrame, recordFrames, type PaintedFrame } from '../scripts/screen_frames.mjs';
import { expectOnlyPage, homeItemTitles, topPage } from './support/app_journey';
import { standin } from './support/screen_journey';
import { standinCredentials } from './support/standin_control';

// Every frame the browser paints while a page gives way to the next one, on a first visit
// of each page (its code not fetched before the app started): the page being left stays
// until the next one is drawn with its content, so no frame shows an empty page.
const { merchant } = standinCredentials;

test.beforeEach(async () => {
  await standin.reset();
});

/** The frames painted from the call until `until` has settled (the screencast sends a frame whenever the page changes). */
async function framesWhile(page: Page, until: () => Promise<void>): Promise<PaintedFrame[]> {
  const recording = await recordFrames(await page.context().newCDPSession(page));
  await until();
  // The transition's last frames.
  await page.waitForTimeout(500);
  return recording.stop();
}

/** Each transition is told apart in the report: a failed one does not hide the next. */
function expectNoEmptyFrame(transition: string, frames: PaintedFrame[]): void {
  expect.soft(frames.length, transition).toBeGreaterThan(3);
  const empty = frames.flatMap((frame, index) => (isEmptyFrame(frame.png) ? [{ index, bareShare: bareColumnShare(frame.png) }] : []));
  expect.soft(empty, `${transition}: frames showing an empty page`).toEqual([]);
}

test('from the terms to the home grid, every frame shows the page being left or the next one, never an empty page', async ({ page }) => {
  await page.goto('/');
  const accept = topPage(page, '/Agreement').getByRole('button', { name: 'موافق' });
  await accept.scrollIntoViewIfNeeded();
  expectNoEmptyFrame(
    'terms to chooser',
    await framesWhile(page, async () => {
      await accept.click();
      await expectOnlyPage(page, '/MainLogin');
    }),
  );

  const chooser = topPage(page, '/MainLogin');
  expectNoEmptyFrame(
    'chooser to login',
    await framesWhile(page, async () => {
      await chooser.getByRole('button', { name: 'تاجر', exact: true }).click();
      await expect(topPage(page, '/MerchantAuth').getByText('اهلا بك، سجل دخولك من هنا')).toBeVisible();
    }),
  );

  // The login gives way to the home page: the login (under the loading dialog) stays until the home page is drawn.
  const login = topPage(page, '/MerchantAuth');
  await login.getByLabel('رمز الاشتراك').fill(merchant.merchantId);
  await login.getByLabel('الرمز السري').fill(merchant.pin);
  const frames = await framesWhile(page, async () => {
    await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expectOnlyPage(page, '/Home?hasPermission=0');
    await expect.poll(() => homeItemTitles(page)).toContain('خدمة الدفع');
  });
  expectNoEmptyFrame('login to home', frames);
  await page.screenshot({ path: 'e2e/screenshots/transition_login_to_home_end.png' });
});

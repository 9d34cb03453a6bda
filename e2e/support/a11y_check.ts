// What every screen and state must give assistive technology and fingers: no
// serious or critical axe finding (WCAG 2.1 A and AA) and touch areas of at
// least 44 x 44, checked on whatever the page shows at the moment.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { merchantLogin, topPage } from './app_journey';
import { standin } from './screen_journey';
import { standinCredentials } from './standin_control';

/**
 * The colours the app's look fixes that fall under the 4.5:1 of WCAG AA for
 * text. They stay as they are; every other contrast finding fails the check.
 */
export const fixedLowContrast: readonly { fg: string; bg: string; ratio: string; where: string }[] = [
  { fg: '#ffffff', bg: '#128c7f', ratio: '4.13:1', where: 'white texts on the primary colour: app bars, filled buttons, step header' },
  { fg: '#128c7f', bg: '#ffffff', ratio: '4.13:1', where: 'primary-coloured texts on white: flat buttons, highlights, titles' },
];

const seriousImpacts = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedColourPair(data: ContrastData | undefined): boolean {
  return fixedLowContrast.some((pair) => pair.fg === data?.fgColor?.toLowerCase() && pair.bg === data?.bgColor?.toLowerCase());
}

/** The serious and critical axe findings of the page as it is now, but the fixed colours' contrast. */
export async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (!seriousImpacts.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && node.any.every((check) => isFixedColourPair(check.data as ContrastData))) continue;
      const data = violation.id === 'color-contrast' ? ` ${JSON.stringify(node.any.map((check) => check.data as ContrastData))}` : '';
      findings.push(`${violation.id}: ${node.target.join(' ')}${data}`);
    }
  }
  return findings;
}

/** How far from a control's centre a tap must still reach it, in CSS pixels: half of the least touch area. */
export const tapReach = 22;

/**
 * The taps that miss: for every control on screen, a tap `tapReach` px from its
 * centre up, down, left and right (clamped to the screen, and to the scrolling
 * area it sits in, whose edge bounds the rows it shows) must land on the control
 * itself or inside it (a field's `<label>` passes a tap on to its input) unless
 * another control is drawn nearer to that point: then it must land on that one.
 * So two neighbours drawn closer than twice `tapReach` share the gap halfway,
 * and neither's touch area takes a tap off the other's drawn box. Within a pixel
 * of halfway either may take it: the browser places a tap to about a pixel.
 */
export async function missedTaps(page: Page): Promise<string[]> {
  // A finger comes later than the next frame, in which the app lays its touch areas out.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.evaluate((reach) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="radio"], [role="checkbox"], [role="tab"], [role="slider"], [role="option"], [role="menuitem"]';
    const takes = (control: Element, hit: Element | null): boolean => {
      if (hit === null) return false;
      if (hit === control || control.contains(hit)) return true;
      const labels = control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement || control instanceof HTMLSelectElement ? Array.from(control.labels ?? []) : [];
      return labels.some((label) => label === hit || label.contains(hit));
    };
    // What a finger aims at: the switch, the choice box or the field row that is drawn, not its hidden input.
    const drawnOf = (control: Element): Element =>
      control.closest('.MuiSwitch-root') ??
      (control instanceof HTMLInputElement ? (Array.from(control.labels ?? []).find((label) => label.contains(control)) ?? control.closest('.MuiButtonBase-root')) : null) ??
      control;
    const drawnBox = (control: Element): DOMRect => drawnOf(control).getBoundingClientRect();
    // The part of it that its scrolling and clipping ancestors show.
    const shownBox = (control: Element): DOMRect => {
      const drawn = drawnOf(control);
      const box = drawn.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let parent = drawn.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    // The browser hit-tests the pixel square that starts at the point given: this one is centred on the point, a
    // sixty-fourth of a pixel (the layout's unit) off, so that it never falls on the seam where two areas meet.
    const tapAt = (x: number, y: number): Element | null => document.elementFromPoint(x - 0.5 + 1 / 64, y - 0.5 + 1 / 64);
    const shownArea = (control: Element): DOMRect => {
      let left = 0;
      let top = 0;
      let right = innerWidth;
      let bottom = innerHeight;
      for (let parent = control.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (!scrollsY && !scrollsX) continue;
        const box = parent.getBoundingClientRect();
        if (scrollsY) [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        if (scrollsX) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const distance = (box: DOMRect, x: number, y: number): number => Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));
    const nameOf = (control: Element): string => {
      const labelled = control.getAttribute('aria-labelledby');
      const name =
        control.getAttribute('aria-label') ??
        (labelled === null ? null : (document.getElementById(labelled)?.textContent ?? null)) ??
        ((control instanceof HTMLInputElement ? Array.from(control.labels ?? []).map((label) => label.textContent).join(' ') : '') || control.textContent);
      return name?.trim().replace(/\s+/g, ' ').slice(0, 30) ?? '';
    };
    const describe = (element: Element | null): string => {
      if (element === null) return 'nothing';
      const control = element.closest(selector);
      return control === null ? `${element.tagName.toLowerCase()} "${element.textContent?.trim().slice(0, 20) ?? ''}"` : `${control.tagName.toLowerCase()} "${nameOf(control)}"`;
    };

    const shown = Array.from(document.querySelectorAll(selector)).filter((control) => {
      if (control.closest('[inert]') !== null || control.closest('[aria-hidden="true"]') !== null) return false;
      const box = shownBox(control);
      return box.width > 0 && box.height > 0 && getComputedStyle(control).visibility !== 'hidden';
    });
    const misses: string[] = [];
    for (const control of shown) {
      const box = drawnBox(control);
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const area = shownArea(control);
      // Scrolled out of its list's view, or off the screen.
      if (x < Math.max(0, area.left) || y < Math.max(0, area.top) || x >= Math.min(innerWidth, area.right) || y >= Math.min(innerHeight, area.bottom)) continue;
      const atCentre = tapAt(x, y);
      const label = `${control.tagName.toLowerCase()} "${nameOf(control)}" ${Math.round(box.width)}x${Math.round(box.height)}`;
      if (!takes(control, atCentre)) {
        // Covered by something that is not a control (a barrier, a sheet): out of reach, not a miss.
        const coveredBy = atCentre?.closest(selector);
        if (coveredBy !== null && coveredBy !== undefined && shown.includes(coveredBy)) misses.push(`${label}: its centre reaches ${describe(atCentre)}`);
        continue;
      }
      const clampX = (value: number) => Math.min(Math.max(value, Math.max(0, area.left)), Math.min(innerWidth, area.right) - 1);
      const clampY = (value: number) => Math.min(Math.max(value, Math.max(0, area.top)), Math.min(innerHeight, area.bottom) - 1);
      for (const [dx, dy] of [
        [0, -reach],
        [0, reach],
        [-reach, 0],
        [reach, 0],
      ] as const) {
        const px = clampX(x + dx);
        const py = clampY(y + dy);
        const hit = tapAt(px, py);
        if (takes(control, hit)) continue;
        const own = distance(box, px, py);
        const takenByNearer = shown.some(
          (other) => other !== control && !other.contains(control) && !control.contains(other) && distance(shownBox(other), px, py) <= own + 1 && takes(other, hit),
        );
        if (takenByNearer) continue;
        misses.push(`${label}: a tap ${Math.round(px - x)},${Math.round(py - y)} off its centre reaches ${describe(hit)}`);
      }
    }
    return misses;
  }, tapReach);
}

/**
 * What reaches a screen reader in English, and Arabic texts laid out left to right:
 * an accessible name (or tooltip) with Latin words that the screen does not show,
 * and a drawn text with Arabic letters in a left-to-right run. Latin words that are
 * drawn (a code such as "OTP", a saved statement's title) are the app's.
 */
export function latinNamesAndLeftToRightArabic(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const arabic = /[\u0600-\u06FF]/;
    const latinWord = /[A-Za-z]{2,}/;
    const findings: string[] = [];
    const live = (element: Element) => element.closest('[inert], [aria-hidden="true"]') === null;
    const drawn = document.body.innerText;
    for (const element of Array.from(document.querySelectorAll('[aria-label], [title], [aria-roledescription], [aria-valuetext]'))) {
      if (!live(element)) continue;
      for (const attribute of ['aria-label', 'title', 'aria-roledescription', 'aria-valuetext']) {
        const words = element.getAttribute(attribute)?.match(new RegExp(latinWord.source, 'g')) ?? [];
        if (words.some((word) => !drawn.includes(word))) findings.push(`${element.tagName.toLowerCase()} ${attribute}="${element.getAttribute(attribute)}"`);
      }
    }
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || !arabic.test(node.textContent ?? '') || !live(parent) || parent.closest('script, style, [hidden]') !== null) continue;
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(parent).visibility === 'hidden') continue;
      if (getComputedStyle(parent).direction !== 'rtl') findings.push(`left to right: "${node.textContent?.trim().slice(0, 30)}"`);
    }
    return findings;
  });
}

/**
 * The page as it is now has no serious accessibility finding, no tap that
 * misses, no English name and no Arabic text laid out left to right.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  expect.soft(await axeFindings(page), `axe findings on "${state}"`).toEqual([]);
  expect.soft(await missedTaps(page), `taps that miss on "${state}"`).toEqual([]);
  expect.soft(await latinNamesAndLeftToRightArabic(page), `English names and left-to-right Arabic on "${state}"`).toEqual([]);
}

// How far around a control a focus ring would be drawn (3 px wide, 2 px off its edge), with a pixel to spare.
const ringBand = 6;

/**
 * Taps a text field (or the code boxes) and checks its screenshot: the field
 * has the focus and nothing dark is drawn in the band around its row, where a
 * focus ring would be. The screenshot is attached to the test.
 */
export async function expectTappedWithoutRing(page: Page, field: Locator, name: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await settled(page);
  // The row the field is drawn in: the label around it, or the boxes over a hidden input.
  const row = field.locator('xpath=..');
  const box = await row.boundingBox();
  if (box === null) throw new Error(`"${name}" is not drawn`);
  const clip = { x: Math.floor(box.x) - ringBand, y: Math.floor(box.y) - ringBand, width: Math.ceil(box.width) + 2 * ringBand, height: Math.ceil(box.height) + 2 * ringBand };
  const shot = await page.screenshot({ clip, caret: 'hide', animations: 'disabled' });
  await test.info().attach(`${name}, tapped`, { body: shot, contentType: 'image/png' });
  const picture = PNG.sync.read(shot);
  let dark = 0;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const inside = x >= ringBand && y >= ringBand && x < picture.width - ringBand && y < picture.height - ringBand;
      const at = (y * picture.width + x) * 4;
      if (!inside && Math.max(picture.data[at]!, picture.data[at + 1]!, picture.data[at + 2]!) < 64) dark += 1;
    }
  }
  expect.soft(dark, `dark pixels around "${name}", tapped`).toBe(0);
}

/** A screen's state in a journey of checks. */
export interface ScreenState {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Run after the check, when the next row cannot start from this state. */
  leave?: (page: Page) => Promise<void>;
  /** What shows the time of day (a clock, a row stamped during the walk): masked in the state's screenshot. */
  timeOfDay?: (page: Page) => Locator;
}

// When set, each state's screenshots are written there, to compare the look of two builds
// (scripts/compare_shots.mjs): touch areas are not drawn, so moving them changes no pixel.
// What the browser painted while the state came in may keep an edge or a glyph a shade
// apart (both builds alike): the whole page is painted anew before the shots. A few
// edges still differ from one frame to the next: each state is shot a few times, and
// every different frame is kept.
const shotsDir = process.env.A11Y_SHOTS_DIR;

// Until the page has not changed for a while and no transition or entrance is running
// (endless animations, a spinner, a shimmer or a vector animation's frames, aside), or 5 s.
function settled(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const start = performance.now();
        let quietSince = start;
        const observer = new MutationObserver((records) => {
          if (records.some((record) => !(record.target instanceof SVGElement))) quietSince = performance.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const check = () => {
          const running = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
          if ((!running && performance.now() - quietSince > 500) || performance.now() - start > 5000) {
            observer.disconnect();
            done();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

const shotsPerState = 4;

// A style that every element paints differently (an outline, though an invisible one), on for two frames and off again.
async function paintedAnew(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const style = document.createElement('style');
    style.textContent = '* { outline: 0 solid rgba(0, 0, 0, 0) !important; }';
    document.head.append(style);
    await frames();
    style.remove();
    await frames();
  });
}

async function stateShot(page: Page, file: string, state: ScreenState): Promise<void> {
  if (shotsDir === undefined) return;
  // The vector animations and the map's canvas move on their own clock: masked in every build alike.
  const masked = [page.locator('[aria-hidden="true"] > svg[preserveAspectRatio], canvas'), ...(state.timeOfDay === undefined ? [] : [state.timeOfDay(page)])];
  const name = file.replace(/[^\p{L}\p{N}]+/gu, '_');
  await paintedAnew(page);
  const frames: Buffer[] = [];
  for (let shot = 0; shot < shotsPerState; shot += 1) {
    if (shot > 0) await page.waitForTimeout(150);
    const frame = await page.screenshot({ animations: 'disabled', caret: 'hide', mask: masked });
    if (frames.some((kept) => kept.equals(frame))) continue;
    frames.push(frame);
    writeFileSync(`${shotsDir}/${name}${frames.length === 1 ? '' : `~${frames.length}`}.png`, frame);
  }
}

/** One test that reaches each state in turn, from a fresh stand-in, and checks it. */
export function walk(journey: string, states: readonly ScreenState[]): void {
  test(`${journey}: every state is accessible`, async ({ page }) => {
    test.setTimeout(180_000);
    await standin.reset();
    for (const [index, state] of states.entries()) {
      await test.step(state.name, async () => {
        await state.reach(page);
        // Checked as it stays, once its entrance and its lists' rows have come in.
        await settled(page);
        await stateShot(page, `${journey} ${String(index).padStart(2, '0')} ${state.name}`, state);
        await expectAccessible(page, state.name);
        await state.leave?.(page);
      });
    }
  });
}

/** Terms and the merchant login from `start`, leaving the profile opened from the first-login dialog. */
export async function toProfile(page: Page, start = '/'): Promise<void> {
  const { merchant } = standinCredentials;
  await page.goto(start);
  await page.getByRole('button', { name: 'موافق' }).click();
  await page.getByRole('button', { name: 'تاجر', exact: true }).click();
  await merchantLogin(page, merchant.merchantId, merchant.pin);
  await page.getByRole('dialog').getByRole('button', { name: 'التعديل الان' }).click();
  await expect(topPage(page, '/MerchantProfilePage').getByText('اسم المتجر :')).toBeVisible();
}

// What every screen and state must give assistive technology and fingers: no
// serious or critical axe finding (WCAG 2.1 A and AA) and touch areas of at
// least 44 x 44, checked on whatever the page shows at the moment.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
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

/**
 * The controls of the top entry whose touch area is smaller than 44 x 44: a
 * tap 21.5 px off a control's centre must still reach it. Taps are tried only
 * within the screen and within the scrolling list a control sits in: a list's
 * edge bounds the rows it shows. Where the layout sets two controls closer than
 * that, a tap in the gap may reach the neighbour's touch layer (outside its
 * drawn box): the two share the gap, and neither covers the other's drawn box.
 */
export function smallTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const reach = 21.5;
    const selector = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="radio"], [role="tab"], [tabindex="0"]';
    const reaches = (control: Element, hit: Element | null): boolean => {
      if (hit === null) return false;
      if (hit === control || control.contains(hit)) return true;
      // A label or the switch and radio boxes around an input forward a tap to it.
      return hit === control.parentElement || hit === control.parentElement?.parentElement;
    };
    const shownArea = (control: Element): DOMRect => {
      for (let parent = control.parentElement; parent !== null; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollHeight > parent.clientHeight) return parent.getBoundingClientRect();
      }
      return new DOMRect(0, 0, innerWidth, innerHeight);
    };
    const sharedGap = (control: Element, hit: Element | null, px: number, py: number): boolean => {
      // A field's label row stands for its input.
      const neighbour = hit instanceof HTMLLabelElement ? hit : hit?.closest(selector);
      if (neighbour === null || neighbour === undefined || neighbour.contains(control) || neighbour === control || neighbour.closest('[inert]') !== null) return false;
      const drawn = neighbour.getBoundingClientRect();
      return px < drawn.left || px >= drawn.right || py < drawn.top || py >= drawn.bottom;
    };
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll(selector))) {
      if (control.closest('[inert]') !== null || control.closest('[aria-hidden="true"]') !== null) continue;
      // A switch's input spans more than the switch it stands for; the switch is what a finger aims at.
      const box = (control.closest('.MuiSwitch-root') ?? control).getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || !reaches(control, document.elementFromPoint(x, y))) continue;
      const probes = [
        [x - reach, y],
        [x + reach, y],
        [x, y - reach],
        [x, y + reach],
      ].filter(([px = 0, py = 0]) => {
        const area = shownArea(control);
        return px >= Math.max(0, area.left) && py >= Math.max(0, area.top) && px < Math.min(innerWidth, area.right) && py < Math.min(innerHeight, area.bottom);
      });
      const missed = probes.find(([px = 0, py = 0]) => {
        const hit = document.elementFromPoint(px, py);
        return !reaches(control, hit) && !sharedGap(control, hit, px, py);
      });
      if (missed === undefined) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
      const [mx = 0, my = 0] = missed;
      const taken = document.elementFromPoint(mx, my);
      const by = taken === null ? 'nothing' : `${taken.tagName.toLowerCase()} "${taken.textContent?.trim().slice(0, 20) ?? ''}"`;
      small.push(`${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}, ${Math.round(mx - x)},${Math.round(my - y)} off its centre reaches ${by}`);
    }
    return small;
  });
}

/**
 * The page as it is now has no serious accessibility finding and no small
 * touch area but those of `crowded`: controls (named by the start of the
 * finding) that the screen's own layout sets against another control's box.
 */
export async function expectAccessible(page: Page, state: string, crowded: readonly string[] = []): Promise<void> {
  expect(await axeFindings(page), `axe findings on "${state}"`).toEqual([]);
  const small = (await smallTouchAreas(page)).filter((finding) => !crowded.some((control) => finding.startsWith(control)));
  expect(small, `small touch areas on "${state}"`).toEqual([]);
}

/** A screen's state in a journey of checks. */
export interface ScreenState {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Controls the screen's own layout sets too close to another control to get 44 x 44. */
  crowded?: readonly string[];
  /** Run after the check, when the next row cannot start from this state. */
  leave?: (page: Page) => Promise<void>;
}

/** One test that reaches each state in turn, from a fresh stand-in, and checks it. */
export function walk(journey: string, states: readonly ScreenState[]): void {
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

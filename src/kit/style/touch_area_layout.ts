import { whenIdle } from '../when_idle';
import { layOutTouchAreas, type ScreenBox, type TouchReach } from './touch_areas';

/**
 * What a finger taps: every control, the label that passes a tap on to its
 * field, and the hidden input of a switch or choice box outside a label.
 */
export const touchControlSelector =
  'button, a[href], [role="button"], [role="link"], [role="option"], [role="tab"], [role="menuitem"], label:has(input, select, textarea), input.PrivateSwitchBase-input';

/** The attribute that gives a control its touch layer (see `touchAreaCss`); "static" where it had no position of its own. */
export const touchAttribute = 'data-touch';

const sides = ['top', 'right', 'bottom', 'left'] as const;

// A change is laid out when the main thread is next idle, at the latest after this long.
const layoutWaitMs = 200;
const layoutFallbackMs = 50;

// A switch's or choice box's input is an invisible layer over what is drawn; the area is centred on the drawing.
function drawnOf(control: HTMLElement): HTMLElement {
  if (!(control instanceof HTMLInputElement)) return control;
  return control.closest<HTMLElement>('.MuiSwitch-root') ?? control.parentElement ?? control;
}

function isLaidOut(control: HTMLElement): boolean {
  if (control.closest('[inert], [aria-hidden="true"]') !== null) return false;
  // An input inside a label takes its taps through the label's area.
  if (control instanceof HTMLInputElement && control.closest('label') !== null) return false;
  // Rows the browser skips out of sight are not measured (that would lay them out).
  return typeof control.checkVisibility !== 'function' || control.checkVisibility({ contentVisibilityAuto: true });
}

const reachWritten = new WeakMap<HTMLElement, string>();

// What a control's touch layer is written from, read before any layer of the pass is written.
interface LayerBase {
  /** The border, added to the reach from the drawn edge: the layer is drawn from the padding box. */
  border: TouchReach;
  /** Given a position by its layer's rule (once given it, a control keeps that rule). */
  isStatic: boolean;
  clips: boolean;
}

function layerBaseOf(control: HTMLElement): LayerBase {
  const style = getComputedStyle(control);
  const border =
    control instanceof HTMLInputElement
      ? { top: 0, right: 0, bottom: 0, left: 0 }
      : { top: control.clientTop, right: control.clientLeft, bottom: control.clientTop, left: control.clientLeft };
  return {
    border,
    isStatic: control.getAttribute(touchAttribute) === 'static' || style.position === 'static',
    clips: style.overflowX === 'clip' || style.overflowY === 'clip',
  };
}

function write(control: HTMLElement, base: LayerBase, reach: TouchReach): void {
  const values = sides.map((side) => `${(reach[side] + base.border[side]).toFixed(2)}px`);
  const kind = base.isStatic ? 'static' : '';
  const written = `${kind}|${values.join(' ')}`;
  if (reachWritten.get(control) === written) return;
  reachWritten.set(control, written);
  control.setAttribute(touchAttribute, kind);
  sides.forEach((side, index) => control.style.setProperty(`--touch-${side}`, values[index]!));
  // A control that clips what it draws lets its own touch layer out.
  if (base.clips) control.style.overflowClipMargin = `${Math.ceil(Math.max(reach.top, reach.right, reach.bottom, reach.left))}px`;
}

// The part of a box that its scrolling and clipping ancestors show; `clips` keeps each ancestor's clip for one layout.
function shownPart(drawn: HTMLElement, clips: Map<Element, DOMRect | null>): ScreenBox {
  const whole = drawn.getBoundingClientRect();
  const shown = { left: whole.left, top: whole.top, right: whole.right, bottom: whole.bottom };
  for (let parent = drawn.parentElement; parent !== null; parent = parent.parentElement) {
    let clip = clips.get(parent);
    if (clip === undefined) {
      const style = getComputedStyle(parent);
      clip = style.overflowX === 'visible' && style.overflowY === 'visible' ? null : parent.getBoundingClientRect();
      clips.set(parent, clip);
    }
    if (clip === null) continue;
    shown.left = Math.max(shown.left, clip.left);
    shown.top = Math.max(shown.top, clip.top);
    shown.right = Math.min(shown.right, clip.right);
    shown.bottom = Math.min(shown.bottom, clip.bottom);
  }
  return shown;
}

/** Lays out the touch area of every control on screen now. */
export function layOutTouchAreasIn(root: ParentNode): void {
  const clips = new Map<Element, DOMRect | null>();
  const measured = Array.from(root.querySelectorAll<HTMLElement>(touchControlSelector))
    .filter(isLaidOut)
    .map((control) => {
      const drawn = drawnOf(control);
      const whole = drawn.getBoundingClientRect();
      // A page or dialog scaled while it comes in: its gaps are read in its own pixels.
      const scale = drawn.offsetWidth > 0 && Math.abs(whole.width / drawn.offsetWidth - 1) > 0.01 ? whole.width / drawn.offsetWidth : 1;
      return { control, drawn, box: shownPart(drawn, clips), width: whole.width / scale, height: whole.height / scale, scale };
    });
  // What is scrolled or clipped out of sight has no area to share.
  const shown = measured.filter(({ box }) => box.right > box.left && box.bottom > box.top).map((one) => ({ ...one, base: layerBaseOf(one.control) }));
  const reaches = layOutTouchAreas(shown, (one, other) => {
    const [a, b] = [shown[one]!.drawn, shown[other]!.drawn];
    return a.contains(b) || b.contains(a);
  });
  // Every read is done: the writes that follow force no layout of their own.
  shown.forEach(({ control, base }, index) => write(control, base, reaches[index]!));
}

/** Whether the screen is in place (nothing coming in or going out), and a word whenever that may have changed. */
export interface Settling {
  readonly atRest: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the touch areas laid out while the app runs: again, once the main
 * thread is idle, after the document's elements change, a covered entry comes back on top, the
 * window changes size, an image, a style sheet or the fonts have loaded or a
 * scroll has ended. While `settling` is not at rest (a page or dialog comes in
 * or goes), the layout waits: a finger does not aim at what still moves, and
 * the frames of a transition are kept for its drawing. Gives back the function
 * that stops it.
 */
export function keepTouchAreasLaidOut(root: HTMLElement = document.documentElement, settling?: Settling): () => void {
  let cancel: (() => void) | undefined;
  let due = false;
  const moving = () => settling !== undefined && !settling.atRest;
  const run = () => {
    if (!due || cancel !== undefined || moving()) return;
    // In idle time, not in a frame: a pass measures every control, which made a frame
    // that also drew a long list's new rows a long task.
    cancel = whenIdle(() => {
      cancel = undefined;
      if (moving()) return;
      due = false;
      layOutTouchAreasIn(root);
    }, { timeoutMs: layoutWaitMs, fallbackMs: layoutFallbackMs });
  };
  const schedule = () => {
    due = true;
    run();
  };
  const stopListening = settling?.subscribe(run);
  const observer = new MutationObserver(schedule);
  // The head too: a style sheet that comes with a page's code moves what it draws.
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  // An image or a style sheet that has loaded may have moved what is around it.
  const listening: [EventTarget, string][] = [
    [window, 'resize'],
    [document, 'scrollend'],
    [document, 'load'],
    [document.fonts, 'loadingdone'],
  ];
  for (const [target, type] of listening) target.addEventListener(type, schedule, { capture: true, passive: true });
  schedule();
  return () => {
    observer.disconnect();
    stopListening?.();
    for (const [target, type] of listening) target.removeEventListener(type, schedule, { capture: true });
    cancel?.();
  };
}

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepTouchAreasLaidOut, layOutTouchAreasIn, touchAttribute, type Settling } from './touch_area_layout';

// The next idle moment (jsdom has no idle callbacks: the fallback's timer), once the mutation observers have been told what changed.
async function nextIdle(): Promise<void> {
  // Mutation observers report in a microtask. Awaiting first lets them schedule the work before
  // the clock moves; in the other order the timer would not exist yet.
  await Promise.resolve();
  vi.advanceTimersByTime(50);
}

// jsdom lays nothing out: the body's children are drawn 20 x 20, side by side, in a window of 360 x 690.
function drawSideBySide(): void {
  // A plain `function`, because the mock needs the element it is called on as `this`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const place = Array.from(document.body.children).indexOf(this);
    // The child at index 2 spans x 80 to 100, 20 px from its neighbour. An element that is not a
    // direct child of the body, and the body itself, gets the whole window.
    return place < 0 ? DOMRect.fromRect({ width: 360, height: 690 }) : DOMRect.fromRect({ x: place * 40, y: 0, width: 20, height: 20 });
  });
}

function addButtons(count: number): HTMLButtonElement[] {
  return Array.from({ length: count }, () => document.body.appendChild(document.createElement('button')));
}

class Screen implements Settling {
  atRest = true;
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  settle(atRest: boolean): void {
    // Set before the listeners run, so one that reads `atRest` sees the new value.
    this.atRest = atRest;
    for (const listener of this.listeners) listener();
  }
}

// jsdom has no font set to listen to.
Object.defineProperty(document, 'fonts', { value: new EventTarget(), configurable: true });

beforeEach(() => {
  // Promises stay real, so awaiting a microtask still works while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  drawSideBySide();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The mocked place of an element is its index in the body, so leftover buttons would shift those
  // of the next test.
  document.body.replaceChildren();
});

describe('layOutTouchAreasIn', () => {
  it('reads every control before it writes the first layer, so the writes force no layout between them', () => {
    const buttons = addButtons(3);
    const steps: string[] = [];
    // Bound before the spy replaces it, so the mock can call the real function without calling
    // itself.
    const getComputedStyle = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      steps.push('read');
      return getComputedStyle(element);
    });
    for (const button of buttons) {
      const setAttribute = button.setAttribute.bind(button);
      vi.spyOn(button, 'setAttribute').mockImplementation((name, value) => {
        steps.push('write');
        setAttribute(name, value);
      });
    }
    layOutTouchAreasIn(document.body);
    expect(buttons.every((button) => button.hasAttribute(touchAttribute))).toBe(true);
    // The order read, read, write passes with 2 above 1; read, write, read fails with 1 against 2.
    expect(steps.indexOf('write')).toBeGreaterThan(steps.lastIndexOf('read'));
  });
});

describe('keepTouchAreasLaidOut', () => {
  it('waits while the screen is not at rest and lays out once it has come to rest', async () => {
    const screen = new Screen();
    screen.atRest = false;
    const stop = keepTouchAreasLaidOut(document.body, screen);
    const [button] = addButtons(1);
    await nextIdle();
    // A second idle moment shows that the work is held back until rest, not merely put off once.
    await nextIdle();
    expect(button!.hasAttribute(touchAttribute)).toBe(false);

    screen.settle(true);
    await nextIdle();
    expect(button!.style.getPropertyValue('--touch-top')).toBe('14.00px');
    stop();
  });

  it('lays out what came while the screen was moving, when it stops moving before the idle moment', async () => {
    const screen = new Screen();
    const stop = keepTouchAreasLaidOut(document.body, screen);
    // Lets the first pass over the empty body go by, so the button below is new work.
    await nextIdle();
    const [button] = addButtons(1);
    // The change is reported while the screen is still at rest; the movement starts before the
    // idle moment comes.
    await Promise.resolve();
    screen.settle(false);
    await nextIdle();
    expect(button!.hasAttribute(touchAttribute)).toBe(false);
    // Nothing in the document changes from here on, so the news that the screen is at rest must be
    // enough to bring the layout about.
    screen.settle(true);
    await nextIdle();
    expect(button!.hasAttribute(touchAttribute)).toBe(true);
    stop();
  });
});

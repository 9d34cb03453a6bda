/*
 * Drives connectBrowserHistory with a real StackNavigator and a fake session history. The tests
 * change the navigator, which makes the connection push its guard entry or step back off it, then
 * press back and compare the open entries with the history's position. Index 0 is outside the app,
 * 1 the base entry and 2 the guard. Traversals report through a timer, so pending timers must run
 * before a result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './stack_navigator';
import { connectBrowserHistory } from './system_back';

/** A session history: the page before the app, then the app's own entries; traversals report a task later. */
class FakeHistory {
  readonly target = new EventTarget();
  entries: unknown[] = ['before the app', null];
  index = 1;

  get leftTheApp(): boolean {
    return this.index === 0;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  pushState(state: unknown): void {
    // Entries ahead of the current one are dropped, as in a browser: a guard pushed again from
    // index 1 replaces the old one and the length stays 3.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  back(): void {
    this.index -= 1;
    if (this.leftTheApp) return;
    const state = this.entries[this.index];
    setTimeout(() => this.target.dispatchEvent(Object.assign(new Event('popstate'), { state })), 0);
  }
}

let navigator: StackNavigator;
let history: FakeHistory;
let disconnect: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new StackNavigator();
  navigator.setRouteGenerator((path) => `page ${path}`);
  navigator.start('/');
  history = new FakeHistory();
  disconnect = connectBrowserHistory(navigator, history, history.target);
});

afterEach(() => {
  // Disconnecting comes first, so that the reset no longer reaches the history through the
  // subscription.
  disconnect();
  navigator.reset();
  vi.useRealTimers();
});

const names = () => navigator.entries.map((entry) => entry.name ?? entry.kind);

/** The user presses the browser's back. */
function pressBack(): void {
  history.back();
  vi.runOnlyPendingTimers();
}

describe('browser back', () => {
  it('pops one entry per press while there is something to go back to, then leaves', () => {
    void navigator.pushNamed('/A');
    void navigator.pushNamed('/B');
    // Two pushed pages share one guard: the outside page, the base and the guard make three.
    expect(history.entries).toHaveLength(3);
    pressBack();
    expect(names()).toEqual(['/', '/A']);
    pressBack();
    expect(names()).toEqual(['/']);
    expect(history.leftTheApp).toBe(false);
    pressBack();
    expect(history.leftTheApp).toBe(true);
  });

  it('leaves the app on the first back after a clearing push', () => {
    void navigator.pushNamed('/A');
    void navigator.pushNamed('/B', { clearStack: true });
    vi.runOnlyPendingTimers();
    expect(history.index).toBe(1);
    pressBack();
    expect(history.leftTheApp).toBe(true);
    expect(names()).toEqual(['/B']);
  });

  it('keeps an entry that refuses back, and a later back is asked again', () => {
    navigator.openDialog('loading', { backDismissible: false });
    pressBack();
    expect(names()).toEqual(['/', 'dialog']);
    // The press landed on the base at 1, and the refusal made the connection push the guard again;
    // without it the next press would leave the app.
    expect(history.index).toBe(2);
    pressBack();
    expect(names()).toEqual(['/', 'dialog']);
  });

  it('goes back to the base entry when the app pops by itself', () => {
    void navigator.pushNamed('/A');
    navigator.pop();
    vi.runOnlyPendingTimers();
    expect(history.index).toBe(1);
    void navigator.pushNamed('/C');
    expect(history.index).toBe(2);
    pressBack();
    expect(names()).toEqual(['/']);
  });
});

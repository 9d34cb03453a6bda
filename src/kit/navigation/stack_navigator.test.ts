/*
 * Drives the stack navigator through its public calls on a fake clock, so that entrances and exits
 * can be checked to the millisecond. Each case begins with a fresh navigator holding only '/'. Two
 * sides of its state are compared: `entries` is the open stack, while `layers` also has what is
 * still drawn after leaving it. With no view attached an entrance is timed from the push; later
 * cases attach a view and report drawing and arrival themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './stack_navigator';
import { DialogTransition, TransitionType } from './transition_type';

let navigator: StackNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new StackNavigator();
  // Page contents are plain strings, so a case can tell which request made an entry; '/missing'
  // gives undefined to stand for a path with no route.
  navigator.setRouteGenerator((path) => (path === '/missing' ? undefined : `page ${path}`));
  navigator.start('/');
});

afterEach(() => {
  navigator.reset();
  vi.useRealTimers();
});

/**
 * Dialogs and sheets are opened without a route path, so they appear under their kind, as in ['/',
 * 'dialog'].
 */
const names = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
const phases = () => navigator.layers.map((layer) => `${layer.entry.name ?? layer.entry.kind}:${layer.phase}`);

describe('StackNavigator', () => {
  it('starts at the initial route once', () => {
    // The setup has already started the navigator at '/', so this second start must change
    // nothing.
    navigator.start('/other');
    expect(names()).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
  });

  it('settles a push once with the result it was popped with', async () => {
    const then = vi.fn();
    const result = navigator.pushNamed<string>('/A', { transition: TransitionType.inFromLeft, durationMs: 350 });
    // Attached before the await below, so the spy has already run when that await returns and its
    // call count can be trusted.
    void result.then(then);
    expect(navigator.pop('done')).toBe(true);
    expect(navigator.pop('again')).toBe(false);
    await expect(result).resolves.toBe('done');
    expect(then).toHaveBeenCalledTimes(1);
    expect(then).toHaveBeenCalledWith('done');
  });

  it('keeps a popped page drawn while it slides out, then drops it', () => {
    void navigator.pushNamed('/A', { transition: TransitionType.inFromRight, durationMs: 250 });
    expect(phases()).toEqual(['/:active', '/A:entering']);
    vi.advanceTimersByTime(250);
    expect(phases()).toEqual(['/:active', '/A:active']);
    navigator.pop();
    // The pop takes the entry off the stack at once; only its layer outlasts it, for the same 250
    // ms the entrance took.
    expect(names()).toEqual(['/']);
    expect(phases()).toEqual(['/:active', '/A:leaving']);
    vi.advanceTimersByTime(249);
    expect(phases()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(phases()).toEqual(['/:active']);
  });

  it('never pops the last entry', () => {
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.handleSystemBack()).toBe('exit');
    expect(names()).toEqual(['/']);
  });

  it('clears the stack: earlier entries stay drawn until the new page is in, never settle, and back leaves', async () => {
    const then = vi.fn();
    void navigator.pushNamed('/A', { transition: TransitionType.fadeIn }).then(then);
    vi.advanceTimersByTime(250);
    void navigator.pushNamed('/B', { transition: TransitionType.inFromLeft, durationMs: 350, clearStack: true });
    expect(names()).toEqual(['/B']);
    expect(phases()).toEqual(['/:held', '/A:held', '/B:entering']);
    vi.advanceTimersByTime(350);
    expect(phases()).toEqual(['/B:active']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.handleSystemBack()).toBe('exit');
    expect(names()).toEqual(['/B']);
    // Runs what is left of the timers and promise callbacks, so a late settlement of '/A' would
    // reach the spy before it is checked.
    await vi.runAllTimersAsync();
    expect(then).not.toHaveBeenCalled();
  });

  it('drops the pages a clearing push left once nothing comes in, also when the page over it is closed before it is in', () => {
    void navigator.pushNamed('/A', { transition: TransitionType.inFromLeft, durationMs: 350, clearStack: true });
    vi.advanceTimersByTime(200);
    void navigator.pushNamed('/B', { transition: TransitionType.inFromLeft, durationMs: 350 });
    // The clock is now at 350 ms: '/A' is in, but '/B', pushed at 200 ms, would need until 550 ms,
    // so '/' is still held beneath them.
    vi.advanceTimersByTime(150);
    expect(phases()).toEqual(['/:held', '/A:active', '/B:entering']);
    // With '/B' turned back nothing is coming in any more, so '/' goes immediately instead of
    // waiting out the 350 ms exit.
    navigator.pop();
    expect(phases()).toEqual(['/A:active', '/B:leaving']);
    vi.advanceTimersByTime(350);
    expect(phases()).toEqual(['/A:active']);
  });

  it('asks the top entry and its guards before the system back pops it', () => {
    const dialog = navigator.openDialog('dialog');
    let allow = false;
    // The guard reads `allow` each time it is asked, so one registration first refuses and later
    // agrees.
    const removeGuard = navigator.addPopGuard(dialog.id, () => allow);
    expect(navigator.handleSystemBack()).toBe('refused');
    expect(navigator.maybePop()).toBe(false);
    allow = true;
    expect(navigator.handleSystemBack()).toBe('popped');
    // The guarded entry is already closed here; removing its guard afterwards must do no harm.
    removeGuard();
    expect(names()).toEqual(['/']);
  });

  it('refuses back for an entry that does not allow it', () => {
    navigator.openDialog('loading', { backDismissible: false, barrierDismissible: false, transition: DialogTransition.none });
    expect(navigator.handleSystemBack()).toBe('refused');
    expect(names()).toEqual(['/', 'dialog']);
  });

  it.each([
    [true, ['/']],
    [false, ['/', 'dialog']],
  ])('closes a dialog on a barrier tap only if it is barrier-dismissible (%s)', (barrierDismissible, expected) => {
    const dialog = navigator.openDialog('dialog', { barrierDismissible });
    navigator.tapBarrier(dialog.id);
    expect(names()).toEqual(expected);
  });

  it('lets a guard refuse a barrier tap', () => {
    const sheet = navigator.openBottomSheet('sheet');
    navigator.addPopGuard(sheet.id, () => false);
    navigator.tapBarrier(sheet.id);
    expect(names()).toEqual(['/', 'bottomSheet']);
  });

  it('closes exactly the entry of a handle, also when another covers it, and only once', async () => {
    const loading = navigator.openDialog<void>('loading', { transition: DialogTransition.none });
    const sheet = navigator.showBottomSheet('sheet');
    // The sheet lies on top, yet the handle closes the dialog beneath it; a plain pop would have
    // taken the sheet.
    expect(loading.close()).toBe(true);
    expect(loading.close()).toBe(false);
    expect(names()).toEqual(['/', 'bottomSheet']);
    await expect(loading.result).resolves.toBeUndefined();
    navigator.pop('picked');
    await expect(sheet).resolves.toBe('picked');
  });

  it('opens nothing for a path outside the table', async () => {
    await expect(navigator.pushNamed('/missing')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });
});

describe('a page that needs its code first', () => {
  // A fetch the case settles by hand: `ready` and `fail` are the promise's own resolve and reject,
  // taken out of its executor.
  const code = () => {
    let ready: () => void = () => undefined;
    let fail: () => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      ready = resolve;
      fail = () => reject(new Error('no code'));
    });
    return { promise, ready, fail };
  };
  // Lets the promise callbacks of a settled fetch run.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('opens once its code has come, pages in the order asked for, and drops a second request for a page on its way', async () => {
    const pageA = code();
    void navigator.navigate(pageA.promise, 'page /A', { name: '/A', transition: TransitionType.fadeIn });
    // '/B' has nothing to fetch but still queues behind '/A', since opening it now would reverse
    // the order asked for.
    void navigator.navigate(undefined, 'page /B', { name: '/B' });
    expect(navigator.navigate(pageA.promise, 'page /A again', { name: '/A' })).toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(navigator.isNavigating).toBe(true);
    expect(navigator.atRest).toBe(false);
    pageA.ready();
    await settle();
    expect(names()).toEqual(['/', '/A', '/B']);
    // 'page /A' rather than 'page /A again' shows that the first request was the one kept.
    expect(navigator.entries.map((entry) => entry.content)).toEqual(['page /', 'page /A', 'page /B']);
    expect(navigator.isNavigating).toBe(false);
  });

  it('opens at once when nothing waits and the code is there, and the result settles when the page is closed', async () => {
    const result = navigator.navigate<string>(undefined, 'page /A', { name: '/A' });
    expect(names()).toEqual(['/', '/A']);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('opens a page whose code could not be fetched all the same', async () => {
    const pageA = code();
    void navigator.navigate(pageA.promise, 'page /A', { name: '/A' });
    // A rejected fetch ends the wait just as a resolved one does; a page made by `lazyPage`
    // forgets the failed load and can fetch again when drawn.
    pageA.fail();
    await settle();
    expect(names()).toEqual(['/', '/A']);
  });

  it('opens nothing that a reset dropped while it waited', async () => {
    const pageA = code();
    void navigator.navigate(pageA.promise, 'page /A', { name: '/A' });
    // The reset must come before the code arrives; the new start then gives a late opening a stack
    // on which it would show.
    navigator.reset();
    navigator.start('/');
    pageA.ready();
    await settle();
    expect(names()).toEqual(['/']);
    expect(navigator.isNavigating).toBe(false);
  });
});

describe('drawn by a view', () => {
  beforeEach(() => {
    // From here on the clock alone no longer begins an entrance: the case has to report with
    // `entryDrawn`, as a view would.
    navigator.attachView();
  });

  it('starts an entrance when the view has drawn the entry, keeping the cleared pages until then', () => {
    void navigator.pushNamed('/A', { transition: TransitionType.inFromLeft, durationMs: 350, clearStack: true });
    vi.advanceTimersByTime(2_000);
    expect(phases()).toEqual(['/:held', '/A:entering']);
    // Opened and not drawn yet: a request for it again is dropped.
    expect(navigator.navigate(undefined, 'page /A', { name: '/A' })).toBeUndefined();
    // The 350 ms count from this call, not from the push two seconds earlier, so 349 ms leave the
    // entry entering and one more ends it.
    navigator.entryDrawn(navigator.top?.id ?? 0);
    vi.advanceTimersByTime(349);
    expect(phases()).toEqual(['/:held', '/A:entering']);
    vi.advanceTimersByTime(1);
    expect(phases()).toEqual(['/A:active']);
    expect(navigator.atRest).toBe(true);
  });

  it('ends an animated entrance when the view has played it, however late, and at the latest a second after its time', () => {
    void navigator.pushNamed('/A', { transition: TransitionType.inFromLeft, durationMs: 350, clearStack: true });
    const pageA = navigator.top?.id ?? 0;
    // With true the view plays the entrance itself, so 600 ms, well past the 350, do not end it;
    // `entryArrived` does.
    navigator.entryDrawn(pageA, true);
    vi.advanceTimersByTime(600);
    expect(phases()).toEqual(['/:held', '/A:entering']);
    navigator.entryArrived(pageA);
    expect(phases()).toEqual(['/A:active']);

    void navigator.pushNamed('/B', { transition: TransitionType.fadeIn, durationMs: 250 });
    navigator.entryDrawn(navigator.top?.id ?? 0, true);
    // No arrival is reported for '/B', so the limit applies: 250 ms plus one second is 1,250 ms,
    // and at 1,249 it is still entering.
    vi.advanceTimersByTime(1_249);
    expect(phases()).toEqual(['/A:active', '/B:entering']);
    vi.advanceTimersByTime(1);
    expect(phases()).toEqual(['/A:active', '/B:active']);
  });
});

describe('what an entry keeps', () => {
  const closable = () => ({ close: vi.fn() });

  it('gives the same thing for the same key and closes it when the entry leaves the stack, is cleared away or released', () => {
    void navigator.pushNamed('/A');
    const pageA = navigator.top?.id ?? 0;
    const holder = closable();
    expect(navigator.keep(pageA, 'one', () => holder)).toBe(holder);
    // The key is taken, so the stored holder comes back and not a new one from this factory.
    expect(navigator.keep(pageA, 'one', closable)).toBe(holder);
    const other = navigator.keep(pageA, 'two', closable);
    navigator.release(pageA, 'two');
    expect(other.close).toHaveBeenCalledTimes(1);
    expect(holder.close).not.toHaveBeenCalled();
    // The clock does not move after the pop, so the holder is closed on leaving the stack, not
    // when the exit ends.
    navigator.pop();
    expect(holder.close).toHaveBeenCalledTimes(1);

    const root = navigator.top?.id ?? 0;
    const ofRoot = navigator.keep(root, 'one', closable);
    void navigator.pushNamed('/B', { clearStack: true });
    expect(ofRoot.close).toHaveBeenCalledTimes(1);
    // The key 'one' was used on other entries before; keys count per entry, so '/B' gets its own
    // holder, which the reset closes.
    const ofB = navigator.keep(navigator.top?.id ?? 0, 'one', closable);
    navigator.reset();
    expect(ofB.close).toHaveBeenCalledTimes(1);
  });
});


import type { ReactNode } from 'react';
import type { EntryAnimation, EntryContent, EntryHandle, EntryKind, NavigatorEntry, NavigatorLayer, PopGuard } from './navigator_entry';
import {
  bottomSheetReverseTransitionMs,
  bottomSheetTransitionMs,
  defaultDialogTransitionMs,
  defaultPageTransitionMs,
  DialogTransition,
  TransitionType,
} from './transition_type';

export interface PageOptions {
  transition?: TransitionType;
  /** Entrance and (reversed) exit time; default 250 ms. */
  durationMs?: number;
  /** Removes every earlier entry, so back then leaves the app. */
  clearStack?: boolean;
  /** The route path the page stands for, if any. */
  name?: string;
}

export interface NamedPageOptions extends Omit<PageOptions, 'name'> {
  /** A value handed to the route's page in memory, never through the path. */
  arguments?: unknown;
}

export interface DialogOptions {
  /** CSS colour of the barrier; default black at 54 %. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog (its guards are asked first); default true. */
  barrierDismissible?: boolean;
  /** Whether back closes the dialog (its guards are asked first); default true. */
  backDismissible?: boolean;
  transition?: DialogTransition;
  /** Default 200 ms. */
  durationMs?: number;
}

export interface BottomSheetOptions {
  /** CSS colour of the barrier; default black at 54 %. */
  barrierColor?: string;
  /** Whether a barrier tap and back close the sheet (its guards are asked first); default true. */
  dismissible?: boolean;
}

/** Builds the page of a route path, or nothing for a path outside the table. */
export type RouteGenerator = (path: string, routeArguments: unknown) => ReactNode | undefined;

/** What the system back did: popped the top entry, was refused by it, or found nothing to pop (leave the app). */
export type SystemBackOutcome = 'popped' | 'refused' | 'exit';

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/** What an entry can keep for its content: anything that can be closed. */
export interface Closable {
  close(): void;
}

// How long past its time an animated entrance may end before the navigator takes it as ended.
const lateEntranceMs = 1000;

interface OpenRequest {
  kind: EntryKind;
  name: string | undefined;
  content: EntryContent;
  animation: EntryAnimation;
  enterMs: number;
  exitMs: number;
  barrierColor: string | undefined;
  barrierDismissible: boolean;
  backDismissible: boolean;
  clearStack: boolean;
}

/**
 * The app's stack of pages, dialogs and bottom sheets. Every entry stays
 * mounted while covered; each open gives a promise that settles once, when the
 * entry is closed. Entries removed by a clearing push are not closed: their
 * promises never settle, so nothing waiting on them acts on a history that is
 * gone (no `then` reloads a list after a logout). State changes are
 * synchronous; the view draws `layers`. While a view draws the stack, an
 * entry's entrance starts when the view has drawn it (`entryDrawn`), not when
 * it was opened.
 */
export class StackNavigator {
  private current: readonly NavigatorLayer[] = [];
  private nextId = 1;
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly guards = new Map<number, PopGuard[]>();
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private routeGenerator: RouteGenerator | undefined;
  private views = 0;
  // Open entries the view has not drawn yet.
  private readonly undrawn = new Set<number>();
  // Bumped by `reset`: a navigation still waiting for its page then opens nothing.
  private generation = 0;
  // Navigations waiting for their pages, oldest first; each opens after the one before.
  private readonly waiting: Array<{ name: string | undefined }> = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly kept = new Map<number, Map<string, Closable>>();

  /** Every drawn layer, bottom first: the stack plus entries still animating out. */
  get layers(): readonly NavigatorLayer[] {
    return this.current;
  }

  /** The open entries, bottom first. */
  get entries(): readonly NavigatorEntry[] {
    return this.current.filter(isOpen).map((layer) => layer.entry);
  }

  get top(): NavigatorEntry | undefined {
    return this.entries.at(-1);
  }

  /** True when there is an entry under the top one to go back to. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  setRouteGenerator(generator: RouteGenerator): void {
    this.routeGenerator = generator;
  }

  /** Opens the first route when nothing is open yet. */
  start(initialPath: string): void {
    if (this.entries.length > 0) return;
    void this.pushNamed(initialPath, { transition: TransitionType.none });
  }

  /** Opens the page of a route path; a path outside the table opens nothing and settles at once. */
  pushNamed<T = unknown>(path: string, options: NamedPageOptions = {}): Promise<T | undefined> {
    const page = this.routeGenerator?.(path, options.arguments);
    if (page === undefined || page === null) return Promise.resolve(undefined);
    return this.push<T>(page, { ...options, name: path });
  }

  /**
   * Opens a page once `ready` has settled (at once when it is undefined and nothing
   * waits before it); pages wait in the order asked for. The page being left stays
   * drawn and answers meanwhile, so a second request for a page that is still on its
   * way (being readied, or opened and not drawn yet) is dropped and gives undefined:
   * one double tap never opens two pages.
   */
  navigate<T = unknown>(ready: Promise<void> | undefined, content: EntryContent, options: PageOptions = {}): Promise<T | undefined> | undefined {
    const name = options.name;
    if (name !== undefined && this.isOnItsWay(name)) return undefined;
    if (ready === undefined && this.waiting.length === 0) return this.push<T>(content, options);
    const generation = this.generation;
    const request = { name };
    this.waiting.push(request);
    // A page whose code could not be fetched is opened all the same: its entry then shows what it shows for a failure.
    const settled = ready?.catch(() => undefined);
    const opened = Promise.all([this.queue, settled]).then(() => {
      // A reset in between (a new run, the next test) has dropped the request: it never settles.
      if (generation !== this.generation) return { result: new Promise<T | undefined>(() => undefined) };
      this.waiting.splice(this.waiting.indexOf(request), 1);
      return { result: this.push<T>(content, options) };
    });
    this.queue = opened.then(() => undefined);
    return opened.then(({ result }) => result);
  }

  /** True while a page is on its way: being readied, or opened and not drawn yet. */
  get isNavigating(): boolean {
    return this.waiting.length > 0 || this.entries.some((entry) => entry.kind === 'page' && this.undrawn.has(entry.id));
  }

  private isOnItsWay(name: string): boolean {
    return this.waiting.some((request) => request.name === name) || this.entries.some((entry) => entry.name === name && this.undrawn.has(entry.id));
  }

  /**
   * Tells the navigator a view draws its stack; the returned function says it stopped.
   * While one does, entrances wait for `entryDrawn`.
   */
  attachView(): () => void {
    this.views += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views -= 1;
    };
  }

  /**
   * The view has drawn the entry: its entrance runs from now on. An entrance the view
   * animates ends when the view says so (`entryArrived`: an animation that started late,
   * behind a busy frame, ends late), at the latest a moment after its time.
   */
  entryDrawn(id: number, animated = false): void {
    if (!this.undrawn.delete(id)) return;
    const layer = this.current.find((candidate) => candidate.entry.id === id);
    if (layer?.phase === 'entering') this.later(layer.entry.enterMs + (animated ? lateEntranceMs : 0), () => this.arrive(id));
    this.notify();
  }

  /**
   * Something made for an entry (a page's holder) that lives as long as the entry: the
   * one made under `key` before, else a new one. What is kept is closed when the entry
   * leaves the stack, or before with `release`.
   */
  keep<T extends Closable>(id: number, key: string, make: () => T): T {
    let ofEntry = this.kept.get(id);
    if (ofEntry === undefined) {
      ofEntry = new Map();
      this.kept.set(id, ofEntry);
    }
    const found = ofEntry.get(key);
    if (found !== undefined) return found as T;
    const made = make();
    ofEntry.set(key, made);
    return made;
  }

  /** Closes and forgets what the entry keeps under `key`. */
  release(id: number, key: string): void {
    const ofEntry = this.kept.get(id);
    const found = ofEntry?.get(key);
    if (found === undefined) return;
    ofEntry?.delete(key);
    found.close();
  }

  /** The view has played the entry's entrance to its end. */
  entryArrived(id: number): void {
    if (!this.undrawn.has(id)) this.arrive(id);
  }

  /** True when every entry is drawn and in place, and no page is on its way. */
  get atRest(): boolean {
    return this.waiting.length === 0 && this.undrawn.size === 0 && this.current.every((layer) => layer.phase === 'active');
  }

  /** The topmost open page (dialogs and sheets may lie over it). */
  get topPage(): NavigatorEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'page');
  }

  push<T = unknown>(content: EntryContent, options: PageOptions = {}): Promise<T | undefined> {
    return this.openPage<T>(content, options).result;
  }

  openPage<T = unknown>(content: EntryContent, options: PageOptions = {}): EntryHandle<T> {
    const transition = options.transition ?? TransitionType.none;
    const duration = transition === TransitionType.none ? 0 : (options.durationMs ?? defaultPageTransitionMs);
    return this.open<T>({
      kind: 'page',
      name: options.name,
      content,
      animation: { kind: 'page', transition },
      enterMs: duration,
      exitMs: duration,
      barrierColor: undefined,
      barrierDismissible: false,
      backDismissible: true,
      clearStack: options.clearStack ?? false,
    });
  }

  showDialog<T = unknown>(content: EntryContent, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog<T>(content, options).result;
  }

  openDialog<T = unknown>(content: EntryContent, options: DialogOptions = {}): EntryHandle<T> {
    const transition = options.transition ?? DialogTransition.fadeIn;
    const duration = transition === DialogTransition.none ? 0 : (options.durationMs ?? defaultDialogTransitionMs);
    return this.open<T>({
      kind: 'dialog',
      name: undefined,
      content,
      animation: { kind: 'dialog', transition },
      enterMs: duration,
      exitMs: duration,
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      clearStack: false,
    });
  }

  showBottomSheet<T = unknown>(content: EntryContent, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return this.openBottomSheet<T>(content, options).result;
  }

  openBottomSheet<T = unknown>(content: EntryContent, options: BottomSheetOptions = {}): EntryHandle<T> {
    const dismissible = options.dismissible ?? true;
    return this.open<T>({
      kind: 'bottomSheet',
      name: undefined,
      content,
      animation: { kind: 'bottomSheet' },
      enterMs: bottomSheetTransitionMs,
      exitMs: bottomSheetReverseTransitionMs,
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      barrierDismissible: dismissible,
      backDismissible: dismissible,
      clearStack: false,
    });
  }

  /** Closes the top entry with the result; the last entry is never popped. */
  pop<T>(result?: T): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop()) return false;
    return this.close(top.id, result);
  }

  /** Closes the given entry if it is still open, wherever it is in the stack. */
  close<T>(id: number, result?: T): boolean {
    const index = this.current.findIndex((layer) => layer.entry.id === id && isOpen(layer));
    if (index < 0) return false;
    const layer = this.current[index] as NavigatorLayer;
    const isTop = this.entries.at(-1)?.id === id;
    if (isTop && layer.entry.exitMs > 0) {
      this.replace(index, { entry: layer.entry, phase: 'leaving' });
      this.later(layer.entry.exitMs, () => this.remove(id));
    } else {
      this.remove(id);
    }
    // An entry closed before it had come in will never arrive: what a clearing push left may go now.
    this.dropHeld();
    this.settle(id, result);
    return true;
  }

  /** The back action of the app's own controls: closes the top entry if it and its guards allow. */
  maybePop(): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop() || !this.mayClose(top, 'back')) return false;
    return this.close(top.id);
  }

  /** The system back (phone button, browser back). */
  handleSystemBack(): SystemBackOutcome {
    const top = this.top;
    if (top === undefined) return 'exit';
    if (!this.mayClose(top, 'back')) return 'refused';
    if (!this.canPop()) return 'exit';
    this.close(top.id);
    return 'popped';
  }

  /** A tap on the barrier of the given entry. */
  tapBarrier(id: number): void {
    const top = this.top;
    if (top?.id !== id || !this.mayClose(top, 'barrier')) return;
    this.close(id);
  }

  /** Adds a guard to an entry's back and barrier requests; the returned function removes it. */
  addPopGuard(id: number, guard: PopGuard): () => void {
    const list = this.guards.get(id) ?? [];
    list.push(guard);
    this.guards.set(id, list);
    return () => {
      const remaining = (this.guards.get(id) ?? []).filter((candidate) => candidate !== guard);
      if (remaining.length === 0) this.guards.delete(id);
      else this.guards.set(id, remaining);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Removes everything at once, like a clearing push (a new run of the app, or between tests). */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.current = [];
    this.guards.clear();
    this.settlers.clear();
    this.undrawn.clear();
    for (const id of [...this.kept.keys()]) this.closeKept(id);
    this.generation += 1;
    this.waiting.length = 0;
    this.queue = Promise.resolve();
    this.notify();
  }

  private open<T>(request: OpenRequest): EntryHandle<T> {
    const id = this.nextId++;
    const entry: NavigatorEntry = {
      id,
      kind: request.kind,
      name: request.name,
      content: typeof request.content === 'function' ? request.content() : request.content,
      animation: request.animation,
      enterMs: request.enterMs,
      exitMs: request.exitMs,
      barrierColor: request.barrierColor,
      barrierDismissible: request.barrierDismissible,
      backDismissible: request.backDismissible,
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.settlers.set(id, resolve as (value: unknown) => void);
    });
    const removed = request.clearStack ? this.entries.map((open) => open.id) : [];
    const kept = request.clearStack
      ? this.current.map((layer): NavigatorLayer => (isOpen(layer) ? { entry: layer.entry, phase: 'held' } : layer))
      : this.current;
    const phase = entry.enterMs > 0 ? 'entering' : 'active';
    this.current = [...kept, { entry, phase }];
    for (const removedId of removed) {
      this.guards.delete(removedId);
      this.settlers.delete(removedId);
    }
    if (this.views > 0) this.undrawn.add(id);
    if (phase === 'active') this.dropHeld();
    else if (this.views === 0) this.later(entry.enterMs, () => this.arrive(id));
    this.notify();
    return { id, result, close: (value?: T) => this.close(id, value) };
  }

  private mayClose(entry: NavigatorEntry, request: 'back' | 'barrier'): boolean {
    if (request === 'back' ? !entry.backDismissible : !entry.barrierDismissible) return false;
    return (this.guards.get(entry.id) ?? []).every((guard) => guard());
  }

  private arrive(id: number): void {
    const index = this.current.findIndex((layer) => layer.entry.id === id && layer.phase === 'entering');
    if (index < 0) return;
    this.replace(index, { entry: (this.current[index] as NavigatorLayer).entry, phase: 'active' });
    this.dropHeld();
  }

  // Entries removed by a clearing push stay drawn under the new entry until it has come in.
  private dropHeld(): void {
    const waiting = this.current.some((layer) => layer.phase === 'entering');
    if (waiting) return;
    if (!this.current.some((layer) => layer.phase === 'held')) return;
    const dropped = this.current.filter((layer) => layer.phase === 'held');
    this.current = this.current.filter((layer) => layer.phase !== 'held');
    for (const layer of dropped) this.closeKept(layer.entry.id);
    this.notify();
  }

  private remove(id: number): void {
    const next = this.current.filter((layer) => layer.entry.id !== id);
    if (next.length === this.current.length) return;
    this.current = next;
    this.guards.delete(id);
    this.undrawn.delete(id);
    this.closeKept(id);
    this.notify();
  }

  private closeKept(id: number): void {
    const ofEntry = this.kept.get(id);
    this.kept.delete(id);
    for (const kept of ofEntry?.values() ?? []) kept.close();
  }

  private replace(index: number, layer: NavigatorLayer): void {
    const next = [...this.current];
    next[index] = layer;
    this.current = next;
    this.notify();
  }

  private settle(id: number, result: unknown): void {
    const resolve = this.settlers.get(id);
    if (resolve === undefined) return;
    this.settlers.delete(id);
    this.guards.delete(id);
    resolve(result);
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function isOpen(layer: NavigatorLayer): boolean {
  return layer.phase === 'entering' || layer.phase === 'active';
}

/** The app's one navigator. */
export const appNavigator = new StackNavigator();

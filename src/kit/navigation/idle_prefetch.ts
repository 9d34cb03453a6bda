import { whenIdle } from '../when_idle';

/** One fetch: undefined when there is nothing left to fetch, else a promise that settles when it is done. */
export type Prefetch = () => Promise<unknown> | undefined;

// Without idle callbacks (older web views) the next fetch waits this long instead.
const fallbackPauseMs = 200;

let loaded: Promise<void> | undefined;

/** Settles once the page has loaded, its fonts included: the first screen's own files come first. */
function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  loaded ??= (
    document.readyState === 'complete' ? Promise.resolve() : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }))
  ).then(() => (document as Partial<Document>).fonts?.ready.then(() => undefined));
  return loaded;
}

/**
 * Runs fetches one after the other, each once the main thread is idle, so they never
 * hold up a frame the user waits for, and none before the page has loaded. A new list
 * replaces what was left of the last one; a failed fetch is passed over.
 */
export class IdlePrefetcher {
  private queue: Prefetch[] = [];
  private running = false;

  replace(fetches: readonly Prefetch[]): void {
    this.queue = [...fetches];
    if (!this.running) this.next();
  }

  private next(): void {
    if (this.queue.length === 0) {
      this.running = false;
      return;
    }
    this.running = true;
    void pageLoaded().then(() => whenIdle(() => {
      const fetch = this.queue.shift();
      const done = (): void => this.next();
      let fetching: Promise<unknown> | undefined;
      try {
        fetching = fetch?.();
      } catch {
        fetching = undefined;
      }
      if (fetching === undefined) done();
      else fetching.then(done, done);
    }, { fallbackMs: fallbackPauseMs }));
  }
}

import { vi } from 'vitest';

/**
 * jsdom lays nothing out and has no IntersectionObserver: this one reports every
 * watched element as in sight, so a paged list counts as shorter than its area
 * and asks for its next page at its first scroll notice.
 */
class InSightObserver {
  private readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    this.watched.add(target);
    queueMicrotask(() => {
      if (this.watched.has(target)) this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    });
  }
  unobserve(target: Element): void {
    this.watched.delete(target);
  }
  disconnect(): void {
    this.watched.clear();
  }
}

/** Installs the observer for the calling test file; `vi.unstubAllGlobals()` removes it. */
export function observeEverythingInSight(): void {
  vi.stubGlobal('IntersectionObserver', InSightObserver);
}

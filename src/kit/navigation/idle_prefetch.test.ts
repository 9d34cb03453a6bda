// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdlePrefetcher } from './idle_prefetch';

afterEach(() => {
  vi.useRealTimers();
});

describe('IdlePrefetcher', () => {
  it('fetches nothing before the page has loaded, then one fetch at a time', async () => {
    vi.useFakeTimers();
    // `pageLoaded` reads the ready state on its first call and keeps that promise for the whole
    // module, so the page must look unfinished before the list is handed over.
    Object.defineProperty(document, 'readyState', { value: 'interactive', configurable: true });
    const asked: string[] = [];
    let endFirst = (): void => undefined;
    const prefetcher = new IdlePrefetcher();
    prefetcher.replace([
      () => {
        asked.push('first');
        return new Promise<void>((resolve) => (endFirst = resolve));
      },
      () => {
        asked.push('second');
        return undefined;
      },
    ]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(asked).toEqual([]);
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(asked).toEqual(['first']);
    // Two idle seconds did not start the second fetch, because the queue moves on only when the
    // first one's promise settles, which happens here.
    endFirst();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(asked).toEqual(['first', 'second']);
  });
});

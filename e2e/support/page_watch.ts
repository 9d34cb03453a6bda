// What a journey must never see on the page: an unhandled error, an error on the
// console, or a secret anywhere the browser keeps or shows text.
import type { Page } from '@playwright/test';

export interface PageWatch {
  /** Uncaught errors and the app's console errors, in order. */
  readonly problems: string[];
  /** Every console line. */
  readonly consoleLines: string[];
}

/** Starts collecting the page's uncaught errors and console lines. */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { problems: [], consoleLines: [] };
  page.on('pageerror', (error) => watch.problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    watch.consoleLines.push(message.text());
    // The browser's own line for a refused request is the network's report, not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) watch.problems.push(`console error: ${message.text()}`);
  });
  return watch;
}

/** Every text the page can reach in localStorage, sessionStorage, IndexedDB and its history entry, as one text. */
export function browserKeptText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [location.href, JSON.stringify(history.state)];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    const show = (value: unknown): string => {
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(value));
      return JSON.stringify(value, (_key, inner: unknown) => (ArrayBuffer.isView(inner) || inner instanceof ArrayBuffer ? show(inner) : inner));
    };
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const all = database.transaction(storeName, 'readonly').objectStore(storeName).getAll();
        const values = await new Promise<unknown[]>((resolve, reject) => {
          all.onsuccess = () => resolve(all.result as unknown[]);
          all.onerror = () => reject(all.error);
        });
        texts.push(...values.map(show));
      }
      database.close();
    }
    return texts.join('\n');
  });
}

// Where a journey looks for secrets the browser might keep: its stores and its history.
import type { Page } from '@playwright/test';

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
    // A view is decoded over its own window of the buffer, not the whole buffer. Binary values
    // nested in a record go through the replacer, because plain JSON would turn an ArrayBuffer
    // into {} and a typed array into a list of numbers, hiding any text inside.
    const show = (value: unknown): string => {
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(value));
      return JSON.stringify(value, (_key, inner: unknown) => (ArrayBuffer.isView(inner) || inner instanceof ArrayBuffer ? show(inner) : inner));
    };
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its current one, so looking at it
        // triggers no upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const all = database.transaction(storeName, 'readonly').objectStore(storeName).getAll();
        // The handlers are attached in the same task that made the request, so its result cannot
        // arrive before them.
        const values = await new Promise<unknown[]>((resolve, reject) => {
          all.onsuccess = () => resolve(all.result as unknown[]);
          all.onerror = () => reject(all.error);
        });
        texts.push(...values.map(show));
      }
      // An open connection would block a later upgrade or deletion of this database by the page.
      database.close();
    }
    return texts.join('\n');
  });
}

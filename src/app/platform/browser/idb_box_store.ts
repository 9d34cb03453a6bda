import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { Box, BoxStore } from '@core/infrastructure/localData/box_store';

/** Each box is an IndexedDB database of its own; a box is opened once and kept. */
export class IdbBoxStore implements BoxStore {
  private readonly stores = new Map<string, UseStore>();

  async openBox(name: string): Promise<Box> {
    let store = this.stores.get(name);
    if (store === undefined) {
      store = createStore(`box-${name}`, 'entries');
      this.stores.set(name, store);
    }
    const entries = store;
    return {
      get: async (key) => {
        const value: unknown = await get(key, entries);
        return typeof value === 'string' ? value : undefined;
      },
      put: (key, value) => set(key, value, entries),
    };
  }
}

/*
 * Runs the box store against an in-memory IndexedDB, which this import installs globally.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IdbBoxStore } from './idb_box_store';

describe('IdbBoxStore', () => {
  it('keeps each box apart and across store objects', async () => {
    const store = new IdbBoxStore();
    const box = await store.openBox('NameInfo');
    await box.put('StartUP', 'MAIN_PAGE');
    await (await store.openBox('Other')).put('StartUP', 'other');

    // A new store object has no opened boxes, so the value must come from the database.
    expect(await (await new IdbBoxStore().openBox('NameInfo')).get('StartUP')).toBe('MAIN_PAGE');
    expect(await box.get('BANK_ID')).toBeUndefined();
  });
});

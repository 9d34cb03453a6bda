/*
 * Writes two tokens and two ids through the app's data service inside the page, reads them back,
 * then gathers what localStorage and IndexedDB hold into one text and searches it. The read-back
 * shows that the values were really stored, and the record count and the key entry show that the
 * dump really reached the store. Without those checks an empty dump would pass the search.
 */
import { expect, test } from './support/journey_test';

// The browser build keeps tokens and ids sealed: after they were written through
// the app's own local data service, nothing in localStorage or IndexedDB shows them.
test('tokens and ids written by the browser build are nowhere in the clear', async ({ page }) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');

  const secrets = {
    token: 'e2e-open-session-token-7f3a9c',
    userToken: 'e2e-user-session-token-41b8d2',
    merchantId: 'merchant-id-55102',
    deviceId: 'device-id-9a7e61',
  };

  const readBack = await page.evaluate(async (values) => {
    const storagePath = '/src/app/platform/browser/web_crypto_secure_storage.ts';
    const servicePath = '/src/core/infrastructure/localData/local_data_service_impl.ts';
    const { WebCryptoSecureStorage } = await import(/* @vite-ignore */ storagePath);
    const { LocalDataServiceImpl } = await import(/* @vite-ignore */ servicePath);
    const service = new LocalDataServiceImpl(new WebCryptoSecureStorage(), () => crypto.randomUUID());
    await service.refreshOpenSessionToken(values.token);
    await service.refreshUserSessionToken(values.userToken);
    await service.refreshMerchantId(values.merchantId);
    await service.refreshDeviceId(values.deviceId);
    // A second service over a new storage object, so the read-back does not rest on values kept in
    // the first one's fields.
    const fresh = new LocalDataServiceImpl(new WebCryptoSecureStorage(), () => crypto.randomUUID());
    return [await fresh.openSessionToken(), await fresh.userSessionToken(), await fresh.userMerchantId(), await fresh.deviceId()];
  }, secrets);
  // The service returns the session tokens with a "Bearer " prefix, while the ids come back as
  // written.
  expect(readBack).toEqual([`Bearer ${secrets.token}`, `Bearer ${secrets.userToken}`, secrets.merchantId, secrets.deviceId]);

  // Every value the page can reach, bytes read as Latin-1, UTF-8 and UTF-16 alike.
  const dump = await page.evaluate(async () => {
    const texts: string[] = [];
    // ASCII text shows up in the Latin-1 and UTF-8 readings when stored one byte to a character,
    // and in the UTF-16 reading when stored two.
    const bytesAsText = (bytes: Uint8Array) => {
      texts.push(String.fromCharCode(...bytes));
      texts.push(new TextDecoder('utf-8').decode(bytes));
      texts.push(new TextDecoder('utf-16le').decode(bytes));
    };
    // The binary and key cases come before the general object case, because Object.entries gives
    // nothing for a plain ArrayBuffer or CryptoKey and their content would be missed.
    const walk = (value: unknown): void => {
      if (value instanceof ArrayBuffer) bytesAsText(new Uint8Array(value));
      else if (ArrayBuffer.isView(value)) bytesAsText(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      else if (value instanceof CryptoKey) texts.push(`CryptoKey extractable=${value.extractable}`);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) Object.entries(value).forEach(([key, inner]) => (texts.push(key), walk(inner)));
      else texts.push(String(value));
    };
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    let records = 0;
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version number, an existing database keeps its current version and no
        // upgrade runs.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const all = <T,>(request: IDBRequest<T[]>) =>
          new Promise<T[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        // Both requests start in the same transaction before either is awaited.
        const [keys, values] = await Promise.all([all(store.getAllKeys()), all<unknown>(store.getAll())]);
        records += values.length;
        walk(keys);
        walk(values);
      }
      database.close();
    }
    return { text: texts.join('\n'), records };
  });

  expect(dump.records).toBeGreaterThanOrEqual(5);
  // Page scripts cannot export a non-extractable key, so holding the key object does not give them
  // its bytes.
  expect(dump.text).toContain('CryptoKey extractable=false');
  // The bare values are searched for, so a token stored together with its prefix would be found
  // too.
  for (const secret of Object.values(secrets)) expect(dump.text).not.toContain(secret);
});

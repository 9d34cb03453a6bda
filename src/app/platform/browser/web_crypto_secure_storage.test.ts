/*
 * Runs the browser's secure storage against an in-memory IndexedDB, which this import installs
 * globally, and against the runtime's real Web Crypto. Each test takes its own pair of stores and
 * often builds several storage objects over them, because an object caches its key while the
 * stores carry what outlives it. Some tests bypass the class and read or copy the stored records
 * directly, to check what is really kept.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, get, set, type UseStore } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

let databases = 0;

function freshStores(): { values: UseStore; keys: UseStore } {
  // A new number gives new database names, so no test sees another's values or key.
  databases += 1;
  return { values: createStore(`values-${databases}`, 'values'), keys: createStore(`keys-${databases}`, 'key') };
}

/** Every byte the store holds for its values, as one Latin-1 text to search in. */
async function rawBytes(store: UseStore): Promise<string> {
  const all = await entries(store);
  // Latin-1 maps each byte to exactly one character, so a text search over the result misses no
  // byte.
  return all
    .flatMap(([key, value]) => [String(key), ...Object.values(value as Record<string, Uint8Array>).map((bytes) => Buffer.from(bytes).toString('latin1'))])
    .join('\n');
}

describe('WebCryptoSecureStorage', () => {
  it('gives back what was written, and absent for what never was', async () => {
    const { values, keys } = freshStores();
    const storage = new WebCryptoSecureStorage(values, keys);
    await storage.write('00ffbc923ce04e0af1e51731edfb43f0', 'Bearer abc');
    expect(await storage.read('00ffbc923ce04e0af1e51731edfb43f0')).toBe('Bearer abc');
    expect(await storage.read('missing')).toBeUndefined();

    // A new object has no cached key and must find the stored one.
    const later = new WebCryptoSecureStorage(values, keys);
    expect(await later.read('00ffbc923ce04e0af1e51731edfb43f0')).toBe('Bearer abc');
  });

  it('keeps no value in the clear and a key that cannot be exported', async () => {
    const { values, keys } = freshStores();
    const storage = new WebCryptoSecureStorage(values, keys);
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-session-token';
    await storage.write('k1', `Bearer ${token}`);
    await storage.write('k2', `Bearer ${token}`);

    const raw = await rawBytes(values);
    expect(raw).not.toContain('secret-session-token');
    expect(raw).not.toContain(Buffer.from('secret-session-token', 'utf16le').toString('latin1'));
    const [first, second] = [await get('k1', values), await get('k2', values)];
    // Same text, same key: only a fresh nonce for each write keeps the two seals different.
    expect(first.iv).not.toEqual(second.iv);

    const key = (await get<CryptoKey>('aes-gcm-256', keys)) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a sealed value moved under another key, and one whose key was cleared', async () => {
    const { values, keys } = freshStores();
    const storage = new WebCryptoSecureStorage(values, keys);
    await storage.write('token', 'Bearer abc');
    // The record is copied unchanged. It was sealed with "token" as additional data but is opened
    // with "moved", so decryption fails and reads as absent.
    await set('moved', await get('token', values), values);
    expect(await storage.read('moved')).toBeUndefined();

    const { keys: otherKeys } = freshStores();
    expect(await new WebCryptoSecureStorage(values, otherKeys).read('token')).toBeUndefined();
  });

  it('creates one key for writes that start together', async () => {
    const { values, keys } = freshStores();
    const first = new WebCryptoSecureStorage(values, keys);
    const second = new WebCryptoSecureStorage(values, keys);
    // Two objects share no cached key, so both may generate one; the stores must settle on a
    // single key or the third object could not open both values.
    await Promise.all([first.write('a', 'one'), second.write('b', 'two')]);
    const reader = new WebCryptoSecureStorage(values, keys);
    expect([await reader.read('a'), await reader.read('b')]).toEqual(['one', 'two']);
  });

  it('passes a storage failure on to the caller', async () => {
    // Only the value store fails; the key store works, so the write gets as far as storing its
    // sealed record.
    const broken: UseStore = () => Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError'));
    const storage = new WebCryptoSecureStorage(broken, freshStores().keys);
    await expect(storage.write('k', 'v')).rejects.toThrow('quota exceeded');
    await expect(storage.read('k')).rejects.toThrow('quota exceeded');
  });
});

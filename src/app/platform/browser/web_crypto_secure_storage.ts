import { createStore, get, set, update, type UseStore } from 'idb-keyval';
import type { SecureStorage } from '@core/infrastructure/localData/secure_storage';

/** One stored value: AES-GCM ciphertext and its nonce; the text itself is never stored. */
interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

const keyName = 'aes-gcm-256';
const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedValue).iv instanceof Uint8Array &&
    (value as SealedValue).data instanceof Uint8Array
  );
}

/**
 * Secure storage for the browser build: every value is sealed with AES-GCM under
 * a key that Web Crypto created as non-extractable (script can use it but never
 * read it) and that IndexedDB keeps as an opaque key object. The value's storage
 * key is bound into each seal, so a sealed value moved under another key fails.
 * A value that no longer opens (its key was cleared) counts as absent.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly values: UseStore = createStore('merchant-secure-values', 'values'),
    private readonly keys: UseStore = createStore('merchant-secure-key', 'key'),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const sealed: unknown = await get(key, this.values);
    if (!isSealedValue(sealed)) return undefined;
    const cryptoKey = await this.cryptoKey();
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: utf8.encode(key) },
        cryptoKey,
        new Uint8Array(sealed.data),
      );
    } catch (error) {
      if (error instanceof DOMException && error.name === 'OperationError') return undefined;
      throw error;
    }
    return fromUtf8.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
      cryptoKey,
      utf8.encode(value),
    );
    const sealed: SealedValue = { iv, data: new Uint8Array(data) };
    await set(key, sealed, this.values);
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key === undefined) {
      const loading = this.loadOrCreateKey();
      this.key = loading;
      loading.catch(() => {
        if (this.key === loading) this.key = undefined;
      });
    }
    return this.key;
  }

  /** Another tab may create the key at the same time: the first one stored wins for both. */
  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(keyName, this.keys);
    if (stored !== undefined) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await update<CryptoKey>(keyName, (existing) => existing ?? created, this.keys);
    const kept = await get<CryptoKey>(keyName, this.keys);
    if (kept === undefined) throw new Error('the storage key could not be kept');
    return kept;
  }
}

import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from '@core/infrastructure/localData/secure_storage';

/**
 * Secure storage in the iOS Keychain (readable while the phone is unlocked,
 * the plugin's default) or the Android Keystore, through the plugin.
 */
export class KeychainSecureStorage implements SecureStorage {
  constructor(private readonly plugin: Pick<SecureStoragePlugin, 'getItem' | 'setItem'>) {}

  async read(key: string): Promise<string | undefined> {
    return (await this.plugin.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }
}

import { BuiltInDefaults } from '@core/data/built_in_defaults';
import { AppConfig } from '@core/data/app_configuration';
import type { RemoteConfig } from './remote_config';

/** The remote keys: the service's base URL and its pinned certificate fingerprint. */
export const remoteBaseUrlKey = 'baseUrl';
export const remotePublicKeyKey = 'publicKey';

export const setupFetchTimeoutMillis = 60_000;
export const setupMinimumFetchIntervalMillis = 3_600_000;

/** Prepares the app's one remote-configuration object with its settings and defaults. */
export class FirebaseRemoteConfigServices {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  /** Failures of the platform reach the caller as they are. */
  async setupRemoteConfig(): Promise<RemoteConfig> {
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMillis: setupFetchTimeoutMillis,
      minimumFetchIntervalMillis: setupMinimumFetchIntervalMillis,
    });
    await this.remoteConfig.setDefaults({
      [remoteBaseUrlKey]: BuiltInDefaults.baseUrl,
      [remotePublicKeyKey]: AppConfig.publicKey[0] ?? '',
    });
    return this.remoteConfig;
  }
}

/*
 * Connects the app's remote configuration to the Firebase web SDK. Each asynchronous step first
 * goes through load, which gets the app, imports the SDK module and keeps both for later calls.
 * Reading a value is synchronous and works with whatever has been loaded so far.
 */
import type { RemoteConfig as SdkRemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigBackend } from '@core/infrastructure/firebase/notifying_remote_config';
import type { RemoteConfigSettings } from '@core/infrastructure/firebase/remote_config';
import type { FirebaseWebApp } from './firebase_web_app';

type SdkModule = typeof import('firebase/remote-config');

interface Loaded {
  sdk: SdkModule;
  remoteConfig: SdkRemoteConfig;
}

/** Remote Config through the web SDK, loaded on first use; without Firebase every step fails at once. */
export class FirebaseWebRemoteConfigBackend implements RemoteConfigBackend {
  private loaded: Loaded | undefined;
  private defaults: Readonly<Record<string, string>> = {};

  constructor(private readonly app: FirebaseWebApp) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { remoteConfig } = await this.load();
    remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    const { remoteConfig } = await this.load();
    // The copies keep later changes to the caller's object out. A failed load rejects before this
    // point, so nothing is stored.
    remoteConfig.defaultConfig = { ...defaults };
    this.defaults = { ...defaults };
  }

  async ensureInitialized(): Promise<void> {
    const { sdk, remoteConfig } = await this.load();
    await sdk.ensureInitialized(remoteConfig);
  }

  async fetchAndActivate(): Promise<boolean> {
    const { sdk, remoteConfig } = await this.load();
    return sdk.fetchAndActivate(remoteConfig);
  }

  getString(key: string): string {
    // A synchronous read cannot wait for the SDK, so until it is loaded an unknown key gives an
    // empty string.
    if (this.loaded === undefined) return this.defaults[key] ?? '';
    return this.loaded.sdk.getString(this.loaded.remoteConfig, key);
  }

  private async load(): Promise<Loaded> {
    if (this.loaded === undefined) {
      const app = await this.app.load();
      const sdk = await import('firebase/remote-config');
      // Two first calls can both get here after waiting; the assignment keeps the earlier result,
      // so both return the same object. After a failure the field stays undefined and the next
      // call tries again.
      this.loaded ??= { sdk, remoteConfig: sdk.getRemoteConfig(app) };
    }
    return this.loaded;
  }
}

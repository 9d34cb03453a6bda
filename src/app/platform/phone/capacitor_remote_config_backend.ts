import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type { RemoteConfigBackend } from '@core/infrastructure/firebase/notifying_remote_config';
import type { RemoteConfigSettings } from '@core/infrastructure/firebase/remote_config';

type Plugin = Pick<FirebaseRemoteConfigPlugin, 'setSettings' | 'setDefaults' | 'fetchAndActivate' | 'getAll'>;

/**
 * Remote Config through the native Firebase SDK. The plugin answers reads
 * asynchronously, so the active values are copied after every fetch-and-activate
 * and read from that copy.
 */
export class CapacitorRemoteConfigBackend implements RemoteConfigBackend {
  private defaults: Readonly<Record<string, string>> = {};
  private active: Record<string, string> = {};

  constructor(private readonly plugin: Plugin) {}

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMillis / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMillis / 1000,
    });
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    await this.plugin.setDefaults({ defaults: { ...defaults } });
    this.defaults = { ...defaults };
  }

  /** The native SDK initialises itself with the app. */
  async ensureInitialized(): Promise<void> {}

  /** The plugin does not say whether values changed; a completed fetch counts as activated. */
  async fetchAndActivate(): Promise<boolean> {
    await this.plugin.fetchAndActivate();
    const { values } = await this.plugin.getAll();
    this.active = Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value]));
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

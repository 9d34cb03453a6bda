export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/**
 * The app's one remote-configuration object. Unlike the vendor SDKs it tells its
 * listeners after every completed fetch-and-activate, also when the answer came
 * from the cache and nothing changed.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  ensureInitialized(): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  /** Registers a listener; the returned function removes it. */
  addUpdateListener(listener: () => void): () => void;
}

import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/** What a vendor SDK offers: the remote-configuration calls without listeners. */
export type RemoteConfigBackend = Omit<RemoteConfig, 'addUpdateListener'>;

/** A step of remote configuration took longer than the fetch timeout. */
export class RemoteConfigTimeoutError extends Error {
  constructor(step: string) {
    super(`remote configuration ${step} timed out`);
    this.name = 'RemoteConfigTimeoutError';
  }
}

/** The vendors' own default fetch timeout, until settings name another. */
const defaultTimeoutMillis = 60_000;

/**
 * The app's remote-configuration object over a vendor backend. It tells its
 * listeners after every completed fetch-and-activate (the vendors tell only of
 * changed values), and no step waits longer than the fetch timeout: a backend
 * that never answers fails, so the caller goes on with the active configuration.
 */
export class NotifyingRemoteConfig implements RemoteConfig {
  private readonly listeners = new Set<() => void>();
  private timeoutMillis = defaultTimeoutMillis;

  constructor(private readonly backend: RemoteConfigBackend) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.bounded('setConfigSettings', () => this.backend.setConfigSettings(settings));
    this.timeoutMillis = settings.fetchTimeoutMillis;
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    return this.bounded('setDefaults', () => this.backend.setDefaults(defaults));
  }

  ensureInitialized(): Promise<void> {
    return this.bounded('ensureInitialized', () => this.backend.ensureInitialized());
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetch = this.backend.fetchAndActivate();
    // A fetch that completes after its caller gave up has still activated values.
    fetch.then(() => this.notify(), () => undefined);
    return this.bounded('fetchAndActivate', () => fetch);
  }

  getString(key: string): string {
    return this.backend.getString(key);
  }

  addUpdateListener(listener: () => void): () => void {
    const registered = () => listener();
    this.listeners.add(registered);
    return () => {
      this.listeners.delete(registered);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        const result: unknown = listener();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // One listener's fault must not keep the others from hearing of the fetch.
      }
    }
  }

  private bounded<T>(step: string, call: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new RemoteConfigTimeoutError(step)), this.timeoutMillis);
      let started: Promise<T>;
      try {
        started = call();
      } catch (error) {
        clearTimeout(timer);
        reject(error);
        return;
      }
      started.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}

import type { RemoteConfig, RemoteConfigSettings } from '../infrastructure/firebase/remote_config';

export type FakeOutcome = 'succeed' | 'fail' | 'hang';
export type RemoteConfigStep = 'setConfigSettings' | 'setDefaults' | 'ensureInitialized' | 'fetchAndActivate';

/** The error a failing step rejects with. */
export class FakeRemoteConfigError extends Error {
  constructor(step: RemoteConfigStep) {
    super(`remote configuration ${step} failed`);
    this.name = 'FakeRemoteConfigError';
  }
}

/**
 * Remote configuration in memory. Each step succeeds, fails or hangs as set in
 * `outcomes`; a completed fetch-and-activate copies `remoteValues` over the
 * defaults and then tells every registered listener, also when `cached` says the
 * answer came from the cache and nothing changed.
 */
export class FakeRemoteConfig implements RemoteConfig {
  outcomes: Partial<Record<RemoteConfigStep, FakeOutcome>> = {};
  /** The values the service would send; empty means none was published. */
  remoteValues: Record<string, string> = {};
  /** Whether the next fetch counts as served from the cache; the result of `fetchAndActivate` is then false. */
  cached = false;

  readonly settingsHistory: RemoteConfigSettings[] = [];
  readonly calls: RemoteConfigStep[] = [];
  defaults: Record<string, string> = {};
  fetchCount = 0;

  private readonly active = new Map<string, string>();
  private readonly listeners = new Set<() => void>();
  private readonly hung: Array<() => void> = [];

  get listenerCount(): number {
    return this.listeners.size;
  }

  get hungCount(): number {
    return this.hung.length;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.step('setConfigSettings');
    this.settingsHistory.push({ ...settings });
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    await this.step('setDefaults');
    this.defaults = { ...defaults };
  }

  async ensureInitialized(): Promise<void> {
    await this.step('ensureInitialized');
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.step('fetchAndActivate');
    this.fetchCount += 1;
    const changed = !this.cached && Object.entries(this.remoteValues).some(([key, value]) => this.active.get(key) !== value);
    if (!this.cached) for (const [key, value] of Object.entries(this.remoteValues)) this.active.set(key, value);
    for (const listener of [...this.listeners]) listener();
    return changed;
  }

  getString(key: string): string {
    return this.active.get(key) ?? this.defaults[key] ?? '';
  }

  addUpdateListener(listener: () => void): () => void {
    const registered = () => listener();
    this.listeners.add(registered);
    return () => {
      this.listeners.delete(registered);
    };
  }

  /** Lets every hanging step go on as if it had succeeded. */
  releaseHung(): void {
    for (const release of this.hung.splice(0)) release();
  }

  private step(step: RemoteConfigStep): Promise<void> {
    this.calls.push(step);
    const outcome = this.outcomes[step] ?? 'succeed';
    if (outcome === 'fail') return Promise.reject(new FakeRemoteConfigError(step));
    if (outcome === 'hang') return new Promise((resolve) => this.hung.push(resolve));
    return Promise.resolve();
  }
}

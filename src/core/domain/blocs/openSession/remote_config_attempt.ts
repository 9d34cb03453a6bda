import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import type { RemoteConfig } from '@core/infrastructure/firebase/remote_config';

export const remoteFetchTimeoutMillis = 60_000;
export const remoteMinimumFetchIntervalMillis = 43_200_000;

/**
 * One run of the remote-configuration step. It fetches, applies the values on the
 * first notice (caused by its own fetch or by another attempt's) and then goes on
 * with `next`, exactly once, whatever happens first: the values applied (or their
 * application failed), a failed step, or the fetch timeout for a step that never
 * ends.
 */
export class RemoteConfigAttempt {
  private continued = false;
  private applying = false;
  private removeListener: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly services: FirebaseRemoteConfigServices,
    private readonly apply: (config: RemoteConfig) => Promise<void>,
    private readonly next: () => void,
  ) {}

  start(): void {
    this.timer = setTimeout(() => this.continueOnce(), remoteFetchTimeoutMillis);
    this.fetch().catch(() => {
      // Values already being applied go on when done; otherwise with what is active.
      if (!this.applying) this.continueOnce();
    });
  }

  private async fetch(): Promise<void> {
    const config = await this.services.setupRemoteConfig();
    await config.setConfigSettings({
      fetchTimeoutMillis: remoteFetchTimeoutMillis,
      minimumFetchIntervalMillis: remoteMinimumFetchIntervalMillis,
    });
    if (this.continued) return;
    this.removeListener = config.addUpdateListener(() => this.onNotice(config));
    await config.ensureInitialized();
    await config.fetchAndActivate();
    // The facility tells its listeners of every completed fetch; should its notice
    // not come, the completed fetch counts as one.
    this.onNotice(config);
  }

  private onNotice(config: RemoteConfig): void {
    if (this.applying || this.continued) return;
    this.applying = true;
    this.apply(config).then(
      () => this.continueOnce(),
      () => this.continueOnce(),
    );
  }

  private continueOnce(): void {
    if (this.continued) return;
    this.continued = true;
    clearTimeout(this.timer);
    this.removeListener?.();
    this.next();
  }
}

/*
 * Drives `NotifyingRemoteConfig` over a scripted backend and a fake clock, so that a minute's
 * timeout passes at once. The tests replace single backend calls to make them fail, hang or finish
 * late, then check both what the caller gets and which listeners were told. Each test starts with
 * a new backend and a new wrapper, so listeners and timeouts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotifyingRemoteConfig, RemoteConfigTimeoutError, type RemoteConfigBackend } from './notifying_remote_config';

class ScriptedBackend implements RemoteConfigBackend {
  /**
   * A replaceable field, which `fetchAndActivate` reads at call time, so a test can swap the
   * outcome after the wrapper is built.
   */
  fetch: () => Promise<boolean> = async () => false;
  values: Record<string, string> = {};
  async setConfigSettings(): Promise<void> {}
  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    // Existing values are spread last and therefore win over the defaults.
    this.values = { ...defaults, ...this.values };
  }
  async ensureInitialized(): Promise<void> {}
  fetchAndActivate(): Promise<boolean> {
    return this.fetch();
  }
  getString(key: string): string {
    return this.values[key] ?? '';
  }
}

describe('NotifyingRemoteConfig', () => {
  let backend: ScriptedBackend;
  let remote: NotifyingRemoteConfig;

  beforeEach(() => {
    vi.useFakeTimers();
    backend = new ScriptedBackend();
    remote = new NotifyingRemoteConfig(backend);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('tells every listener of a fetch served from the cache, where nothing changed', async () => {
    const first = vi.fn();
    const second = vi.fn();
    remote.addUpdateListener(first);
    const remove = remote.addUpdateListener(second);

    await expect(remote.fetchAndActivate()).resolves.toBe(false);
    // Removal falls between the two fetches, hence two calls for the first listener and one for
    // the second.
    remove();
    await remote.fetchAndActivate();

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('tells no listener of a failed fetch, and the caller sees the failure', async () => {
    const listener = vi.fn();
    remote.addUpdateListener(listener);
    backend.fetch = async () => {
      throw new Error('offline');
    };
    await expect(remote.fetchAndActivate()).rejects.toThrow('offline');
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives up on a fetch that hangs after the fetch timeout, so the caller can go on', async () => {
    await remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 });
    backend.fetch = () => new Promise<boolean>(() => undefined);
    let settled: unknown = 'pending';
    // The outcome is recorded and not awaited, because the promise cannot settle until the test
    // itself moves the clock.
    void remote.fetchAndActivate().then(
      () => (settled = 'done'),
      (error: unknown) => (settled = error),
    );

    // One millisecond short of the timeout the caller must still be waiting; the next one ends the
    // wait.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeInstanceOf(RemoteConfigTimeoutError);
  });

  it('still tells the listeners when a fetch the caller gave up on completes later', async () => {
    let complete: (changed: boolean) => void = () => undefined;
    backend.fetch = () => new Promise<boolean>((resolve) => (complete = resolve));
    const listener = vi.fn();
    remote.addUpdateListener(listener);

    // The catch is attached before the clock moves, so the rejection has a handler when the timer
    // fires.
    const outcome = remote.fetchAndActivate().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBeInstanceOf(RemoteConfigTimeoutError);
    complete(true);
    // Advancing by zero lets the pending promise callbacks run, and the listeners are told in one
    // of them.
    await vi.advanceTimersByTimeAsync(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps telling the others when one listener throws', async () => {
    const after = vi.fn();
    remote.addUpdateListener(() => {
      throw new Error('listener fault');
    });
    // An async listener does not throw into the loop but returns a rejected promise, which the
    // wrapper has to catch separately to avoid an unhandled rejection.
    remote.addUpdateListener(async () => {
      throw new Error('async listener fault');
    });
    remote.addUpdateListener(after);
    await remote.fetchAndActivate();
    await vi.advanceTimersByTimeAsync(0);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('bounds the other steps too', async () => {
    // No settings were applied here, so the built-in timeout of 60 seconds ends the wait.
    backend.ensureInitialized = () => new Promise<void>(() => undefined);
    const outcome = remote.ensureInitialized().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBeInstanceOf(RemoteConfigTimeoutError);
  });
});

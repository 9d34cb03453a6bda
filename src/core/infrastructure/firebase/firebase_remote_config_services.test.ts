/*
 * Runs `setupRemoteConfig` against a fake that records its calls, and checks the settings, the
 * defaults, their order and how failures travel. The default fingerprint comes from the static
 * `AppConfig.publicKey`, which the tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@core/data/app_configuration';
import { BuiltInDefaults } from '@core/data/built_in_defaults';
import { FakeRemoteConfig } from '@core/testing/fake_remote_config';
import { FirebaseRemoteConfigServices } from './firebase_remote_config_services';

const savedFingerprint = 'AB:'.repeat(31) + 'AB';

describe('FirebaseRemoteConfigServices.setupRemoteConfig', () => {
  afterEach(() => {
    // Static state outlives a test; without this reset the saved fingerprint would leak into the
    // test that expects an empty one.
    AppConfig.publicKey = [];
  });

  it('sets 60 s / 1 h and the built-in base URL and the active fingerprint as defaults', async () => {
    AppConfig.publicKey = [savedFingerprint];
    const remote = new FakeRemoteConfig();
    const result = await new FirebaseRemoteConfigServices(remote).setupRemoteConfig();

    expect(result).toBe(remote);
    expect(remote.settingsHistory).toEqual([{ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 }]);
    expect(remote.defaults).toEqual({ baseUrl: BuiltInDefaults.baseUrl, publicKey: savedFingerprint });
    // The settings must be applied before the defaults, and set-up itself fetches nothing.
    expect(remote.calls).toEqual(['setConfigSettings', 'setDefaults']);
    expect(remote.getString('baseUrl')).toBe(BuiltInDefaults.baseUrl);
  });

  it('registers text defaults even before a fingerprint is active', async () => {
    const remote = new FakeRemoteConfig();
    await new FirebaseRemoteConfigServices(remote).setupRemoteConfig();
    // With an empty key list the first entry is undefined, and the service registers "" in its
    // place.
    expect(remote.defaults).toEqual({ baseUrl: BuiltInDefaults.baseUrl, publicKey: '' });
  });

  it.each(['setConfigSettings', 'setDefaults'] as const)('passes a failing %s on to the caller', async (step) => {
    const remote = new FakeRemoteConfig();
    // Each step is made to fail in turn, and the platform's own error must come through unwrapped.
    remote.outcomes[step] = 'fail';
    await expect(new FirebaseRemoteConfigServices(remote).setupRemoteConfig()).rejects.toThrow(`${step} failed`);
  });
});

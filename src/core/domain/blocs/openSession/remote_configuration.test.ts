/*
 * Checks which remotely supplied base URLs and certificate fingerprints are accepted, and what
 * applying them changes. Two tables call the validators directly; a third suite applies a fake
 * remote configuration, then compares the stored preferences with the active settings. Both are
 * shared state, so that suite sets them up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, HttpBaseUrl, initializeTillpoint } from '@core/data/app_configuration';
import { InMemoryPreferencesStore, setPreferencesStore } from '@core/infrastructure/localData/preferences_store';
import { FakeRemoteConfig } from '@core/testing/fake_remote_config';
import { applyRemoteConfiguration, isCertificateFingerprint, isRemoteBaseUrl } from './remote_configuration';

/**
 * Joins `count` copies with colons: `pairs(3, '11')` gives `11:11:11`, and 32 pairs make 95
 * characters.
 */
const pairs = (count: number, pair = 'AB') => Array.from({ length: count }, () => pair).join(':');
const activeUrl = 'https://active.example/TarvoPaymentChannel/';
const activeKey = pairs(32, '11');
const remoteUrl = 'https://moved.example:2050/TarvoPaymentChannel/';
const remoteKey = pairs(32, 'C3');

describe('isRemoteBaseUrl', () => {
  // A valid URL has lower-case `https`, a host, an optional port in range and a path ending in a
  // slash. `%j` prints each text as JSON, which keeps the leading blank and the newline visible in
  // test titles.
  it.each<[string, boolean]>([
    ['https://moved.example/', true],
    ['https://moved.example:2050/TarvoPaymentChannel/', true],
    ['https://127.0.0.1:8443/a/b/', true],
    ['http://moved.example/', false],
    ['HTTPS://moved.example/', false],
    ['https://moved.example', false],
    ['https://moved.example/TarvoPaymentChannel', false],
    ['https:///', false],
    ['https://user@moved.example/', false],
    ['https://moved.example/?next=/', false],
    ['https://moved.example/#/', false],
    ['https://moved example/', false],
    [' https://moved.example/', false],
    ['https://moved.example/\n', false],
    ['https://moved.example//', false],
    ['https://moved.example:99999/', false],
    ['https://[::1]/', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isRemoteBaseUrl(text)).toBe(valid);
  });
});

describe('isCertificateFingerprint', () => {
  // Digits may be in either case, but the colons are required: the row that strips them still has
  // all 64 digits and is refused.
  it.each<[string, boolean]>([
    [pairs(32), true],
    [pairs(32, 'a9'), true],
    [pairs(31), false],
    [pairs(33), false],
    [pairs(32).replaceAll(':', ''), false],
    [`${pairs(32)}:`, false],
    [pairs(32, 'GG'), false],
    [pairs(32, 'A'), false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isCertificateFingerprint(text)).toBe(valid);
  });
});

describe('applyRemoteConfiguration', () => {
  let preferences: InMemoryPreferencesStore;

  beforeEach(async () => {
    preferences = new InMemoryPreferencesStore();
    setPreferencesStore(preferences);
    // These starting values differ from the remote ones, so the assertions can tell a kept value
    // from a replaced one.
    await initializeTillpoint([activeKey], activeUrl, '3.5.2', false);
  });

  function remoteWith(baseUrl: string, publicKey: string): FakeRemoteConfig {
    const remote = new FakeRemoteConfig();
    remote.defaults = { baseUrl, publicKey };
    return remote;
  }

  // The last two columns are the expected stored values; `undefined` means nothing was written for
  // that key.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['both values valid', remoteUrl, remoteKey, remoteUrl, remoteKey],
    ['an http base URL', 'http://moved.example/', remoteKey, undefined, remoteKey],
    ['an empty fingerprint', remoteUrl, '', remoteUrl, undefined],
    ['a short fingerprint', remoteUrl, pairs(20), remoteUrl, undefined],
    ['neither value valid', 'moved.example', 'none', undefined, undefined],
  ])('%s: only valid values become active and are stored', async (_name, baseUrl, publicKey, storedUrl, storedKey) => {
    await applyRemoteConfiguration(remoteWith(baseUrl, publicKey));
    expect(await preferences.getString('baseUrl')).toBe(storedUrl);
    expect(await preferences.getString('publicKey')).toBe(storedKey);
    // A refused URL leaves the setup value active: the `http` row stores nothing, so `activeUrl`
    // is expected here.
    expect(HttpBaseUrl.httpBaseUrl.url).toBe(storedUrl ?? activeUrl);
    // An accepted fingerprint replaces the active list rather than joining it.
    expect(AppConfig.publicKey).toEqual([storedKey ?? activeKey]);
  });

  it('keeps a fingerprint stored earlier when only the base URL is valid', async () => {
    await applyRemoteConfiguration(remoteWith(remoteUrl, remoteKey));
    // Runs on the same store as the first call, so the refused empty fingerprint must not erase
    // the earlier one.
    await applyRemoteConfiguration(remoteWith('https://second.example/', ''));
    expect(await preferences.getString('publicKey')).toBe(remoteKey);
    expect(AppConfig.publicKey).toEqual([remoteKey]);
    expect(HttpBaseUrl.httpBaseUrl.url).toBe('https://second.example/');
  });
});

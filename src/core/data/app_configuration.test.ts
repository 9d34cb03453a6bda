/*
 * Checks how start-up chooses between the values passed to it and those saved in the preferences,
 * and which process-wide values it sets. Each test calls `initializeTillpoint` on an empty
 * in-memory store and then reads the module's state. That state is not reset between tests, so
 * each one makes its own start-up call before asserting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore, setPreferencesStore } from '../infrastructure/localData/preferences_store';
import * as configuration from './app_configuration';
import { AppConfig, HttpBaseUrl, initializeTillpoint } from './app_configuration';

const defaultUrl = 'https://service.example:2050/TarvoPaymentChannel/';
/**
 * 32 pairs joined by colons: 31 × 3 + 2 = 95 characters.
 */
const defaultKey = 'AA:'.repeat(31) + 'AA';
const remoteUrl = 'https://other.example:2050/TarvoPaymentChannel/';
const remoteKey = 'BB:'.repeat(31) + 'BB';

describe('initializeTillpoint', () => {
  let preferences: InMemoryPreferencesStore;

  // Without a new store, a pair saved by one test would override the defaults in the next.
  beforeEach(() => {
    preferences = new InMemoryPreferencesStore();
    setPreferencesStore(preferences);
  });

  it('uses the built-in defaults on a first start and writes nothing', async () => {
    await initializeTillpoint([defaultKey], defaultUrl, '3.5.2', false);
    expect(HttpBaseUrl.httpBaseUrl.url).toBe(defaultUrl);
    expect(AppConfig.publicKey).toEqual([defaultKey]);
    expect(AppConfig.bankID).toBe('30');
    expect(configuration.appVersion).toBe('3.5.2');
    expect(configuration.useMockService).toBe(false);
    expect(await preferences.getString('baseUrl')).toBeUndefined();
    expect(await preferences.getString('publicKey')).toBeUndefined();
  });

  it('prefers a saved override to the defaults on a later start', async () => {
    await initializeTillpoint([remoteKey], remoteUrl, '3.5.2', true);
    // With `save` false this call writes nothing, and its own arguments lose to the pair stored by
    // the call above.
    await initializeTillpoint([defaultKey], defaultUrl, '3.5.2', false);
    expect(HttpBaseUrl.httpBaseUrl.url).toBe(remoteUrl);
    expect(AppConfig.publicKey).toEqual([remoteKey]);
  });

  it('stores and activates only the first of two fingerprints', async () => {
    await initializeTillpoint([remoteKey, defaultKey], remoteUrl, '3.5.2', true);
    expect(await preferences.getString('publicKey')).toBe(remoteKey);
    expect(AppConfig.publicKey).toEqual([remoteKey]);
  });

  it('clears the mock flag on every start', async () => {
    configuration.setUseMockService(true);
    await initializeTillpoint([defaultKey], defaultUrl, '3.5.2', false);
    expect(configuration.useMockService).toBe(false);
  });
});

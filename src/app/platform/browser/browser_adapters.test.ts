/*
 * Tests the browser adapters without a real Firebase project or device. Firebase runs through its
 * real wrapper classes, built either without settings or with made-up ones, and each case stops
 * before the SDK would be loaded. Geolocation gets hand-made locator and permission objects, so
 * every outcome can be forced.
 */
import { describe, expect, it } from 'vitest';
import { NotifyingRemoteConfig } from '@core/infrastructure/firebase/notifying_remote_config';
import { BrowserGeolocation, BrowserPositionError } from './browser_geolocation';
import { FirebaseNotConfiguredError, FirebaseWebApp, firebaseWebSettings } from './firebase_web_app';
import { FirebaseWebPushMessaging } from './firebase_web_push_messaging';
import { FirebaseWebRemoteConfigBackend } from './firebase_web_remote_config_backend';

/**
 * Just the four settings that must all be present; leaving any one blank makes the whole
 * configuration undefined.
 */
const fullEnv = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
};

describe('the browser build without Firebase', () => {
  // The second row shows that a value of only spaces counts as missing, since values are trimmed
  // before the check.
  it.each([
    [{}, false],
    [{ ...fullEnv, VITE_FIREBASE_APP_ID: ' ' }, false],
    [fullEnv, true],
  ])('reads %j as configured: %s', (env, configured) => {
    expect(firebaseWebSettings(env) !== undefined).toBe(configured);
  });

  // One wrapper object is used for all steps, so a failed step is also shown not to change how the
  // next one ends.
  it('fails every remote-configuration step at once, so the caller goes on', async () => {
    const remote = new NotifyingRemoteConfig(new FirebaseWebRemoteConfigBackend(new FirebaseWebApp(undefined)));
    await expect(remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 1 })).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    await expect(remote.setDefaults({ baseUrl: 'x' })).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    await expect(remote.fetchAndActivate()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    // Reading stays possible after the failures: the rejected setDefaults stored nothing, so the
    // key gives an empty string and not 'x'.
    expect(remote.getString('baseUrl')).toBe('');
  });

  it('has no push token, and never asks the user for permission to get one', async () => {
    let asked = 0;
    // The permission is granted here, so only the missing settings can explain the absent token.
    const unconfigured = new FirebaseWebPushMessaging(new FirebaseWebApp(undefined), () => 'granted');
    expect(await unconfigured.getToken()).toBeUndefined();
    const withoutPermission = new FirebaseWebPushMessaging(new FirebaseWebApp(firebaseWebSettings(fullEnv)), () => {
      asked += 1;
      return 'default';
    });
    expect(await withoutPermission.getToken()).toBeUndefined();
    // The counter tells how often the permission state was read, not how often the user was
    // prompted. With Firebase configured, getToken reads it once, sees 'default' and returns
    // before loading the SDK.
    expect(asked).toBe(1);
  });
});

describe('BrowserGeolocation', () => {
  // A number stands for the error code to fail with; 'fix' delivers a position. Both callbacks run
  // synchronously inside the call.
  function locator(outcome: 'fix' | number) {
    return {
      getCurrentPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
        if (outcome === 'fix') {
          success({ timestamp: 9, coords: { latitude: 1.5, longitude: 2.5, accuracy: 10, altitude: null, heading: null, speed: null } } as GeolocationPosition);
        } else {
          failure?.({ code: outcome, message: 'User denied Geolocation' } as GeolocationPositionError);
        }
      },
    };
  }
  const query = (state: PermissionState) => ({ query: async () => ({ state }) as PermissionStatus });

  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the browser permission %s as %s', async (state, permission) => {
    expect(await new BrowserGeolocation(locator('fix'), query(state)).checkPermission()).toBe(permission);
  });

  // Code 1 is a refusal. Code 3 is a timeout, which says nothing against the permission, so it
  // reads like a success.
  it.each([
    ['fix', 'whileInUse'],
    [1, 'denied'],
    [3, 'whileInUse'],
  ] as const)('reads a request ending in %s as %s', async (outcome, permission) => {
    expect(await new BrowserGeolocation(locator(outcome), query('prompt')).requestPermission()).toBe(permission);
  });

  it('keeps the code of a position error and has no settings page', async () => {
    const geolocation = new BrowserGeolocation(locator(2), undefined);
    await expect(geolocation.getCurrentPosition()).rejects.toEqual(new BrowserPositionError(2, 'User denied Geolocation'));
    expect(await geolocation.openLocationSettings()).toBe(false);
    expect(await new BrowserGeolocation(undefined, undefined).isLocationServiceEnabled()).toBe(false);
  });
});

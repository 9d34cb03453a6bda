/*
 * Exercises the phone adapters with hand-written plugin objects in place of the native ones, so it
 * runs without a device. Remote configuration and location are also driven through the core code
 * that uses them, NotifyingRemoteConfig and determinePosition, which checks that the adapters'
 * translations fit what the core expects. The sign-in adapter is called directly.
 */
import { describe, expect, it } from 'vitest';
import { NotifyingRemoteConfig } from '@core/infrastructure/firebase/notifying_remote_config';
import { determinePosition } from '@core/domain/helper/location_helper';
import { CapacitorGeolocation } from './capacitor_geolocation';
import { CapacitorRemoteConfigBackend } from './capacitor_remote_config_backend';
import { CapacitorAnonymousAuthentication } from './capacitor_anonymous_authentication';

describe('CapacitorRemoteConfigBackend', () => {
  it('hands the settings in seconds and reads the values activated by the last fetch, else the defaults', async () => {
    const calls: unknown[] = [];
    // Stands for the server's side: getAll reads it at call time, so replacing the object changes
    // what the next fetch activates.
    let published: Record<string, string> = {};
    const backend = new CapacitorRemoteConfigBackend({
      setSettings: async (options) => void calls.push(options),
      setDefaults: async (options) => void calls.push(options),
      fetchAndActivate: async () => undefined,
      getAll: async () => ({ values: Object.fromEntries(Object.entries(published).map(([key, value]) => [key, { value }])) }),
    });
    const remote = new NotifyingRemoteConfig(backend);
    const heard: string[] = [];
    // Reads the value inside the listener, which proves that the new values are already readable
    // when listeners are told.
    remote.addUpdateListener(() => heard.push(remote.getString('baseUrl')));

    await remote.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 });
    await remote.setDefaults({ baseUrl: 'https://default.example.invalid/', publicKey: '' });
    expect(remote.getString('baseUrl')).toBe('https://default.example.invalid/');

    // Leaves out `publicKey`, so that key has to fall back to its default.
    published = { baseUrl: 'https://remote.example.invalid/' };
    await remote.fetchAndActivate();
    await remote.fetchAndActivate();

    // Milliseconds become seconds: 60,000 turns into 60 and 43,200,000 into 43,200.
    expect(calls).toEqual([
      { fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 43_200 },
      { defaults: { baseUrl: 'https://default.example.invalid/', publicKey: '' } },
    ]);
    // Two entries, although the second fetch brought the same value: listeners hear of each
    // activation, not just of changes.
    expect(heard).toEqual(['https://remote.example.invalid/', 'https://remote.example.invalid/']);
    expect(remote.getString('publicKey')).toBe('');
  });
});

describe('CapacitorGeolocation', () => {
  const position = {
    timestamp: 5,
    coords: { latitude: 32.9, longitude: 13.2, accuracy: 3, altitude: null, speed: null, heading: null, altitudeAccuracy: null, magneticHeading: null, trueHeading: null, headingAccuracy: null, course: null },
  };
  const settings = { open: async () => ({ status: true }) };

  it('reads the service as off from the plugin error code and fails with the GPS text', async () => {
    const geolocation = new CapacitorGeolocation(
      {
        checkPermissions: async () => {
          // Here the permission check itself throws, and the adapter has to recognise the `code`
          // as location being switched off, not as a refused permission.
          throw Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
        },
        requestPermissions: async () => ({ location: 'granted', coarseLocation: 'granted' }),
        getCurrentPosition: async () => position,
      },
      settings,
    );
    await expect(determinePosition(geolocation)).rejects.toThrow('يرجى تفعيل خدمة GPS');
  });

  // A plugin `denied` can no longer be asked for and becomes `deniedForever`; both prompt states
  // can still be asked for and become plain `denied`.
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('reads the permission %s as %s', async (state, permission) => {
    const geolocation = new CapacitorGeolocation(
      {
        checkPermissions: async () => ({ location: state, coarseLocation: state }),
        requestPermissions: async () => ({ location: 'denied', coarseLocation: 'denied' }),
        getCurrentPosition: async () => position,
      },
      settings,
    );
    expect(await geolocation.checkPermission()).toBe(permission);
  });

  it('asks for a permission the user can still give and then gives the position', async () => {
    // Shared by both stubs: the check reports `prompt` until the request flips it, so a position
    // is reached only by way of the request.
    let state: 'prompt' | 'granted' = 'prompt';
    const geolocation = new CapacitorGeolocation(
      {
        checkPermissions: async () => ({ location: state, coarseLocation: state }),
        requestPermissions: async () => {
          state = 'granted';
          return { location: state, coarseLocation: state };
        },
        getCurrentPosition: async () => position,
      },
      settings,
    );
    // Only these seven fields come through; the plugin's other accuracy and heading fields are
    // dropped.
    expect(await determinePosition(geolocation)).toEqual({
      latitude: 32.9, longitude: 13.2, accuracy: 3, altitude: null, heading: null, speed: null, timestamp: 5,
    });
  });
});

describe('CapacitorAnonymousAuthentication', () => {
  // A missing user gives undefined even though a token is on offer, and an empty token counts as
  // none.
  it.each([
    [{ uid: 'u1' }, 'id-1', 'id-1'],
    [null, 'id-1', undefined],
    [{ uid: 'u1' }, '', undefined],
  ])('with the user %j and the token %j gives %j', async (user, token, expected) => {
    const authentication = new CapacitorAnonymousAuthentication({
      signInAnonymously: async () => ({ user, credential: null, additionalUserInfo: null }) as never,
      getIdToken: async () => ({ token }),
    });
    expect(await authentication.signInAnonymouslyForIdToken()).toBe(expected);
  });
});

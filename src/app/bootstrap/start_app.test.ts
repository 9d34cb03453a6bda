/*
 * Runs the start sequence with fake platform services and a fresh container, then reads the
 * module-wide configuration to see what the run left behind. The services helper supplies working
 * defaults, so a case overrides just the facility it wants to observe or break. The preferences
 * store and the built-in defaults are shared between cases and are therefore put back after each
 * one. A second block checks on its own how environment values turn into build settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, appVersion, HttpBaseUrl, useMockService } from '@core/data/app_configuration';
import { BuiltInDefaults, fallbackBaseUrl } from '@core/data/built_in_defaults';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { Container } from '@core/domain/di/container';
import { InMemoryPreferencesStore, setPreferencesStore, type PreferencesStore } from '@core/infrastructure/localData/preferences_store';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import type { PlatformServices } from '../platform/platform_services';
import { buildSettings } from './build_settings';
import { startApp } from './start_app';

/**
 * 31 times "AA:" plus a last "AA" makes 32 colon-separated pairs, 95 characters in all.
 */
const settings = { baseUrl: 'https://bank.example.invalid:2050/TarvoPaymentChannel/', fingerprint: 'AA:'.repeat(31) + 'AA' };

function services(
  overrides: { preferences?: PreferencesStore; firebase?: () => Promise<void>; statusBar?: () => Promise<void> } = {},
): PlatformServices {
  return {
    ports: fakeDevicePorts({ preferences: overrides.preferences ?? new InMemoryPreferencesStore() }),
    firebase: { initialize: overrides.firebase ?? (async () => undefined) },
    statusBar: { apply: overrides.statusBar ?? (async () => undefined) },
  };
}

/**
 * The returned function throws during the call itself, before any promise exists, unlike an async
 * function, which rejects. Both kinds need a case, because a step that merely awaited a promise
 * made elsewhere would miss the first.
 */
function throwing(message: string): () => never {
  return () => {
    throw new Error(message);
  };
}

const brokenPreferences: PreferencesStore = {
  getString: async () => {
    throw new Error('preferences unreadable');
  },
  setString: async () => {
    throw new Error('preferences unwritable');
  },
};

describe('startApp', () => {
  afterEach(() => {
    setPreferencesStore(new InMemoryPreferencesStore());
    BuiltInDefaults.baseUrl = fallbackBaseUrl;
    BuiltInDefaults.fingerprint = '';
  });

  it('fills the container, applies the built-in configuration, then shows the root', async () => {
    const container = new Container();
    const order: string[] = [];
    const render = vi.fn(() => {
      order.push('render');
      expect(HttpBaseUrl.httpBaseUrl.url).toBe(settings.baseUrl);
      expect(container.get(LocalDbRepository)).toBeInstanceOf(LocalDbRepository);
    });
    await startApp({
      platformServices: () => services({ firebase: async () => void order.push('firebase') }),
      settings,
      render,
      container,
    });
    // Firebase comes first because startApp awaits its initialization before it goes on to render.
    expect(order).toEqual(['firebase', 'render']);
    expect(AppConfig.publicKey).toEqual([settings.fingerprint]);
    expect([appVersion, useMockService, BuiltInDefaults.baseUrl]).toEqual(['3.5.2', false, settings.baseUrl]);
  });

  it('sets the status bar once, before the root shows', async () => {
    const apply = vi.fn(async () => undefined);
    const render = vi.fn(() => expect(apply).toHaveBeenCalledTimes(1));
    await startApp({ platformServices: () => services({ statusBar: apply }), settings, render, container: new Container() });
    expect(render).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('prefers a saved remote override from the first page on', async () => {
    const preferences = new InMemoryPreferencesStore();
    // The override has to be stored before the start: startApp installs this store ahead of the
    // configuration step, so the saved address wins over settings.baseUrl.
    await preferences.setString('baseUrl', 'https://override.example.invalid/');
    await startApp({ platformServices: () => services({ preferences }), settings, render: () => undefined, container: new Container() });
    expect(HttpBaseUrl.httpBaseUrl.url).toBe('https://override.example.invalid/');
  });

  // Each row breaks one facility. When the platform services cannot be made at all, the store,
  // Firebase and container steps are skipped together, yet the configuration and render still run.
  // The status bar promise that never settles would hang its case until the timeout if startApp
  // awaited it.
  it.each([
    ['Firebase fails', () => services({ firebase: async () => Promise.reject(new Error('no firebase')) })],
    ['the Firebase set-up throws at once', () => services({ firebase: throwing('sdk missing') })],
    ['the preferences cannot be read', () => services({ preferences: brokenPreferences })],
    ['the platform facilities cannot be made', throwing('no plugin')],
    ['the status bar refuses its colour', () => services({ statusBar: async () => Promise.reject(new Error('not available')) })],
    ['the status bar never answers', () => services({ statusBar: () => new Promise<void>(() => undefined) })],
    ['the status bar set-up throws at once', () => services({ statusBar: throwing('no plugin') })],
  ])('still shows the app with the built-in configuration when %s', async (_case, platformServices) => {
    // A wrong address is planted first, so the check below passes only if this start really wrote
    // the built-in one, not because an earlier case left it there.
    HttpBaseUrl.httpBaseUrl.url = 'https://stale.example.invalid/';
    const render = vi.fn();
    await expect(startApp({ platformServices, settings, render, container: new Container() })).resolves.toBeUndefined();
    expect(render).toHaveBeenCalledTimes(1);
    expect(HttpBaseUrl.httpBaseUrl.url).toBe(settings.baseUrl);
    expect(AppConfig.publicKey).toEqual([settings.fingerprint]);
  });

  it('does not reject when the root itself fails to show', async () => {
    // This render throws synchronously; startApp calls it inside its guarded step, so the error
    // ends there and the promise still resolves.
    const render = () => {
      throw new Error('render failed');
    };
    await expect(startApp({ platformServices: () => services(), settings, render, container: new Container() })).resolves.toBeUndefined();
  });
});

describe('buildSettings', () => {
  // A missing address and one of two blanks both fall back to the default, while a filled one is
  // taken over unchanged, port and path included.
  it.each([
    [{}, { baseUrl: 'https://payments.example.invalid:2050/TarvoPaymentChannel/', fingerprint: '' }],
    [{ VITE_BASE_URL: '  ', VITE_PINNED_FINGERPRINT: '' }, { baseUrl: 'https://payments.example.invalid:2050/TarvoPaymentChannel/', fingerprint: '' }],
    [{ VITE_BASE_URL: 'http://127.0.0.1:5173/TarvoPaymentChannel/', VITE_PINNED_FINGERPRINT: 'AB:CD' }, { baseUrl: 'http://127.0.0.1:5173/TarvoPaymentChannel/', fingerprint: 'AB:CD' }],
  ])('reads %j as %j', (env, expected) => {
    expect(buildSettings(env)).toEqual(expected);
  });
});

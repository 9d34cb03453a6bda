import { AppConfig, HttpBaseUrl, initializeTillpoint } from '@core/data/app_configuration';
import { BuiltInDefaults } from '@core/data/built_in_defaults';
import { configureInjection } from '@core/domain/di/configure_injection';
import type { Container } from '@core/domain/di/container';
import { setPreferencesStore } from '@core/infrastructure/localData/preferences_store';
import type { PlatformServices } from '../platform/platform_services';
import { applyBuildSettings, type BuildSettings } from './build_settings';

export interface StartDependencies {
  platformServices: () => PlatformServices | Promise<PlatformServices>;
  settings: BuildSettings;
  /** Shows the root component (once its code has come). */
  render: () => void | Promise<void>;
  /** Starts, once the container is filled, what the first screen will need; it runs beside the rest of the start-up. */
  warmUp?: () => void;
  /** The container to fill; the process-wide one unless a test gives its own. */
  container?: Container;
}

/** The step's result, or undefined when it failed. */
async function attempt<T>(step: () => T | Promise<T>): Promise<{ value: T } | undefined> {
  try {
    return { value: await step() };
  } catch {
    return undefined;
  }
}

/**
 * The start sequence, each step awaited: platform stores, Firebase, container,
 * configuration, then the root component; the status bar is set on the side, and
 * so is the warm-up once the container is filled.
 * A failed step is passed over and the app still shows: without Firebase,
 * remote configuration and push tokens fail softly later; without readable
 * preferences the built-in configuration holds.
 * It never rejects.
 */
export async function startApp(dependencies: StartDependencies): Promise<void> {
  const services = await attempt(dependencies.platformServices);
  if (services !== undefined) {
    const { ports, firebase, statusBar } = services.value;
    // Not awaited: a status bar that never answers must not hold the app back.
    void attempt(() => statusBar.apply());
    await attempt(() => firebase.initialize());
    setPreferencesStore(ports.preferences);
    const configured = await attempt(() => configureInjection(ports, dependencies.container));
    if (configured !== undefined) void attempt(() => dependencies.warmUp?.());
  }
  applyBuildSettings(dependencies.settings);
  const initialized = await attempt(() =>
    initializeTillpoint([BuiltInDefaults.fingerprint], BuiltInDefaults.baseUrl, BuiltInDefaults.version, false),
  );
  if (initialized === undefined) {
    HttpBaseUrl.httpBaseUrl.url = BuiltInDefaults.baseUrl;
    AppConfig.publicKey = Object.freeze([BuiltInDefaults.fingerprint]);
  }
  await attempt(dependencies.render);
}

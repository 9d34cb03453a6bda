import { BuiltInDefaults, fallbackBaseUrl } from '@core/data/built_in_defaults';

/** The deployment's built-in configuration, from the build's VITE_* settings. */
export interface BuildSettings {
  baseUrl: string;
  /** Empty pins nothing (development and tests only). */
  fingerprint: string;
}

type BuildEnv = Record<string, string | boolean | undefined>;

function text(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function buildSettings(env: BuildEnv): BuildSettings {
  return {
    baseUrl: text(env, 'VITE_BASE_URL') ?? fallbackBaseUrl,
    fingerprint: text(env, 'VITE_PINNED_FINGERPRINT') ?? '',
  };
}

/** Makes the build's values the core's built-in defaults. */
export function applyBuildSettings(settings: BuildSettings): void {
  BuiltInDefaults.baseUrl = settings.baseUrl;
  BuiltInDefaults.fingerprint = settings.fingerprint;
}

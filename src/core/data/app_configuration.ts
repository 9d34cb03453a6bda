import { getPreferences } from '../infrastructure/localData/preferences_store';

/** Process-wide values set by start-up. */
export class AppConfig {
  static bankID = '30';
  /** The pinned certificate fingerprints; only one is ever active. */
  static publicKey: readonly string[] = [];
}

/** The service's base URL, ending with "/"; endpoint paths are appended to it. */
export class HttpBaseUrl {
  private static instance: HttpBaseUrl | undefined;
  private value: string | undefined;

  static get httpBaseUrl(): HttpBaseUrl {
    HttpBaseUrl.instance ??= new HttpBaseUrl();
    return HttpBaseUrl.instance;
  }

  get url(): string {
    if (this.value === undefined) throw new Error('HttpBaseUrl.url read before start-up set it');
    return this.value;
  }

  set url(value: string) {
    this.value = value;
  }
}

/** The app version sent when a session is opened. */
export let appVersion: string | undefined;
/** Selects the offline mock service; start-up always clears it. */
export let useMockService = false;

export function setUseMockService(value: boolean): void {
  useMockService = value;
}

export const baseUrlPreferenceKey = 'baseUrl';
export const publicKeyPreferenceKey = 'publicKey';

/**
 * Sets the configuration for the run. With `save` the given base URL and first
 * fingerprint are stored first, so they override the built-in defaults on later starts.
 */
export async function initializeTillpoint(
  publicKey: readonly string[],
  baseUrl: string,
  version: string,
  save: boolean,
): Promise<void> {
  const preferences = await getPreferences();
  appVersion = version;
  AppConfig.bankID = '30';
  useMockService = false;
  const firstKey = publicKey[0] ?? '';
  if (save) {
    await preferences.setString(baseUrlPreferenceKey, baseUrl);
    await preferences.setString(publicKeyPreferenceKey, firstKey);
  }
  HttpBaseUrl.httpBaseUrl.url = (await preferences.getString(baseUrlPreferenceKey)) ?? baseUrl;
  AppConfig.publicKey = Object.freeze([(await preferences.getString(publicKeyPreferenceKey)) ?? firstKey]);
}

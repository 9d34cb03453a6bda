import {
  AppConfig,
  appVersion,
  baseUrlPreferenceKey,
  HttpBaseUrl,
  initializeTillpoint,
  publicKeyPreferenceKey,
} from '@core/data/app_configuration';
import { remoteBaseUrlKey, remotePublicKeyKey } from '@core/infrastructure/firebase/firebase_remote_config_services';
import type { RemoteConfig } from '@core/infrastructure/firebase/remote_config';
import { getPreferences } from '@core/infrastructure/localData/preferences_store';

// "https://", a host name with an optional port, path segments, and the final "/"
// that endpoint paths are appended to; no blank, query, fragment or user part.
const baseUrlPattern = /^https:\/\/[A-Za-z0-9.-]+(?::[0-9]{1,5})?(?:\/[A-Za-z0-9._~!$&'()*+,;=:@%-]+)*\/$/;
const fingerprintPattern = /^[0-9A-Fa-f]{2}(?::[0-9A-Fa-f]{2}){31}$/;

/** A base URL the service may be moved to. */
export function isRemoteBaseUrl(text: string): boolean {
  if (!baseUrlPattern.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/** A SHA-256 certificate fingerprint: 32 hexadecimal pairs separated by colons. */
export function isCertificateFingerprint(text: string): boolean {
  return fingerprintPattern.test(text);
}

/**
 * Makes the fetched base URL and fingerprint the active configuration and stores
 * them for later starts. A value of the wrong form is ignored: its active setting
 * stays and nothing is stored for it, so a bad remote value can neither break the
 * service address nor switch pinning off.
 */
export async function applyRemoteConfiguration(config: RemoteConfig): Promise<void> {
  const baseUrl = config.getString(remoteBaseUrlKey);
  const publicKey = config.getString(remotePublicKeyKey);
  const useBaseUrl = isRemoteBaseUrl(baseUrl);
  const usePublicKey = isCertificateFingerprint(publicKey);
  const version = appVersion ?? '';
  if (useBaseUrl && usePublicKey) {
    await initializeTillpoint([publicKey], baseUrl, version, true);
    return;
  }
  if (!useBaseUrl && !usePublicKey) return;
  const preferences = await getPreferences();
  if (useBaseUrl) await preferences.setString(baseUrlPreferenceKey, baseUrl);
  if (usePublicKey) await preferences.setString(publicKeyPreferenceKey, publicKey);
  // Without saving, start-up takes the stored value where there is one, else the active one.
  await initializeTillpoint([AppConfig.publicKey[0] ?? ''], HttpBaseUrl.httpBaseUrl.url, version, false);
}

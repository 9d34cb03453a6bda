import { Capacitor } from '@capacitor/core';
import type { PlatformServices } from './platform_services';

/**
 * Chooses the facilities once, from the platform the shell reports. Only the
 * chosen platform's code is fetched: a browser never loads the phone plugins,
 * a phone never loads the browser's camera and storage code.
 */
export async function devicePortsForPlatform(): Promise<PlatformServices> {
  const platform = Capacitor.getPlatform();
  if (platform === 'ios' || platform === 'android') return (await import('./phone/phone_device_ports')).phoneServices(platform);
  return (await import('./browser/browser_device_ports')).browserServices();
}

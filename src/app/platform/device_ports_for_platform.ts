import { Capacitor } from '@capacitor/core';
import { browserServices } from './browser/browser_device_ports';
import { phoneServices } from './phone/phone_device_ports';
import type { PlatformServices } from './platform_services';

/** Chooses the facilities once, from the platform the shell reports. */
export function devicePortsForPlatform(): PlatformServices {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? phoneServices(platform) : browserServices();
}

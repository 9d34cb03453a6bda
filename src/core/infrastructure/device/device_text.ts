import type { DeviceInfo } from './device_info';
import type { DevicePlatform } from './device_platform';

/** The text the service keeps about the phone: maker, model and system build. */
export async function deviceText(platform: DevicePlatform, deviceInfo: DeviceInfo): Promise<string> {
  if (platform === 'android') {
    const facts = await deviceInfo.androidInfo();
    return `${facts.manufacturer} ${facts.model}_OS:${facts.incrementalVersion}`;
  }
  if (platform === 'ios') {
    const facts = await deviceInfo.iosInfo();
    return `Apple ${facts.model}_OS:${facts.systemVersion}`;
  }
  return 'Unknown Device';
}

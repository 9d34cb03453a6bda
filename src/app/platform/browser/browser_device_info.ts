import type {
  AndroidDeviceFacts,
  DeviceInfo,
  IosDeviceFacts,
} from '@core/infrastructure/device/device_info';

const unknownDevice = 'Unknown Device';

/** A browser is neither phone kind: it names no device. */
export class BrowserDeviceInfo implements DeviceInfo {
  async androidInfo(): Promise<AndroidDeviceFacts> {
    return { manufacturer: '', model: unknownDevice, incrementalVersion: '' };
  }

  async iosInfo(): Promise<IosDeviceFacts> {
    return { model: unknownDevice, systemVersion: '' };
  }
}

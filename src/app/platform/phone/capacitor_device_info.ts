import type { DevicePlugin } from '@capacitor/device';
import type {
  AndroidDeviceFacts,
  DeviceInfo,
  IosDeviceFacts,
} from '@core/infrastructure/device/device_info';

/**
 * The phone's facts through the device plugin. The plugin gives no Android
 * incremental build number, so its system version stands in for it.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly plugin: Pick<DevicePlugin, 'getInfo'>) {}

  async androidInfo(): Promise<AndroidDeviceFacts> {
    const info = await this.plugin.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, incrementalVersion: info.osVersion };
  }

  async iosInfo(): Promise<IosDeviceFacts> {
    const info = await this.plugin.getInfo();
    return { model: info.model, systemVersion: info.osVersion };
  }
}

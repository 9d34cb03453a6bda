import { registerPlugin } from '@capacitor/core';
import type { DeviceCheck } from '@core/infrastructure/device/device_check';

/** The app's own native plugin over Apple's DCDevice; its iOS side is part of the native project. */
export interface DeviceCheckPlugin {
  generateToken(): Promise<{ token: string }>;
}

/**
 * Apple's DeviceCheck through the native plugin "DeviceCheck". Where the plugin
 * is not part of the build every call fails, which the core turns into "".
 */
export class NativeDeviceCheck implements DeviceCheck {
  constructor(private readonly plugin: DeviceCheckPlugin = registerPlugin<DeviceCheckPlugin>('DeviceCheck')) {}

  async generateToken(): Promise<string> {
    return (await this.plugin.generateToken()).token;
  }
}

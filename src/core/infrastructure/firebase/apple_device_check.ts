import type { DeviceCheck } from '../device/device_check';
import { settleWithin } from './settle_within';

export const deviceCheckTimeoutMillis = 15_000;

/** The iOS device-attestation token. */
export class AppleDeviceCheck {
  constructor(
    private readonly deviceCheck: DeviceCheck,
    private readonly timeoutMillis = deviceCheckTimeoutMillis,
  ) {}

  /** "" when the service fails or does not answer in time; never raises. */
  deviceAgent(): Promise<string> {
    return settleWithin(() => this.deviceCheck.generateToken(), this.timeoutMillis, '');
  }
}

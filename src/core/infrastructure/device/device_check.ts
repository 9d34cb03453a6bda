/** Apple's DeviceCheck service. */
export interface DeviceCheck {
  /** A fresh device-check token. */
  generateToken(): Promise<string>;
}

/** What the open-session request tells the service about the phone. */
export interface DeviceDetails {
  /** The phone's model name, "Unknown Device" where the platform gives none. */
  model: string;
  /** The platform's own identifier of this device, "" where none is given. */
  identifier: string;
}

export interface DeviceInfo {
  details(): Promise<DeviceDetails>;
}

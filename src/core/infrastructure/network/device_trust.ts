/** Decides whether the app may run on this device; asked before every request. */
export interface DeviceTrust {
  isTrusted(): Promise<boolean>;
}

/** No device detection is defined for this app: every device is trusted. */
export const trustEveryDevice: DeviceTrust = {
  isTrusted: async () => true,
};

/** The facts of an Android phone that the open-session request reports. */
export interface AndroidDeviceFacts {
  manufacturer: string;
  model: string;
  /** The build's incremental version (Build.VERSION.INCREMENTAL). */
  incrementalVersion: string;
}

/** The facts of an iPhone that the open-session request reports. */
export interface IosDeviceFacts {
  model: string;
  systemVersion: string;
}

/** Device information; only the side for the platform the app runs on is asked. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceFacts>;
  iosInfo(): Promise<IosDeviceFacts>;
}

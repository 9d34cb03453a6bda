/** The platform the app runs on, as the phone shell reports it. */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** Registered with the container for the iOS push set-up; it has no operations. */
export class ApplePushNotification {}

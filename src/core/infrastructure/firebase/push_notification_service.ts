/** The two device tokens an open-session request carries. */
export interface PushNotificationService {
  /** The push-messaging registration token, or undefined when none can be had. */
  notificationToken(): Promise<string | undefined>;
  /** The device-attestation token, or "" on any error and on other platforms. */
  deviceToken(): Promise<string>;
}

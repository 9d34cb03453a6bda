/** The push-messaging facility; only its registration token is used. */
export interface PushMessaging {
  /** This installation's registration token, or undefined when the platform gives none. */
  getToken(): Promise<string | undefined>;
}

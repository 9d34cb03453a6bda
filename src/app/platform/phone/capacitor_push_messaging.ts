/*
 * Asks the messaging plugin for the registration token on each call, without caching it.
 */
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { PushMessaging } from '@core/infrastructure/firebase/push_messaging';

/** The FCM registration token of the native SDK. */
export class CapacitorPushMessaging implements PushMessaging {
  constructor(private readonly plugin: Pick<FirebaseMessagingPlugin, 'getToken'>) {}

  async getToken(): Promise<string | undefined> {
    // An empty token becomes undefined too, so callers have one case for "no token".
    return (await this.plugin.getToken()).token || undefined;
  }
}

import type { PushMessaging } from '@core/infrastructure/firebase/push_messaging';
import type { FirebaseWebApp } from './firebase_web_app';

/**
 * The web SDK's messaging token. The app sets up no notifications, so it never
 * asks the user for permission: without Firebase, without a granted permission
 * or where the browser lacks push support there is no token.
 */
export class FirebaseWebPushMessaging implements PushMessaging {
  constructor(
    private readonly app: FirebaseWebApp,
    private readonly notificationPermission: () => NotificationPermission | undefined = () =>
      typeof Notification === 'undefined' ? undefined : Notification.permission,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (!this.app.configured || this.notificationPermission() !== 'granted') return undefined;
    const firebaseApp = await this.app.load();
    const sdk = await import('firebase/messaging');
    if (!(await sdk.isSupported())) return undefined;
    const vapidKey = this.app.settings?.vapidKey;
    const token = await sdk.getToken(sdk.getMessaging(firebaseApp), vapidKey ? { vapidKey } : {});
    return token || undefined;
  }
}

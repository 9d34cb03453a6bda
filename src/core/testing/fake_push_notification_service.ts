import type { PushNotificationService } from '../infrastructure/firebase/push_notification_service';

export type FakePushOutcome = 'token' | 'noToken' | 'fail' | 'hang';

/** The error a failing fake rejects with. */
export class FakePushError extends Error {
  constructor() {
    super('push messaging is unavailable');
    this.name = 'FakePushError';
  }
}

/** Device tokens a test chooses: a push token, none, a failure or no answer at all. */
export class FakePushNotificationService implements PushNotificationService {
  notificationOutcome: FakePushOutcome = 'token';
  pushToken = 'push-token-1';
  deviceTokenValue = '';
  notificationCalls = 0;
  deviceTokenCalls = 0;

  async notificationToken(): Promise<string | undefined> {
    this.notificationCalls += 1;
    switch (this.notificationOutcome) {
      case 'token':
        return this.pushToken;
      case 'noToken':
        return undefined;
      case 'fail':
        throw new FakePushError();
      case 'hang':
        return new Promise<never>(() => undefined);
    }
  }

  async deviceToken(): Promise<string> {
    this.deviceTokenCalls += 1;
    return this.deviceTokenValue;
  }
}

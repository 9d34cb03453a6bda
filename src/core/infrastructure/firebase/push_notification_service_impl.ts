import type { DevicePlatform } from '../device/device_platform';
import type { AndroidDeviceCheck } from './android_device_check';
import type { AppleDeviceCheck } from './apple_device_check';
import type { PushMessaging } from './push_messaging';
import type { PushNotificationService } from './push_notification_service';
import { settleWithin } from './settle_within';

export const pushTokenTimeoutMillis = 15_000;

/**
 * The device tokens of the open-session request, asked anew for every request.
 * Neither can block a login: a push token that cannot be had is no token, a
 * device token that cannot be had is "".
 */
export class PushNotificationServiceImpl implements PushNotificationService {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly appleDeviceCheck: AppleDeviceCheck,
    private readonly androidDeviceCheck: AndroidDeviceCheck,
    private readonly platform: DevicePlatform,
    private readonly timeoutMillis = pushTokenTimeoutMillis,
  ) {}

  async notificationToken(): Promise<string | undefined> {
    const token = await settleWithin(() => this.messaging.getToken(), this.timeoutMillis, undefined);
    return token === '' ? undefined : token;
  }

  async deviceToken(): Promise<string> {
    if (this.platform === 'ios') return this.appleDeviceCheck.deviceAgent();
    if (this.platform === 'android') return this.androidDeviceCheck.deviceAgent();
    return '';
  }
}

import type { DeviceInfo } from '../../infrastructure/device/device_info';
import type { DevicePlatform } from '../../infrastructure/device/device_platform';
import type { PushNotificationService } from '../../infrastructure/firebase/push_notification_service';
import type { RemoteConfig } from '../../infrastructure/firebase/remote_config';
import type { BoxStore } from '../../infrastructure/localData/box_store';
import type { PreferencesStore } from '../../infrastructure/localData/preferences_store';
import type { SecureStorage } from '../../infrastructure/localData/secure_storage';
import type { DeviceTrust } from '../../infrastructure/network/device_trust';
import type { HttpTransport } from '../../infrastructure/network/http_transport';
import type { NetworkInfo } from '../../infrastructure/network/network_info';

/**
 * The device facilities the core reaches, one implementation each for the phone,
 * the browser and the tests; the process entry or a test hands them in.
 */
export interface DevicePorts {
  platform: DevicePlatform;
  preferences: PreferencesStore;
  secureStorage: SecureStorage;
  boxStore: BoxStore;
  networkInfo: NetworkInfo;
  httpTransport: HttpTransport;
  deviceTrust: DeviceTrust;
  remoteConfig: RemoteConfig;
  pushNotifications: PushNotificationService;
  deviceInfo: DeviceInfo;
  uuid: () => string;
}

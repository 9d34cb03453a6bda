import type { AppFiles } from '@core/infrastructure/device/app_files';
import type { DeviceCheck } from '@core/infrastructure/device/device_check';
import type { DeviceInfo } from '@core/infrastructure/device/device_info';
import type { DevicePlatform } from '@core/infrastructure/device/device_platform';
import type { Geolocation } from '@core/infrastructure/device/geolocation';
import type { ImageCompressor, ImagePicker } from '@core/infrastructure/device/image_picker';
import type { QrScanner } from '@core/infrastructure/device/qr_scanner';
import type { AnonymousAuthentication } from '@core/infrastructure/firebase/anonymous_authentication';
import type { PushMessaging } from '@core/infrastructure/firebase/push_messaging';
import type { RemoteConfig } from '@core/infrastructure/firebase/remote_config';
import type { BoxStore } from '@core/infrastructure/localData/box_store';
import type { PreferencesStore } from '@core/infrastructure/localData/preferences_store';
import type { SecureStorage } from '@core/infrastructure/localData/secure_storage';
import type { DeviceTrust } from '@core/infrastructure/network/device_trust';
import type { HttpTransport } from '@core/infrastructure/network/http_transport';
import type { NetworkInfo } from '@core/infrastructure/network/network_info';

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
  /** The app's one remote-configuration object, shared by every lookup. */
  remoteConfig: RemoteConfig;
  pushMessaging: PushMessaging;
  anonymousAuthentication: AnonymousAuthentication;
  /** Apple's DeviceCheck; asked on iOS only. */
  deviceCheck: DeviceCheck;
  deviceInfo: DeviceInfo;
  geolocation: Geolocation;
  imagePicker: ImagePicker;
  imageCompressor: ImageCompressor;
  qrScanner: QrScanner;
  appFiles: AppFiles;
  uuid: () => string;
}

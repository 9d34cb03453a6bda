import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { FileOpener } from '@capacitor-community/file-opener';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { StatusBar } from '@capacitor/status-bar';
import { NativeSettings } from 'capacitor-native-settings';
import { v4 } from 'uuid';
import type { DevicePorts } from '@core/domain/di/device_ports';
import { colorPrimary } from '@kit/style/app_colors';
import { NotifyingRemoteConfig } from '@core/infrastructure/firebase/notifying_remote_config';
import { trustEveryDevice } from '@core/infrastructure/network/device_trust';
import { CanvasImageCompressor } from '../canvas_image_compressor';
import { CapacitorPreferencesStore } from '../capacitor_preferences_store';
import { BrowserQrScanner } from '../browser/browser_qr_scanner';
import type { PlatformServices } from '../platform_services';
import { PreferencesGroups } from '../preferences_groups';
import { CapacitorAppFiles } from './capacitor_app_files';
import { CapacitorAnonymousAuthentication } from './capacitor_anonymous_authentication';
import { CapacitorDeviceInfo } from './capacitor_device_info';
import { CapacitorFirebaseSetup } from './capacitor_firebase_setup';
import { CapacitorGeolocation } from './capacitor_geolocation';
import { CapacitorImagePicker } from './capacitor_image_picker';
import { CapacitorNetworkInfo } from './capacitor_network_info';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { CapacitorQrScanner } from './capacitor_qr_scanner';
import { CapacitorRemoteConfigBackend } from './capacitor_remote_config_backend';
import { CapacitorStatusBarSetup } from './capacitor_status_bar_setup';
import { KeychainSecureStorage } from './keychain_secure_storage';
import { NativeDeviceCheck } from './native_device_check';
import { NativeHttpTransport } from './native_http_transport';
import { PreferencesBoxStore } from './preferences_box_store';

// ML Kit's plugin ships no Swift package, so the iOS project is built without
// it; there the camera plugin asks for the same permission.
const cameraPermission = {
  // The answer carries a "camera" state, the one field CapacitorQrScanner reads, so this object
  // can take the place of ML Kit's plugin there.
  checkPermissions: () => Camera.checkPermissions(),
  // CapacitorQrScanner calls requestPermissions without arguments, so the restriction to the
  // camera has to be added here; otherwise the camera plugin would ask for photo access as well.
  requestPermissions: () => Camera.requestPermissions({ permissions: ['camera'] }),
};

/**
 * The phone's facilities through the Capacitor plugins. Calls to the service go
 * through the app's own native HTTP plugin (pinned, no redirects, exact bytes),
 * never through the web view's fetch.
 */
export function phoneServices(platform: 'ios' | 'android'): PlatformServices {
  const groups = new PreferencesGroups(Preferences);
  const ports: DevicePorts = {
    platform,
    preferences: new CapacitorPreferencesStore(groups),
    secureStorage: new KeychainSecureStorage(SecureStorage),
    boxStore: new PreferencesBoxStore(groups),
    networkInfo: new CapacitorNetworkInfo(Network),
    httpTransport: new NativeHttpTransport(),
    deviceTrust: trustEveryDevice,
    remoteConfig: new NotifyingRemoteConfig(new CapacitorRemoteConfigBackend(FirebaseRemoteConfig)),
    pushMessaging: new CapacitorPushMessaging(FirebaseMessaging),
    anonymousAuthentication: new CapacitorAnonymousAuthentication(FirebaseAuthentication),
    deviceCheck: new NativeDeviceCheck(),
    deviceInfo: new CapacitorDeviceInfo(Device),
    geolocation: new CapacitorGeolocation(Geolocation, NativeSettings),
    qrScanner: new CapacitorQrScanner(platform === 'android' ? BarcodeScanner : cameraPermission, new BrowserQrScanner()),
    imagePicker: new CapacitorImagePicker(Camera),
    imageCompressor: new CanvasImageCompressor(),
    appFiles: new CapacitorAppFiles(platform, Filesystem, FileOpener),
    uuid: v4,
  };
  return { ports, firebase: new CapacitorFirebaseSetup(), statusBar: new CapacitorStatusBarSetup(StatusBar, colorPrimary) };
}

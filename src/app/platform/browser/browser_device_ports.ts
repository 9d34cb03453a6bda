/*
 * Assembles the services the app runs on in a browser. Most ports get an adapter built with its
 * defaults, which reach for the browser's own objects. The Firebase wrapper is created first
 * because remote configuration, push messaging and the setup step all share it. Building the
 * wrapper loads no SDK; that waits until one of them first calls its load method.
 */
import { Preferences } from '@capacitor/preferences';
import { v4 } from 'uuid';
import type { DevicePorts } from '@core/domain/di/device_ports';
import { NotifyingRemoteConfig } from '@core/infrastructure/firebase/notifying_remote_config';
import { BrowserHttpTransport } from '@core/infrastructure/network/browser_http_transport';
import { trustEveryDevice } from '@core/infrastructure/network/device_trust';
import { CanvasImageCompressor } from '../canvas_image_compressor';
import { CapacitorPreferencesStore } from '../capacitor_preferences_store';
import type { PlatformServices } from '../platform_services';
import { noStatusBar } from '../status_bar_setup';
import { PreferencesGroups } from '../preferences_groups';
import { BrowserAppFiles } from './browser_app_files';
import { BrowserDeviceInfo } from './browser_device_info';
import { BrowserGeolocation } from './browser_geolocation';
import { BrowserImagePicker } from './browser_image_picker';
import { BrowserNetworkInfo } from './browser_network_info';
import { BrowserQrScanner } from './browser_qr_scanner';
import { FirebaseWebApp, firebaseWebSettings } from './firebase_web_app';
import { FirebaseWebPushMessaging } from './firebase_web_push_messaging';
import { FirebaseWebRemoteConfigBackend } from './firebase_web_remote_config_backend';
import { FirebaseWebSetup } from './firebase_web_setup';
import { IdbBoxStore } from './idb_box_store';
import { UnavailableAttestation } from './unavailable_attestation';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

/** The browser build's facilities: secrets sealed in IndexedDB, Firebase only where the build configures it. */
export function browserServices(): PlatformServices {
  // One shared instance matters: it keeps the promise of the initialised app, so its three users
  // get the same app instead of each initialising the default one. With incomplete settings it is
  // still built, and its load method rejects.
  const firebase = new FirebaseWebApp(firebaseWebSettings(import.meta.env));
  // The same object fills both the anonymous sign-in port and the device check port.
  const attestation = new UnavailableAttestation();
  // Typing the object as DevicePorts makes the compiler report a port that is left out. The uuid
  // port receives the v4 function itself, so each call yields a new identifier.
  const ports: DevicePorts = {
    platform: 'web',
    preferences: new CapacitorPreferencesStore(new PreferencesGroups(Preferences)),
    secureStorage: new WebCryptoSecureStorage(),
    boxStore: new IdbBoxStore(),
    networkInfo: new BrowserNetworkInfo(),
    httpTransport: new BrowserHttpTransport(),
    deviceTrust: trustEveryDevice,
    remoteConfig: new NotifyingRemoteConfig(new FirebaseWebRemoteConfigBackend(firebase)),
    pushMessaging: new FirebaseWebPushMessaging(firebase),
    anonymousAuthentication: attestation,
    deviceCheck: attestation,
    deviceInfo: new BrowserDeviceInfo(),
    geolocation: new BrowserGeolocation(),
    qrScanner: new BrowserQrScanner(),
    imagePicker: new BrowserImagePicker(),
    imageCompressor: new CanvasImageCompressor(),
    appFiles: new BrowserAppFiles(),
    uuid: v4,
  };
  return { ports, firebase: new FirebaseWebSetup(firebase), statusBar: noStatusBar };
}

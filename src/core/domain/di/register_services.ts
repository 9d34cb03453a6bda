/*
 * Registers how the container builds the device-facing services and the local store. A factory
 * runs only on lookup and pulls what it needs from the container then, mostly from the one
 * DevicePortsToken bundle. This function registers neither DevicePortsToken nor
 * NetworkServiceToken, so the container must hold both before the lookups that need them, though
 * not before this call.
 */
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { AndroidDeviceCheck } from '@core/infrastructure/firebase/android_device_check';
import { AppleDeviceCheck } from '@core/infrastructure/firebase/apple_device_check';
import { ApplePushNotification } from '@core/infrastructure/firebase/apple_push_notification';
import { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { PushNotificationServiceImpl } from '@core/infrastructure/firebase/push_notification_service_impl';
import { LocalDataServiceImpl } from '@core/infrastructure/localData/local_data_service_impl';
import type { Container } from './container';
import {
  AppFilesToken,
  DevicePortsToken,
  GeolocationToken,
  ImageCompressorToken,
  ImagePickerToken,
  LocalDataServiceToken,
  NetworkServiceToken,
  PushNotificationServiceToken,
  QrScannerToken,
} from './tokens';

/** The device services and the start-up store; each lookup builds new objects over the shared ports. */
export function registerServices(container: Container): void {
  // Keyed by a token because callers ask for the LocalDataService interface; the concrete class is
  // named only here.
  container.registerFactory(LocalDataServiceToken, (c) => {
    const ports = c.get(DevicePortsToken);
    return new LocalDataServiceImpl(ports.secureStorage, ports.uuid);
  });
  // The two device checks are keyed by their own classes, and each gets just the one port it uses
  // instead of the whole bundle.
  container.registerFactory(AndroidDeviceCheck, (c) => new AndroidDeviceCheck(c.get(DevicePortsToken).anonymousAuthentication));
  container.registerFactory(AppleDeviceCheck, (c) => new AppleDeviceCheck(c.get(DevicePortsToken).deviceCheck));
  container.registerFactory(ApplePushNotification, () => new ApplePushNotification());
  container.registerFactory(FirebaseRemoteConfigServices, (c) => new FirebaseRemoteConfigServices(c.get(DevicePortsToken).remoteConfig));
  // The device checks are the service's own, not looked up.
  container.registerFactory(PushNotificationServiceToken, (c) => {
    const ports = c.get(DevicePortsToken);
    return new PushNotificationServiceImpl(
      ports.pushMessaging,
      new AppleDeviceCheck(ports.deviceCheck),
      new AndroidDeviceCheck(ports.anonymousAuthentication),
      ports.platform,
    );
  });
  // From here to the app files the factory hands out the port object itself, so repeated lookups
  // share whatever state that port holds.
  container.registerFactory(GeolocationToken, (c) => c.get(DevicePortsToken).geolocation);
  container.registerFactory(ImagePickerToken, (c) => c.get(DevicePortsToken).imagePicker);
  container.registerFactory(ImageCompressorToken, (c) => c.get(DevicePortsToken).imageCompressor);
  container.registerFactory(QrScannerToken, (c) => c.get(DevicePortsToken).qrScanner);
  container.registerFactory(AppFilesToken, (c) => c.get(DevicePortsToken).appFiles);
  // The network and local data services come through their tokens, so a replacement registered
  // under either token reaches this store too.
  container.registerFactory(
    LocalDbRepository,
    (c) => new LocalDbRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken), c.get(DevicePortsToken).boxStore),
  );
}

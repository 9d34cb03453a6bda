/*
 * Checks how the container builds services and repositories: each lookup gives a new object, while
 * the device ports beneath are the very ones passed to configureInjection. LocalDbRepository
 * serves as the sample repository, and partsOf opens it up to see which services it was given. The
 * last test turns on the mock flag, which lives outside the container and is therefore reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUseMockService } from '@core/data/app_configuration';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { AndroidDeviceCheck } from '@core/infrastructure/firebase/android_device_check';
import { AppleDeviceCheck } from '@core/infrastructure/firebase/apple_device_check';
import { ApplePushNotification } from '@core/infrastructure/firebase/apple_push_notification';
import { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { PushNotificationServiceImpl } from '@core/infrastructure/firebase/push_notification_service_impl';
import { LocalDataServiceImpl } from '@core/infrastructure/localData/local_data_service_impl';
import type { LocalDataService } from '@core/infrastructure/localData/local_data_service';
import { InMemorySecureStorage } from '@core/infrastructure/localData/secure_storage';
import { MockNetworkServiceImpl } from '@core/infrastructure/network/mock/mock_network_service_impl';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import { NetworkServiceImpl } from '@core/infrastructure/network/network_service_impl';
import { fakeDevicePorts } from '@core/testing/fake_device_ports';
import { FakeRemoteConfig } from '@core/testing/fake_remote_config';
import { configureInjection } from './configure_injection';
import { Container } from './container';
import { loadMockNetworkService } from './register_network';
import { AppFilesToken, GeolocationToken, LocalDataServiceToken, PushNotificationServiceToken, QrScannerToken } from './tokens';

/** What the repository base holds, read for the test's checks only. */
function partsOf(repository: LocalDbRepository): { networkService: NetworkService; localDataService: LocalDataService } {
  // The cast goes through unknown because the compiler would not let outside code read these
  // fields directly. It changes nothing at run time: if the fields are renamed in the repository
  // base, this still compiles and yields undefined.
  return repository as unknown as { networkService: NetworkService; localDataService: LocalDataService };
}

describe('service registrations', () => {
  // Runs after a failed test too, so a test that stops while the flag is on cannot hand the mock
  // to the next one.
  afterEach(() => {
    setUseMockService(false);
  });

  it('builds a new repository with its own network and local data services on each lookup', async () => {
    const container = configureInjection(fakeDevicePorts(), new Container());
    await container.complete();
    const first = container.get(LocalDbRepository);
    const second = container.get(LocalDbRepository);

    expect(first).toBeInstanceOf(LocalDbRepository);
    expect(first).not.toBe(second);
    expect(partsOf(first).networkService).toBeInstanceOf(NetworkServiceImpl);
    // Two repositories must not share a network service, since the factory for its token runs once
    // per lookup; the same goes for the local data service below.
    expect(partsOf(first).networkService).not.toBe(partsOf(second).networkService);
    expect(partsOf(first).localDataService).toBeInstanceOf(LocalDataServiceImpl);
    expect(partsOf(first).localDataService).not.toBe(partsOf(second).localDataService);
  });

  it('builds every service anew while the ports they stand on stay the shared ones', async () => {
    const remoteConfig = new FakeRemoteConfig();
    const secureStorage = new InMemorySecureStorage();
    // The remote configuration and the storage are created by the test and passed in, so that it
    // can later compare the same objects and look into the storage directly.
    const ports = fakeDevicePorts({ remoteConfig, secureStorage, platform: 'android' });
    const container = configureInjection(ports, new Container());
    await container.complete();

    // Every pass of the loop looks one key up twice. The keys stand for different types, hence the
    // lookup as unknown; only the identity of the two objects matters.
    for (const key of [LocalDataServiceToken, PushNotificationServiceToken, FirebaseRemoteConfigServices, AndroidDeviceCheck, AppleDeviceCheck, ApplePushNotification]) {
      expect(container.get<unknown>(key)).not.toBe(container.get<unknown>(key));
    }
    expect(container.get(PushNotificationServiceToken)).toBeInstanceOf(PushNotificationServiceImpl);
    // Although the wrapper is new on each lookup, it must return the very remote configuration
    // object passed in above.
    expect(await container.get(FirebaseRemoteConfigServices).setupRemoteConfig()).toBe(remoteConfig);
    expect(container.get(GeolocationToken)).toBe(ports.geolocation);
    expect(container.get(QrScannerToken)).toBe(ports.qrScanner);
    expect(container.get(AppFilesToken)).toBe(ports.appFiles);

    // The two lookups give two different services. The token written through one can be read
    // through the other only because both stand on the same secure storage.
    await container.get(LocalDataServiceToken).refreshOpenSessionToken('abc');
    expect(await container.get(LocalDataServiceToken).openSessionToken()).toBe('Bearer abc');
    // The stored value already has the prefix: 'abc' goes in and 'Bearer abc' is kept. The check
    // uses the literal storage key, so it fails if the service starts writing under another one.
    expect(secureStorage.values.get('00ffbc923ce04e0af1e51731edfb43f0')).toBe('Bearer abc');
    expect(await container.get(PushNotificationServiceToken).deviceToken()).toBe('id-token-1');
  });

  it('hands repositories built while the mock flag is on the offline mock', async () => {
    const container = configureInjection(fakeDevicePorts(), new Container());
    await container.complete();
    // The mock has to be loaded before the flag is set, because the network factory throws when
    // the flag is on and no mock class is there.
    await loadMockNetworkService();
    setUseMockService(true);
    // The flag is read on each lookup. The same container therefore gives the mock now and the
    // real service again right after the flag is turned off, without being configured anew.
    expect(partsOf(container.get(LocalDbRepository)).networkService).toBeInstanceOf(MockNetworkServiceImpl);
    setUseMockService(false);
    expect(partsOf(container.get(LocalDbRepository)).networkService).toBeInstanceOf(NetworkServiceImpl);
  });
});

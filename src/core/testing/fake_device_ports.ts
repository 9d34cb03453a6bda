/*
 * Builds the full set of device ports a test container needs, from in-memory stores, scripted
 * fakes and fixed answers. The stores and fakes are created anew on each call, so what one
 * container records or saves does not show up in another. The HTTP transport is the exception to
 * the faking: it sends real requests from Node.
 */
import { randomUUID } from 'node:crypto';
import type { DevicePorts } from '../domain/di/device_ports';
import { InMemoryBoxStore } from '../infrastructure/localData/box_store';
import { InMemoryPreferencesStore } from '../infrastructure/localData/preferences_store';
import { InMemorySecureStorage } from '../infrastructure/localData/secure_storage';
import { trustEveryDevice } from '../infrastructure/network/device_trust';
import { NodeHttpTransport } from '../infrastructure/network/node/node_http_transport';
import { FakeAppFiles } from './fake_app_files';
import { FakeGeolocation } from './fake_geolocation';
import { FakeImageCompressor, FakeImagePicker } from './fake_image_picker';
import { FakeQrScanner } from './fake_qr_scanner';
import { FakeRemoteConfig } from './fake_remote_config';
import { FakeNetworkInfo } from './test_network';

/**
 * Every device facility in memory for a test container (Node's HTTP transport,
 * so requests reach a loopback server); a test overrides the ones it scripts.
 */
export function fakeDevicePorts(overrides: Partial<DevicePorts> = {}): DevicePorts {
  // `overrides` is spread last, so an entry given there replaces the default whole; a key given
  // with the value undefined replaces it too.
  return {
    platform: 'web',
    preferences: new InMemoryPreferencesStore(),
    secureStorage: new InMemorySecureStorage(),
    boxStore: new InMemoryBoxStore(),
    networkInfo: new FakeNetworkInfo(),
    httpTransport: new NodeHttpTransport(),
    deviceTrust: trustEveryDevice,
    remoteConfig: new FakeRemoteConfig(),
    pushMessaging: { getToken: async () => 'push-token-1' },
    anonymousAuthentication: { signInAnonymouslyForIdToken: async () => 'id-token-1' },
    deviceCheck: { generateToken: async () => 'device-check-1' },
    deviceInfo: {
      // Both platforms answer although `platform` is 'web', so a test that overrides only the
      // platform still gets device details.
      androidInfo: async () => ({ manufacturer: 'Test', model: 'Phone 1', incrementalVersion: '100' }),
      iosInfo: async () => ({ model: 'iPhone', systemVersion: '17.0' }),
    },
    geolocation: new FakeGeolocation(),
    imagePicker: new FakeImagePicker(),
    imageCompressor: new FakeImageCompressor(),
    qrScanner: new FakeQrScanner(),
    appFiles: new FakeAppFiles(),
    uuid: randomUUID,
    ...overrides,
  };
}

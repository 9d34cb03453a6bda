/*
 * Checks the local data service against an in-memory storage whose map can be inspected directly,
 * so the tests see the exact keys and texts written as well as what the readers return. Ids come
 * from a counting generator, which makes each generated id predictable and distinct. A last test
 * swaps in a storage that fails, to fix how errors reach the caller.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { LocalDataServiceImpl } from './local_data_service_impl';
import { InMemorySecureStorage, type SecureStorage } from './secure_storage';
import { ParseKeyString, SettingKeys } from './setting_keys';

/**
 * Each generator has its own counter: the first id ends in 000000000001, the second in
 * 000000000002.
 */
function sequenceUuid(): () => string {
  let next = 0;
  return () => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`;
}

describe('LocalDataServiceImpl', () => {
  it.each(Object.values(SettingKeys))('keeps %s under the lower-case hex MD5 of its name', (name) => {
    // Guards the written-out digest table: a mistyped digest would still store and read back
    // consistently, so only this comparison reveals it.
    expect(ParseKeyString.toEncryptedKey(name)).toBe(createHash('md5').update(name, 'utf8').digest('hex'));
  });

  it('stores the refreshed open-session token with its prefix under the digest key', async () => {
    const storage = new InMemorySecureStorage();
    const service = new LocalDataServiceImpl(storage, sequenceUuid());
    await service.refreshOpenSessionToken('abc');
    // Spreading the map compares key, value and number of entries together, so an extra write
    // would fail here too.
    expect([...storage.values]).toEqual([['00ffbc923ce04e0af1e51731edfb43f0', 'Bearer abc']]);
    expect(await service.openSessionToken()).toBe('Bearer abc');
  });

  it('reads the defaults of a fresh install', async () => {
    // `deviceId` is left out of the comparison because it has no fixed default.
    const service = new LocalDataServiceImpl(new InMemorySecureStorage(), sequenceUuid());
    expect({
      appId: await service.appId(),
      openSessionToken: await service.openSessionToken(),
      userSessionToken: await service.userSessionToken(),
      userMerchantId: await service.userMerchantId(),
      posUserId: await service.posUserId(),
      stateOfFirstLogin: await service.stateOfFirstLogin(),
    }).toEqual({
      appId: '0',
      openSessionToken: '',
      userSessionToken: '-',
      userMerchantId: '',
      posUserId: '',
      stateOfFirstLogin: '',
    });
  });

  it('gives a new device id on each read until one is stored, and stores nothing by reading', async () => {
    const storage = new InMemorySecureStorage();
    const service = new LocalDataServiceImpl(storage, sequenceUuid());
    const first = await service.deviceId();
    const second = await service.deviceId();
    expect(first).not.toBe(second);
    expect(storage.values.size).toBe(0);

    // Stores the id ending in 2; both later reads return it and draw no third id from the
    // generator.
    await service.refreshDeviceId(second);
    expect(await service.deviceId()).toBe(second);
    expect(await service.deviceId()).toBe(second);
  });

  it('writes each value as the text the readers give back', async () => {
    const storage = new InMemorySecureStorage();
    const service = new LocalDataServiceImpl(storage, sequenceUuid());
    await service.refreshAppId(42);
    await service.refreshUserSessionToken('xyz');
    await service.refreshMerchantId('M-7');
    await service.refreshPosUserId('P-9');
    await service.firstLogin();

    // Read straight from the map to show that the number 42 is kept as the text '42'.
    expect(storage.values.get(ParseKeyString.toEncryptedKey(SettingKeys.secureAppId))).toBe('42');
    expect(await service.userSessionToken()).toBe('Bearer xyz');
    expect(await service.userMerchantId()).toBe('M-7');
    expect(await service.posUserId()).toBe('P-9');
    expect(await service.stateOfFirstLogin()).toBe('FirstLogin');
  });

  it('passes storage errors to the caller as rejections, also ones thrown at once', async () => {
    const broken: SecureStorage = {
      read: async () => {
        throw new Error('keychain locked');
      },
      // Deliberately not async, so it throws during the call instead of returning a rejected
      // promise.
      write: () => {
        throw new Error('keystore gone');
      },
    };
    const service = new LocalDataServiceImpl(broken, sequenceUuid());
    await expect(service.userSessionToken()).rejects.toThrow('keychain locked');
    // A failed read must not be taken for a missing id, which would yield a new one.
    await expect(service.deviceId()).rejects.toThrow('keychain locked');
    const write = service.refreshOpenSessionToken('abc');
    // Shows that the error did not escape from the call itself; it arrives only when the promise
    // is awaited.
    expect(write).toBeInstanceOf(Promise);
    await expect(write).rejects.toThrow('keystore gone');
  });
});

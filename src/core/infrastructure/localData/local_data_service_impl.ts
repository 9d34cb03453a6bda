/*
 * Maps named settings to texts in secure storage, with a fixed default for each one that is
 * missing, except the device id, which is generated. Readers and writers all pass through the
 * private `read` and `write`, which turn the setting name into its digest key, so both sides agree
 * on where a value lives. Nothing is cached here: each read asks the storage again.
 */
import type { LocalDataService } from './local_data_service';
import type { SecureStorage } from './secure_storage';
import { ParseKeyString, SettingKeys } from './setting_keys';

/**
 * The trailing space is part of the stored text: 'abc' becomes 'Bearer abc', and the readers
 * return it whole.
 */
const bearerPrefix = 'Bearer ';
const firstLoginMark = 'FirstLogin';

/**
 * The local data service over the platform's secure storage. Storage errors are
 * not caught: they reach the caller, whose operation turns them into a failure.
 */
export class LocalDataServiceImpl implements LocalDataService {
  /**
   * `uuid` is called only when no device id is stored.
   */
  constructor(
    private readonly storage: SecureStorage,
    private readonly uuid: () => string,
  ) {}

  async appId(): Promise<string> {
    // `??` replaces only a missing value; a stored empty text is returned as it is.
    return (await this.read(SettingKeys.secureAppId)) ?? '0';
  }

  /** Until a session stored its id, every read gives a new one and stores nothing. */
  async deviceId(): Promise<string> {
    return (await this.read(SettingKeys.secureDeviceId)) ?? this.uuid();
  }

  async openSessionToken(): Promise<string> {
    return (await this.read(SettingKeys.secureOpenSessionToken)) ?? '';
  }

  async userSessionToken(): Promise<string> {
    return (await this.read(SettingKeys.secureUserSessionToken)) ?? '-';
  }

  async userMerchantId(): Promise<string> {
    return (await this.read(SettingKeys.secureMerchantId)) ?? '';
  }

  async posUserId(): Promise<string> {
    return (await this.read(SettingKeys.securePosUserId)) ?? '';
  }

  async stateOfFirstLogin(): Promise<string> {
    return (await this.read(SettingKeys.firstLogin)) ?? '';
  }

  async refreshAppId(appId: number): Promise<void> {
    return this.write(SettingKeys.secureAppId, String(appId));
  }

  async refreshDeviceId(deviceId: string): Promise<void> {
    return this.write(SettingKeys.secureDeviceId, deviceId);
  }

  async refreshOpenSessionToken(token: string): Promise<void> {
    // Expects the bare token, since the prefix is added without looking for one already there.
    return this.write(SettingKeys.secureOpenSessionToken, bearerPrefix + token);
  }

  async refreshUserSessionToken(token: string): Promise<void> {
    return this.write(SettingKeys.secureUserSessionToken, bearerPrefix + token);
  }

  async refreshMerchantId(merchantId: string): Promise<void> {
    return this.write(SettingKeys.secureMerchantId, merchantId);
  }

  async refreshPosUserId(posUserId: string): Promise<void> {
    return this.write(SettingKeys.securePosUserId, posUserId);
  }

  async firstLogin(): Promise<void> {
    // Writes the same mark each time, so repeated calls leave the same state.
    return this.write(SettingKeys.firstLogin, firstLoginMark);
  }

  private async read(key: SettingKeys): Promise<string | undefined> {
    return this.storage.read(ParseKeyString.toEncryptedKey(key));
  }

  /**
   * Being async, it turns an error that the storage throws at once into a rejection, so callers
   * need only one way of handling failures.
   */
  private async write(key: SettingKeys, value: string): Promise<void> {
    return this.storage.write(ParseKeyString.toEncryptedKey(key), value);
  }
}

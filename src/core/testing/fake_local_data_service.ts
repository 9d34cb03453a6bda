/*
 * Keeps the app's stored values in one plain object that the getters read and the refresh methods
 * change. A test can also set or inspect `values` directly, which skips the conversions the
 * methods make.
 */
import type { LocalDataService } from '../infrastructure/localData/local_data_service';

/** The stored values in memory, with the same defaults as a fresh install. */
export class FakeLocalDataService implements LocalDataService {
  /**
   * The user token starts as '-' while the open token starts empty, so a check for emptiness
   * treats the two differently.
   */
  values = {
    appId: '0',
    deviceId: '',
    openSessionToken: '',
    userSessionToken: '-',
    merchantId: '',
    posUserId: '',
    firstLogin: '',
  };

  async appId(): Promise<string> {
    return this.values.appId;
  }
  async deviceId(): Promise<string> {
    // An empty id reads as 'device-1', but `values.deviceId` itself stays empty until
    // `refreshDeviceId` is called.
    return this.values.deviceId || 'device-1';
  }
  async openSessionToken(): Promise<string> {
    return this.values.openSessionToken;
  }
  async userSessionToken(): Promise<string> {
    return this.values.userSessionToken;
  }
  async userMerchantId(): Promise<string> {
    return this.values.merchantId;
  }
  async posUserId(): Promise<string> {
    return this.values.posUserId;
  }
  async stateOfFirstLogin(): Promise<string> {
    return this.values.firstLogin;
  }
  async refreshAppId(appId: number): Promise<void> {
    this.values.appId = String(appId);
  }
  async refreshDeviceId(deviceId: string): Promise<void> {
    this.values.deviceId = deviceId;
  }
  async refreshOpenSessionToken(token: string): Promise<void> {
    // The prefix is added on writing, so 'abc' reads back as 'Bearer abc'; callers pass the bare
    // token.
    this.values.openSessionToken = `Bearer ${token}`;
  }
  async refreshUserSessionToken(token: string): Promise<void> {
    this.values.userSessionToken = `Bearer ${token}`;
  }
  async refreshMerchantId(merchantId: string): Promise<void> {
    this.values.merchantId = merchantId;
  }
  async refreshPosUserId(posUserId: string): Promise<void> {
    this.values.posUserId = posUserId;
  }
  async firstLogin(): Promise<void> {
    this.values.firstLogin = 'FirstLogin';
  }
}

/** Tokens, ids and the first-login mark kept in secure storage. */
export interface LocalDataService {
  appId(): Promise<string>;
  deviceId(): Promise<string>;
  /** "Bearer ..." once a session was opened, else "". */
  openSessionToken(): Promise<string>;
  /** "Bearer ..." once a user signed in, else "-". */
  userSessionToken(): Promise<string>;
  userMerchantId(): Promise<string>;
  posUserId(): Promise<string>;
  stateOfFirstLogin(): Promise<string>;
  refreshAppId(appId: number): Promise<void>;
  refreshDeviceId(deviceId: string): Promise<void>;
  /** Stores "Bearer " + token. */
  refreshOpenSessionToken(token: string): Promise<void>;
  /** Stores "Bearer " + token. */
  refreshUserSessionToken(token: string): Promise<void>;
  refreshMerchantId(merchantId: string): Promise<void>;
  refreshPosUserId(posUserId: string): Promise<void>;
  firstLogin(): Promise<void>;
}

import SparkMD5 from 'spark-md5';

/** The secure settings, in their fixed order. */
export const SettingKeys = {
  secureAppId: 'secureAppId',
  secureDeviceId: 'secureDeviceId',
  secureOpenSessionToken: 'secureOpenSessionToken',
  secureUserSessionToken: 'secureUserSessionToken',
  secureMerchantId: 'secureMerchantId',
  securePosUserId: 'securePosUserId',
  firstLogin: 'firstLogin',
} as const;
export type SettingKeys = (typeof SettingKeys)[keyof typeof SettingKeys];

/** Storage keys of the secure settings. */
export const ParseKeyString = {
  /** The lower-case hex MD5 of the setting's bare name, as UTF-8. */
  toEncryptedKey(key: SettingKeys): string {
    return SparkMD5.hash(key);
  },
};

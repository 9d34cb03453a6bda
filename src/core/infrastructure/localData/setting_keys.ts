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

// The names are fixed, so their digests are written out rather than worked out
// at start (an MD5 library less before the first screen); a test checks each one.
const md5OfName: Record<SettingKeys, string> = {
  secureAppId: '6fceb26b533dba62332be1d9e879201c',
  secureDeviceId: 'f5026d04f982862c65920f090fd75a30',
  secureOpenSessionToken: '00ffbc923ce04e0af1e51731edfb43f0',
  secureUserSessionToken: 'f80fb6f8c1949f8e5ab42df1b8bd0ff2',
  secureMerchantId: 'b17928ed428fd321600bb3b01e70720c',
  securePosUserId: '14aa14bb12617db6fbfcfdc6a3834bb6',
  firstLogin: '0784b630ceb6f604c4f4a3ce34e64045',
};

/** Storage keys of the secure settings. */
export const ParseKeyString = {
  /** The lower-case hex MD5 of the setting's bare name, as UTF-8. */
  toEncryptedKey(key: SettingKeys): string {
    return md5OfName[key];
  },
};

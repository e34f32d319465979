import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { appInfo } from '@/platform/appInfo';
import { SecureDeviceStorage } from '@/platform/secureStorage';

// Every build has keys of its own, so an updated app starts signed out.
const suffix = bytesToHex(md5(utf8ToBytes(appInfo.version + appInfo.buildNumber)));

export const EnumSecureStore = {
  ACCESS_TOKEN: `TAV_AUTH_ACCESS_TOKEN_${suffix}`,
  /** The hash of a sign-in that waits for its one-time code. */
  DEVICE_TOKEN: `TAV_AUTH_ATTEMPT_DEVICE_TOKEN_${suffix}`,
} as const;

type SecureKey = (typeof EnumSecureStore)[keyof typeof EnumSecureStore];

/** A key is cleared by saving the empty text. */
export const saveToSecureStore = (key: SecureKey, value: string) =>
  SecureDeviceStorage.set(key, value);

export const getFromSecureStore = (key: SecureKey) => SecureDeviceStorage.get(key);

export const getAccessToken = () => getFromSecureStore(EnumSecureStore.ACCESS_TOKEN);

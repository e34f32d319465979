/*
 * Keeps text values in the device's encrypted storage through expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from './types';

export const SecureDeviceStorage: TextStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
};

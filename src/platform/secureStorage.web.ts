/*
 * Keeps text values in `sessionStorage`, which lasts only as long as the tab.
 */
import type { TextStorage } from './types';

export const SecureDeviceStorage: TextStorage = {
  get: async (key) => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
};

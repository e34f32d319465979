/*
 * Reads the foreground location permission and the device's position, passing on just the
 * coordinates.
 */
import * as Location from 'expo-location';

import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = {
  hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  // Without a known position at most `maxAge` milliseconds old, the result is null.
  getLastKnown: async (maxAge) =>
    (await Location.getLastKnownPositionAsync({ maxAge }))?.coords ?? null,
  getCurrent: async () => (await Location.getCurrentPositionAsync()).coords,
};

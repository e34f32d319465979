/*
 * Answers permission and position requests through the browser's geolocation, whose callbacks are
 * wrapped in a promise.
 */
import type { Coordinates } from '@/types/visits';

import type { DeviceLocation } from './types';

const locate = (options?: PositionOptions) =>
  new Promise<Coordinates>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(({ coords }) => resolve(coords), reject, options),
  );

export const deviceLocation: DeviceLocation = {
  hasPermission: async () =>
    (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted',

  // A browser asks for the permission only as part of asking for a position.
  requestPermission: () =>
    locate().then(
      () => true,
      (error: GeolocationPositionError) => error.code !== error.PERMISSION_DENIED,
    ),

  // A zero timeout leaves no time for a new reading, so only a cached position can succeed.
  getLastKnown: (maximumAge) => locate({ maximumAge, timeout: 0 }).catch(() => null),
  // Fails after 15 seconds, as the browser sets no time limit by default.
  getCurrent: () => locate({ timeout: 15_000 }),
};

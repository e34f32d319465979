import { loadAsync } from 'expo-font';

import type { Prefetch } from './types';

/** Long enough to leave the start alone. */
const DELAY_MS = 700;

export const prefetch: Prefetch = (getIconFonts) => {
  // What fails here is fetched again when it is first used.
  setTimeout(
    () => Promise.allSettled([loadAsync(getIconFonts()), import('@gorhom/bottom-sheet')]),
    DELAY_MS,
  );
};

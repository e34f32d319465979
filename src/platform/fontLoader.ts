/*
 * Loads font families one after another, passing over one that fails.
 */
import { loadAsync } from 'expo-font';

import type { LoadFonts } from './types';

export const loadFonts: LoadFonts = async (files) => {
  for (const [family, file] of Object.entries(files)) {
    await loadAsync(family, file).catch(() => undefined);
  }
};

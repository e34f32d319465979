/*
 * Sets `color-scheme` on the root element, so the browser draws its own controls to match.
 */
import type { ApplyColorScheme } from './types';

export const applyColorScheme: ApplyColorScheme = (scheme) => {
  document.documentElement.style.colorScheme = scheme;
};

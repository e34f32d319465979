/*
 * Gives the haptic calls empty bodies, so shared code can make them in a browser.
 */
import type { Haptics } from './types';

const nothing = () => undefined;

export const haptics: Haptics = {
  selection: nothing,
  lightImpact: nothing,
  success: nothing,
  error: nothing,
};

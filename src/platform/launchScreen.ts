/*
 * Keeps the native splash screen up from `keepUp` until `hide`.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  keepUp: () => void SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hide(),
};

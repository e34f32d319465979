import { NavigationBar } from 'expo-navigation-bar';
import { Appearance } from 'react-native';

import type { ApplyColorScheme } from './types';

/** Makes the system's own dialogs and its navigation bar follow the app's theme. */
export const applyColorScheme: ApplyColorScheme = (scheme) => {
  Appearance.setColorScheme(scheme);
  // The style names the colour of the buttons.
  NavigationBar.setStyle(scheme === 'dark' ? 'light' : 'dark');
};

import { Appearance } from 'react-native';

import type { ApplyColorScheme } from './types';

/** Makes the system's own dialogs, such as the time picker, follow the app's theme. */
export const applyColorScheme: ApplyColorScheme = (scheme) => Appearance.setColorScheme(scheme);

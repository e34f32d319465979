// Lets this file import TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { settings } from './src/config/settings';
import { getColor } from './src/theme/palette';

/** Raise with every build that is handed out. */
const BUILD_NUMBER = 1;

const brandColor = getColor('light', 'primaryColor');

const config: ExpoConfig = {
  name: 'ТАВ Іншуранс',
  slug: 'tav-insurance',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/icon.png',
  // There is no iOS app, but the names of the token keys are derived from this number.
  ios: { buildNumber: String(BUILD_NUMBER) },
  android: {
    package: 'ua.tav.insurance',
    versionCode: BUILD_NUMBER,
    allowBackup: false,
    googleServicesFile: settings.googleServicesFile,
    adaptiveIcon: { foregroundImage: './src/assets/emblem.png', backgroundColor: brandColor },
    // Asked for by the project template or by a library, for features that the app does not use.
    blockedPermissions: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  web: { lang: 'uk', favicon: './src/assets/icon.png' },
  // Expo Router is not used; left unset, every command announces `src/app` as its root.
  extra: { router: { root: 'app' } },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/emblem.png', imageWidth: 200, backgroundColor: brandColor },
    ],
    [
      'expo-notifications',
      { icon: './src/assets/pushIcon.png', color: brandColor, defaultChannel: 'default' },
    ],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    ['react-native-maps', { androidGoogleMapsApiKey: settings.mapsApiKey }],
    'expo-location',
    'expo-secure-store',
  ],
};

export default config;

/*
 * Reads the app version and iOS build number from the Expo config, or empty strings without them.
 */
import Constants from 'expo-constants';

export const appInfo = {
  version: Constants.expoConfig?.version ?? '',
  buildNumber: Constants.expoConfig?.ios?.buildNumber ?? '',
};

import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  // Unlike `canOpenURL`, simply trying needs no <queries> entry in the manifest.
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),

  openPage(url, { toolbar, controls }) {
    openBrowserAsync(url, {
      toolbarColor: toolbar,
      controlsColor: controls,
      dismissButtonStyle: 'close',
      enableBarCollapsing: true,
    }).catch(() => undefined);
  },
};

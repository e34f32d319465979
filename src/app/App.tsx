/*
 * Puts together the root of the app: the providers for queries, store, safe area and keyboard,
 * with the navigation inside them. Two things hold the navigation back: the persisted state has to
 * be restored, and the fonts have to be loaded. Toasts and the status bar wait for the first
 * alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getIconFontFiles } from '@/components/Icon';
import { ToastHost } from '@/components/ToastHost';
import { queryClient } from '@/hooks/queryClient';
import { useAppliedTheme } from '@/hooks/theme';
import { Navigation } from '@/navigation/Navigation';
import { loadFonts } from '@/platform/fontLoader';
import { keyboard } from '@/platform/keyboard';
import { launchScreen } from '@/platform/launchScreen';
import { prefetch } from '@/platform/prefetch';
import { push } from '@/platform/push';
import { createAppStore } from '@/store/store';
import { fontFiles } from '@/theme/fonts';

// Called while the module loads, ahead of the first render, so the launch screen is held before
// there is anything to draw.
launchScreen.keepUp();
push.silenceInForeground();

function ThemedStatusBar() {
  const theme = useAppliedTheme();
  return <StatusBar animated barStyle={theme === 'light' ? 'dark-content' : 'light-content'} />;
}

export function App() {
  // The function itself is passed, so React calls it for the first render and later renders keep
  // the same store.
  const [{ store, persistor }] = useState(createAppStore);
  const [areFontsLoaded, setAreFontsLoaded] = useState(false);

  useEffect(() => {
    void loadFonts(fontFiles).then(() => setAreFontsLoaded(true));
    // Nothing waits for the icon fonts, unlike the text fonts above.
    prefetch(getIconFontFiles);
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <keyboard.Root>
              <ThemedStatusBar />
              {areFontsLoaded && <Navigation />}
              <ToastHost />
            </keyboard.Root>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </QueryClientProvider>
  );
}

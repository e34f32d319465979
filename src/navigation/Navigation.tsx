/*
 * Sets up the navigation container, its theme and the system's back action around the screens. The
 * providers are nested inside the container, auth within network and notifications within auth, so
 * each can use the contexts outside it and the stack can use all of them.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { navigationRef } from '@/hooks/navigation';
import { useAppTheme } from '@/hooks/theme';
import { onSystemBack } from '@/platform/systemBack';
import { AuthProvider } from '@/providers/AuthProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { NotificationsProvider } from '@/providers/NotificationsProvider';

import { StackNavigator } from './StackNavigator';

/**
 * Tells the caller whether the press was used: false means there was nowhere to go back to.
 */
function handleSystemBack() {
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function Navigation() {
  const { currentTheme, getColor } = useAppTheme();

  // Memoised so that the container gets a new theme object only when the theme changes. Any value
  // but 'light' takes the dark base, and the colours not replaced here stay the library's.
  const theme = useMemo(() => {
    const base = currentTheme === 'light' ? DefaultTheme : DarkTheme;
    return {
      ...base,
      colors: { ...base.colors, background: getColor('bgColor'), card: getColor('plain') },
    };
  }, [currentTheme, getColor]);

  // What `onSystemBack` returns becomes the effect's cleanup.
  useEffect(() => onSystemBack(handleSystemBack), []);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <NetworkProvider>
        <AuthProvider>
          <NotificationsProvider>
            <StackNavigator />
          </NotificationsProvider>
        </AuthProvider>
      </NetworkProvider>
    </NavigationContainer>
  );
}

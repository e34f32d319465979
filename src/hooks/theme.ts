import { useEffect, useMemo } from 'react';
import { Appearance } from 'react-native';
import { useDispatch } from 'react-redux';

import { applyColorScheme } from '@/platform/colorScheme';
import { actions } from '@/store/store';
import { type ColorName, getColor } from '@/theme/palette';

import { useActions, useThemeState } from './store';

export function useAppTheme() {
  const currentTheme = useThemeState();
  // Every text calls this hook, so it does not bind all of the store's actions.
  const dispatch = useDispatch();

  return useMemo(
    () => ({
      currentTheme,
      toggleTheme: () =>
        void dispatch(actions.saveTheme(currentTheme === 'light' ? 'dark' : 'light')),
      getColor: (name: ColorName) => getColor(currentTheme, name),
    }),
    [currentTheme, dispatch],
  );
}

/** Takes the theme from the system at the first start, and keeps the platform in step with it. */
export function useAppliedTheme() {
  const theme = useThemeState();
  const { saveTheme } = useActions();

  useEffect(() => {
    if (theme) applyColorScheme(theme === 'dark' ? 'dark' : 'light');
    else saveTheme(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
  }, [theme, saveTheme]);

  return theme;
}

/*
 * Sets the header options of the calling screen from its title and the current theme.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTypedNavigation } from '@/hooks/navigation';
import { useAppTheme } from '@/hooks/theme';
import { fonts } from '@/theme/fonts';

import { BackArrow } from './buttons';

/** Shows the stack's header above the calling screen. */
export function useStackHeader(title: string, { hasBackArrow = true } = {}) {
  const { setOptions } = useTypedNavigation();
  const { getColor } = useAppTheme();

  // A layout effect runs before the screen is painted, so the header does not appear a moment
  // late. It runs again when the title, the arrow flag or getColor changes.
  useLayoutEffect(() => {
    setOptions({
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: {
        fontFamily: fonts.regular,
        fontWeight: 'normal',
        fontSize: 15,
        color: getColor('primaryTextColor'),
      },
      headerStyle: { backgroundColor: getColor('bgColor') },
      headerShadowVisible: false,
      headerBackVisible: false,
      // The native back button is hidden above, so BackArrow stands in for it; with hasBackArrow
      // false the left side stays empty.
      headerLeft: () => hasBackArrow && <BackArrow style={styles.back} />,
    });
  }, [title, hasBackArrow, getColor, setOptions]);
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', alignItems: 'center' },
});

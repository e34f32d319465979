/*
 * Shows the app's bundled pictures through one memoized image component.
 */
import { memo } from 'react';
import { Image, type ImageProps, StyleSheet } from 'react-native';

import icon from '@/assets/icon.png';
import logo from '@/assets/logo.png';
import logo_noBG_white from '@/assets/logo_noBG_white.png';
import { useAppTheme } from '@/hooks/theme';

/** A picture of the app's own that is not loaded again when its parent redraws. */
export const MemoizedImage = memo(function MemoizedImage(props: ImageProps) {
  // The props follow resizeMode, so a caller can override it. The memo compares props shallowly: a
  // style object written inline is new at each render and would defeat it.
  return <Image resizeMode="contain" {...props} />;
});

export function Logo() {
  // A theme change still redraws the logo, as the hook is read here; any theme but "light" gets
  // the white picture.
  const { currentTheme } = useAppTheme();
  return (
    <MemoizedImage
      alt="ТАВ Іншуранс"
      source={currentTheme === 'light' ? logo : logo_noBG_white}
      style={styles.logo}
    />
  );
}

export const AppIcon = () => <MemoizedImage source={icon} style={styles.icon} />;

const styles = StyleSheet.create({
  logo: { width: 150, height: 60, alignSelf: 'center' },
  icon: { width: 40, height: 40, borderRadius: 15 },
});

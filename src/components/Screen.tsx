import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/hooks/theme';
import { GUTTER } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

import { layout } from './layout';
import { Spinner } from './Spinner';

export interface ScreenFrameProps {
  /** The stack's header or the tab bar, where one of them already keeps clear of a system bar. */
  bar?: 'header' | 'tabs';
  ground?: ColorName;
  statusBarGround?: ColorName;
  /** Drawn over the content, from edge to edge: sheets and floating buttons. */
  overlay?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A page on the theme's ground that keeps its content clear of the system bars. */
export function Screen({
  bar,
  ground = 'bgColor',
  statusBarGround = 'plain',
  overlay,
  children,
  style,
}: ScreenFrameProps) {
  const { getColor } = useAppTheme();
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[
        layout.fill,
        { backgroundColor: getColor(ground), paddingBottom: bar === 'tabs' ? 0 : insets.bottom },
      ]}
    >
      {/* The app draws edge to edge, so the status bar has no ground of its own. */}
      {bar !== 'header' && (
        <View style={{ height: insets.top, backgroundColor: getColor(statusBarGround) }} />
      )}
      <View style={layout.fill}>
        <View style={[styles.content, style]}>{children}</View>
        {overlay}
      </View>
    </View>
  );
}

export function ScreenSpinner({ bar }: Pick<ScreenFrameProps, 'bar'>) {
  return (
    <Screen bar={bar}>
      <Spinner style={layout.fill} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: GUTTER },
});

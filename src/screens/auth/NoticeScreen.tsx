/*
 * Lays out a full-page notice: an animated drawing and the caller's text share the free height,
 * and the caller's button sits below them. The caller supplies the drawing as two SVG paths. A
 * single looping phase drives both the fade and the vertical shift of the moving path, so the two
 * effects stay in step.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Screen, type ScreenFrameProps } from '@/components/Screen';
import { useAppTheme } from '@/hooks/theme';
import { useSwing } from '@/hooks/useSwing';

const LOOP_MS = 1800;

/** A line drawing on a grid of 100 by 100: one part stands still, the other bobs and pulses. */
interface Drawing {
  still: string;
  moving: string;
}

function LoopingDrawing({ still, moving }: Drawing) {
  const { getColor } = useAppTheme();
  const phase = useSwing(LOOP_MS);

  // Maps the phase from 0..1 onto a range. At phase 0.5, for example, `swing(1, 0.4)` gives an
  // opacity of 0.7 while `swing(-4, 4)` gives no shift.
  const swing = (from: number, to: number) =>
    phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const line = {
    fill: 'none',
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;

  // The two Svg elements have the same viewBox and fill the same 240 by 240 box, so both paths
  // line up on one grid, at 2.4 layout units to a grid unit. The moving path has its own Svg
  // because the animated view shifts and fades everything inside it, and the circle must stay put.
  // The shift is in layout units, not grid units.
  return (
    <View aria-hidden style={styles.drawing}>
      <Svg viewBox="0 0 100 100" width="100%" height="100%">
        <Circle cx={50} cy={50} r={50} fill={getColor('secondaryColor')} />
        <Path d={still} stroke={getColor('secondaryTextColor')} {...line} />
      </Svg>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: swing(1, 0.4), transform: [{ translateY: swing(-4, 4) }] },
        ]}
      >
        <Svg viewBox="0 0 100 100" width="100%" height="100%">
          <Path d={moving} stroke={getColor('primaryColor')} {...line} />
        </Svg>
      </Animated.View>
    </View>
  );
}

interface Props extends Pick<ScreenFrameProps, 'statusBarGround' | 'children'> {
  drawing: Drawing;
  button: ReactNode;
}

/** A page that says why the client cannot go on, and offers the one way out. */
export function NoticeScreen({ drawing, button, children, statusBarGround }: Props) {
  return (
    <Screen statusBarGround={statusBarGround} style={styles.screen}>
      <View style={styles.notice}>
        <LoopingDrawing {...drawing} />
        {children}
      </View>
      {button}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 40, paddingBottom: 20 },
  notice: { flex: 1, alignItems: 'center', gap: 8 },
  drawing: { width: 240, height: 240, marginVertical: 24 },
});

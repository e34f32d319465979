import { useState } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { GUTTER } from '@/theme/metrics';

import { Fade } from './Fade';

/** Tells whether the list that is given `scrollProps` has left its top. */
export function useIsScrolled() {
  const [isScrolled, setIsScrolled] = useState(false);
  const scrollProps = {
    scrollEventThrottle: 60,
    showsVerticalScrollIndicator: false,
    onScroll: ({ nativeEvent }) => setIsScrolled(nativeEvent.contentOffset.y > 0),
    // The throttle may drop the last step of a scroll.
    onMomentumScrollEnd: ({ nativeEvent }) => setIsScrolled(nativeEvent.contentOffset.y > 0),
  } satisfies ScrollViewProps;
  return { isScrolled, scrollProps };
}

/** The line above a list, seen while content has scrolled under it. */
export function ScrollHairline({ isScrolled }: { isScrolled: boolean }) {
  const { getColor } = useAppTheme();
  return (
    <View style={styles.line}>
      <Fade
        isVisible={isScrolled}
        style={[StyleSheet.absoluteFill, { backgroundColor: getColor('hairline') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 0.5, marginTop: 8, marginHorizontal: -GUTTER },
});

/*
 * Animates opacity as visibility changes, and keeps the children mounted until a fade-out has
 * finished.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

const FADE_MS = 200;

/** Fades its children in and out. They are mounted only while they can be seen. */
export function Fade({ isVisible, style, ...props }: ViewProps & { isVisible: boolean }) {
  // Starts at the final value, so what is visible from the outset does not fade in.
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [isMounted, setIsMounted] = useState(isVisible);
  // Set during rendering, so the children are mounted before the effect starts their fade.
  if (isVisible && !isMounted) setIsMounted(true);

  useEffect(() => {
    if (!isMounted) return;
    const fading = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    // A fade that is stopped reports `finished` as false. Showing the children again halfway
    // through a fade-out therefore does not unmount them.
    fading.start(({ finished }) => finished && setIsMounted(isVisible));
    return fading.stop;
  }, [isVisible, isMounted, opacity]);

  if (!isMounted) return null;
  return (
    <Animated.View
      {...props}
      aria-hidden={!isVisible}
      style={[style, isVisible ? styles.shown : styles.leaving, { opacity }]}
    />
  );
}

/**
 * While leaving, the children take no touches. While shown, the wrapper itself takes none, but its
 * children do.
 */
const styles = StyleSheet.create({
  shown: { pointerEvents: 'box-none' },
  leaving: { pointerEvents: 'none' },
});

import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A value that goes from 0 to 1 and back once in every cycle, off the script's thread. */
export function useSwing(cycleMs: number) {
  const [phase] = useState(() => new Animated.Value(0));
  const [swing] = useState(() =>
    phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return loop.stop;
  }, [phase, cycleMs]);

  return swing;
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const STAGGER_MS = 400;

/** A background colour that sweeps from `base` to `highlight` and back, looping until unmounted. */
export function useShimmerColor(sweepMs: number, base: string, highlight: string) {
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.timing(shimmer, {
      toValue: 1,
      duration: sweepMs,
      useNativeDriver: false,
    });
    const loop = Animated.loop(Animated.stagger(STAGGER_MS, [sweep]));
    loop.start();
    return () => loop.stop();
  }, [shimmer, sweepMs]);

  return shimmer.interpolate({ inputRange: [0, 0.5, 1], outputRange: [base, highlight, base] });
}

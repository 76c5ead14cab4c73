import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from 'src/theme';

const SWEEP_MS = 800;
const STAGGER_MS = 400;

/** A shimmering cover for a picture box while its picture loads; loops until removed. */
export function PictureShimmer() {
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.timing(shimmer, {
      toValue: 1,
      duration: SWEEP_MS,
      useNativeDriver: false,
    });
    const loop = Animated.loop(Animated.stagger(STAGGER_MS, [sweep]));
    loop.start();
    return () => loop.stop();
  }, [shimmer]);

  const backgroundColor = shimmer.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [colors.lightGrayShade, colors.lightoffwhite, colors.lightGrayShade],
  });
  return (
    <Animated.View
      testID="picture-shimmer"
      style={[StyleSheet.absoluteFill, { backgroundColor }]}
    />
  );
}

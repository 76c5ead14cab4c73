import { Animated, StyleSheet } from 'react-native';

import { useShimmerColor } from 'src/hooks/useShimmerColor';

import { colors } from 'src/theme';

const SWEEP_MS = 800;

/** A shimmering cover for a picture box while its picture loads; loops until removed. */
export function PictureShimmer() {
  const backgroundColor = useShimmerColor(SWEEP_MS, colors.lightGrayShade, colors.lightoffwhite);
  return (
    <Animated.View
      testID="picture-shimmer"
      style={[StyleSheet.absoluteFill, { backgroundColor }]}
    />
  );
}

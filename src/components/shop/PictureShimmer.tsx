import { StyleSheet } from 'react-native';

import { Shimmer } from 'src/components/Shimmer';

import { colors } from 'src/theme';

const SWEEP_MS = 800;

/** A shimmering cover for a picture box while its picture loads; loops until removed. */
export function PictureShimmer() {
  return (
    <Shimmer
      testID="picture-shimmer"
      sweepMs={SWEEP_MS}
      base={colors.lightGrayShade}
      highlight={colors.lightoffwhite}
      style={StyleSheet.absoluteFill}
    />
  );
}

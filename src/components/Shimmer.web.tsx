import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerProps } from './Shimmer';

export type { ShimmerProps };

// In the browser the sweep is a CSS animation: no script runs per frame and the box is a plain View.
const sweeps: Record<string, ViewStyle> = {};

/** A placeholder box whose colour sweeps until it is removed. */
export function Shimmer({ sweepMs, base, highlight, style, testID }: ShimmerProps) {
  const key = `${sweepMs} ${base} ${highlight}`;
  // react-native-web's keyframe styles are not in React Native's style types.
  sweeps[key] ??= StyleSheet.create({
    sweep: {
      backgroundColor: base,
      animationKeyframes: [{ '50%': { backgroundColor: highlight } }],
      animationDuration: `${sweepMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as ViewStyle,
  }).sweep;
  return <View testID={testID} style={[style, sweeps[key]]} />;
}

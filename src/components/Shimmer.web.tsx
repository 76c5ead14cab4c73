import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerProps } from './Shimmer';

export type { ShimmerProps };

// In the browser the sweep is a CSS animation: no script runs per frame and the box is a plain View.
const sweeps = new Map<string, ViewStyle>();

function sweepStyle(sweepMs: number, base: string, highlight: string) {
  const key = `${sweepMs}|${base}|${highlight}`;
  let style = sweeps.get(key);
  if (!style) {
    // react-native-web's keyframe styles are not in React Native's style types.
    const sweep = {
      backgroundColor: base,
      animationKeyframes: [
        {
          '0%': { backgroundColor: base },
          '50%': { backgroundColor: highlight },
          '100%': { backgroundColor: base },
        },
      ],
      animationDuration: `${sweepMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as ViewStyle;
    style = StyleSheet.create({ sweep }).sweep;
    sweeps.set(key, style);
  }
  return style;
}

/** A placeholder box whose colour sweeps until it is removed. */
export function Shimmer({ sweepMs, base, highlight, style, testID }: ShimmerProps) {
  return <View testID={testID} style={[style, sweepStyle(sweepMs, base, highlight)]} />;
}

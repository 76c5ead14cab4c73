import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { ShimmerProps } from './Shimmer';

export type { ShimmerProps };

// In the browser the sweep is a CSS animation: no script runs per frame, and the box is a plain
// element with a View's styles (no View hooks to run as a feed's cards mount and unmount).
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
  return createElement('div', { testID, style: [styles.view, style, sweeps[key]] });
}

// What a View brings to its box.
const styles = StyleSheet.create({
  view: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

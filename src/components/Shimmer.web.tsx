import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { ShimmerProps } from './Shimmer';
import { VIEW_BOX_STYLE } from './viewBoxStyle';

export type { ShimmerProps };

// In the browser the sweep is a CSS animation: no script runs per frame, and the box is a plain
// element with a View's styles (no View hooks to run as a feed's cards mount and unmount).
const sweeps: Record<string, ViewStyle> = {};

/**
 * A placeholder box whose colour sweeps until it is removed. It takes no pointer: a press that
 * starts on it while the picture below arrives would end on another element, and the browser
 * would send no click.
 */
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
  return createElement('div', {
    testID,
    pointerEvents: 'none',
    style: [styles.view$raw, style, sweeps[key]],
  });
}

const styles = StyleSheet.create({ view$raw: VIEW_BOX_STYLE });

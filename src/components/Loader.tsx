/*
 * Draws a fixed column of shimmering bars by mapping a style list to `Shimmer` elements. All share
 * one sweep time and colour pair.
 */
import { StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

import { Shimmer } from './Shimmer';

const SWEEP_MS = 1000;

/** Six shimmering placeholder bars; they join the caller's layout (no container of their own). */
export function Loader() {
  return (
    <>
      {barStyles.map((style, index) => (
        <Shimmer
          key={index}
          testID="loader-bar"
          sweepMs={SWEEP_MS}
          base={colors.white}
          highlight={colors.lightoffwhite}
          style={[styles.bar, style]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 20 },
  wide: { width: w * 0.92 },
  label: {
    height: 20,
    width: 100,
    alignSelf: 'flex-start',
    marginVertical: 20,
    marginHorizontal: w * 0.044,
  },
});

/**
 * Order here is order on screen. The list is fixed, so the index works as key; a bar added here
 * also changes the count the test expects.
 */
const barStyles = [
  [styles.wide, { height: 200, marginVertical: 10 }],
  styles.label,
  [styles.wide, { height: 100, marginVertical: 10 }],
  [styles.wide, { height: 100 }],
  styles.label,
  [styles.wide, { height: 100, marginVertical: 10 }],
];

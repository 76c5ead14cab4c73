import { Animated, StyleSheet } from 'react-native';

import { useShimmerColor } from 'src/hooks/useShimmerColor';

import { colors, w } from 'src/theme';

const SWEEP_MS = 1000;

/** Six shimmering placeholder bars; they join the caller's layout (no container of their own). */
export function Loader() {
  const backgroundColor = useShimmerColor(SWEEP_MS, colors.white, colors.lightoffwhite);

  return (
    <>
      {barStyles.map((style, index) => (
        <Animated.View
          key={index}
          testID="loader-bar"
          style={[styles.bar, style, { backgroundColor }]}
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

const barStyles = [
  [styles.wide, { height: 200, marginVertical: 10 }],
  styles.label,
  [styles.wide, { height: 100, marginVertical: 10 }],
  [styles.wide, { height: 100 }],
  styles.label,
  [styles.wide, { height: 100, marginVertical: 10 }],
];

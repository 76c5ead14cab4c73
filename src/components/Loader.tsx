import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

const SWEEP_MS = 1000;
const STAGGER_MS = 400;

/** Six shimmering placeholder bars; they join the caller's layout (no container of their own). */
export function Loader() {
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
    outputRange: [colors.white, colors.lightoffwhite, colors.white],
  });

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

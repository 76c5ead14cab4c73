// The history's two-way toggle: "All Orders" or "Reorder". The highlight slides in 300 ms and the
// choice reaches the screen 300 ms after the press.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { colors, fontsFamily, w } from 'src/theme';

export type HistoryMode = 'All' | 'Reorder';

/**
 * Shared by the animation and the timer, so the mode changes as the highlight arrives.
 */
export const TOGGLE_DELAY_MS = 300;

export function SlideButton({ setSelected }: { setSelected: (mode: HistoryMode) => void }) {
  // The initialiser function runs on the first render alone, so one animated value lives as long
  // as the component.
  const [position] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Leaving the screen cancels choices still waiting, so `setSelected` is not called after the
  // unmount. The array is only ever pushed to, so the reference taken here also sees later timers;
  // clearing one that has already fired does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Earlier timers are not cancelled by a new press. Two quick presses report both modes in the
  // order pressed, and the last one stands.
  const choose = (mode: HistoryMode) => {
    Animated.timing(position, {
      toValue: mode === 'Reorder' ? 1 : 0,
      duration: TOGGLE_DELAY_MS,
      useNativeDriver: true,
    }).start();
    timers.current.push(setTimeout(() => setSelected(mode), TOGGLE_DELAY_MS));
  };

  // With a window 390 wide the highlight moves from 2 to 390 / 2.23, about 175; halfway through
  // the range it is at about 88.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [2, w / 2.23] });
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]} />
      {(['All', 'Reorder'] as const).map((mode) => {
        const label = mode === 'All' ? 'All Orders' : 'Reorder';
        return (
          <Pressable
            key={mode}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => choose(mode)}
            style={styles.side}
          >
            <CustomText fontWeight={fontsFamily.bold} style={styles.label}>
              {label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    width: w * 0.92,
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: colors.inputGray,
    padding: 2,
  },
  highlight: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    width: '50%',
    borderRadius: 30,
    backgroundColor: colors.white,
  },
  side: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: w * 0.04, color: colors.black },
});

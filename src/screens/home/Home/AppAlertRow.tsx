/*
 * Draws a notice that lies over the content instead of pushing it down. The parent owns whether it
 * is shown; the close button merely reports the press. One animated value, 1 for away and 0 for in
 * place, drives the offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { CustomText } from 'src/components';
import { Picture } from 'src/components/Picture';
import { colors, fontsFamily, Images } from 'src/theme';

const SLIDE_MS = 300;

type Props = { shown: boolean; text: string; onClose: () => void };

/** The app-wide notice over the top of the feed; it slides down into place when it comes up. */
export function AppAlertRow({ shown, text, onClose }: Props) {
  // Created once and kept across renders. Starting at 1 puts the first notice above its place, so
  // it has a way to slide.
  const [position] = useState(() => new Animated.Value(1));

  // Runs on hiding too: nothing is drawn then, but the value returns to 1 so the next notice
  // slides in again. The cleanup stops a slide still under way before the opposite one starts.
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: shown ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [shown, position]);

  // This exit must stay below the hooks, which React needs in the same order on every render.
  if (!shown) return null;
  // The row is 120 high, so -150 lifts it fully out of its place; halfway, at 0.5, it sits at -75.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, -150] });
  return (
    <Animated.View accessibilityRole="alert" style={[styles.row, { transform: [{ translateY }] }]}>
      <Picture source={Images.logoBlack} style={styles.logo} contentFit="contain" />
      <CustomText fontWeight={fontsFamily.semiBold} style={styles.text} numberOfLines={5}>
        {text}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close alert"
        onPress={onClose}
        style={styles.close}
      >
        <Picture source={Images.close} style={styles.closeIcon} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary_rgba,
    paddingHorizontal: 14,
  },
  logo: { width: 70, height: 70, marginRight: 12 },
  text: { flex: 1, paddingRight: 24 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeIcon: { width: 20, height: 20 },
});

/*
 * Fades in a row of dots and bounces them in rounds until unmounted. Each item has its own
 * animated offset, which the effect drives and the render reads as `translateY`. When a round
 * finishes it starts the next one in the opposite direction.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DEFAULT_COLORS = ['#4dabf7', '#3bc9db', '#38d9a9', '#69db7c'];
const STEP_MS = 300;
const DELAY_PER_DOT_MS = 100;
/**
 * The control points lie below 0 and above 1, so a move dips back before it starts and overshoots
 * before it settles.
 */
const bounceEasing = Easing.bezier(0.41, -0.15, 0.56, 1.21);

export type LoadingDotsProps = {
  dots?: number;
  /**
   * Matched to dots by index; a dot beyond the end of the list takes the first default colour.
   */
  colors?: string[];
  size?: number;
  bounceHeight?: number;
  borderRadius?: number;
  /** Elements to bounce instead of dots; their number sets the count. */
  components?: ReactNode[];
};

/** A row of dots that bounce one after another, alternately up first and down first. */
export function LoadingDots({
  dots = 4,
  colors = DEFAULT_COLORS,
  size = 20,
  bounceHeight = 20,
  borderRadius,
  components,
}: LoadingDotsProps) {
  const count = components ? components.length : dots;
  // The lazy initialiser keeps one value for the component's whole life, so a rerender does not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A new count makes new offsets at 0, which also reruns the effect and restarts the bounce.
  const offsets = useMemo(
    () => Array.from({ length: count }, () => new Animated.Value(0)),
    [count],
  );

  useEffect(() => {
    let running = true;
    let current: Animated.CompositeAnimation | null = null;
    Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: true }).start();

    const run = (upFirst: boolean) => {
      // `translateY` grows downwards, so up is negative: with a height of 20, up first goes to
      // -20, then 20, then 0.
      const first = upFirst ? -bounceHeight : bounceHeight;
      current = Animated.parallel(
        offsets.map((offset, index) => {
          // The delay precedes each of the three steps. Dot 0 needs 3 × 300 = 900 ms, dot 3 needs
          // 3 × (300 + 300) = 1800 ms, and the round lasts as long as its slowest dot.
          const delay = DELAY_PER_DOT_MS * index;
          const step = (toValue: number, eased: boolean) =>
            Animated.timing(offset, {
              toValue,
              duration: STEP_MS,
              delay,
              easing: eased ? bounceEasing : Easing.linear,
              useNativeDriver: true,
            });
          return Animated.sequence([step(first, true), step(-first, true), step(0, false)]);
        }),
      );
      current.start(({ finished }) => {
        // A stopped animation reports `finished` as false, so only a completed round leads to
        // another.
        if (running && finished) run(!upFirst);
      });
    };
    run(true);

    return () => {
      // Cleared before the stop, since stopping calls the completion callback, which must not
      // start a new round.
      running = false;
      current?.stop();
    };
  }, [bounceHeight, offsets, opacity]);

  return (
    <Animated.View style={[styles.row, { opacity }]}>
      {offsets.map((offset, index) => (
        <Animated.View key={index} style={{ transform: [{ translateY: offset }] }}>
          {components ? (
            components[index]
          ) : (
            <View
              style={{
                width: size,
                height: size,
                borderRadius: borderRadius ?? size / 2,
                backgroundColor: colors[index] ?? DEFAULT_COLORS[0],
              }}
            />
          )}
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

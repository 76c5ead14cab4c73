import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

const STAGGER_MS = 400;

type Clock = { value: Animated.Value; users: number; loop: Animated.CompositeAnimation | null };

// One sweep per speed, shared by every placeholder on screen: a screen full of placeholders runs
// one animation, not one each. It runs while at least one of them is drawn.
const clocks = new Map<number, Clock>();

function clockOf(sweepMs: number) {
  let clock = clocks.get(sweepMs);
  if (!clock) {
    clock = { value: new Animated.Value(0), users: 0, loop: null };
    clocks.set(sweepMs, clock);
  }
  return clock;
}

function join(clock: Clock, sweepMs: number) {
  clock.users += 1;
  if (clock.loop) return;
  const sweep = Animated.timing(clock.value, {
    toValue: 1,
    duration: sweepMs,
    useNativeDriver: false,
  });
  clock.loop = Animated.loop(Animated.stagger(STAGGER_MS, [sweep]));
  clock.loop.start();
}

function leave(clock: Clock) {
  clock.users -= 1;
  if (clock.users > 0 || !clock.loop) return;
  clock.loop.stop();
  clock.loop = null;
}

/** A background colour that sweeps from `base` to `highlight` and back, looping until unmounted. */
export function useShimmerColor(sweepMs: number, base: string, highlight: string) {
  const clock = clockOf(sweepMs);

  useEffect(() => {
    join(clock, sweepMs);
    return () => leave(clock);
  }, [clock, sweepMs]);

  return useMemo(
    () =>
      clock.value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [base, highlight, base] }),
    [clock, base, highlight],
  );
}

import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useShimmerColor } from 'src/hooks/useShimmerColor';

export type ShimmerProps = {
  /** One sweep from `base` to `highlight` and back. */
  sweepMs: number;
  base: string;
  highlight: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder box whose colour sweeps until it is removed; presses pass through it. */
export function Shimmer({ sweepMs, base, highlight, style, testID }: ShimmerProps) {
  const backgroundColor = useShimmerColor(sweepMs, base, highlight);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[style, { backgroundColor }]} />
  );
}

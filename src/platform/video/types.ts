import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LoopingClipProps = {
  /** The clip: a bundled video asset. */
  source: number;
  /** Shown where the clip cannot play, and until it can. */
  still: ImageSourcePropType;
  /** The text alternative of the clip and of its still. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

// Test implementation: the still with the clip's text alternative; nothing plays.
import { Image } from 'react-native';

import type { LoopingClipProps } from './types';

export type { LoopingClipProps } from './types';

export function LoopingClip({ still, accessibilityLabel, style }: LoopingClipProps) {
  return (
    <Image
      source={still}
      style={style as object}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

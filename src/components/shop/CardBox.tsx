import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export type CardBoxProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  role?: 'group';
  'aria-label'?: string;
};

/** A box of a card that takes no press and no layout event: a View on a device. */
export function CardBox(props: CardBoxProps) {
  return <View {...props} />;
}

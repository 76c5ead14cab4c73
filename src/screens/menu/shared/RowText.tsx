import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import type { FontFamily } from 'src/theme';

export type RowTextProps = {
  children?: ReactNode;
  fontWeight?: FontFamily;
  /** A registered style that places nothing against the parent (no position, flex or size). */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A text of a menu row: `CustomText` on a device. */
export function RowText(props: RowTextProps) {
  return <CustomText {...props} />;
}

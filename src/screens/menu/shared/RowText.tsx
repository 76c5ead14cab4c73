import type { StyleProp, TextStyle } from 'react-native';

import type { CustomTextProps } from 'src/components/CustomText';

export type RowTextProps = Omit<CustomTextProps, 'style'> & {
  /** A registered style that places nothing against the parent (no position, flex or size). */
  style?: StyleProp<TextStyle>;
};

/**
 * A text of a menu row: `CustomText` itself (in the browser one plain element, resolved once per
 * style), under the menu's own name so that the menu's tests can watch its rows' texts.
 */
export { CustomText as RowText } from 'src/components/CustomText';

import type { TextStyle } from 'react-native';

import { colors, type FontFamily } from 'src/theme';

/**
 * The face `CustomText` gives a text (its font, black unless the style says otherwise, never
 * shrunk), for the order pages' texts drawn as plain `Text` with registered styles: `CustomText`
 * flattens its style and adds an inline object on every render, and these pages draw many texts.
 */
export function textFace(fontFamily: FontFamily): TextStyle {
  return { fontFamily, color: colors.black, flexShrink: 0 };
}

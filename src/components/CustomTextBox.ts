import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontFamily } from 'src/theme';

export type CustomTextProps = {
  children?: ReactNode;
  /** One of the `fontsFamily` entries, not a numeric weight. */
  fontWeight?: FontFamily;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  fontStyle?: 'italic';
};

// Style keys that place the text within its parent: the text has always been drawn inside a box
// of its own, and with these the box and the bare text would sit differently.
const PLACING =
  /^(position|alignSelf|flex\w*|top|left|right|bottom|start|end|inset\w*|zIndex|display|aspectRatio)$/;
const SIZE = /^(min|max)?(width|height)$/i;

/**
 * Whether a text with this (flattened) style needs the box it used to be drawn in. Without one it
 * is laid out exactly like the box was (a box never shrinks) as long as nothing in the style places
 * it against its parent: a position, a flex share, a size relative to the parent, an auto margin.
 * Each box is a View more per text, and texts are the most drawn widget of every screen.
 */
export function needsTextBox(style: TextStyle | undefined): boolean {
  if (!style) return false;
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (PLACING.test(key)) return true;
    if (typeof value === 'string' && (SIZE.test(key) || value === 'auto')) return true;
  }
  return false;
}

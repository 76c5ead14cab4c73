import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontsFamily, type FontFamily } from 'src/theme';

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
const PLACING_KEYS = new Set([
  'position',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'top',
  'left',
  'right',
  'bottom',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetInline',
  'zIndex',
  'display',
  'aspectRatio',
]);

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
    if (PLACING_KEYS.has(key)) return true;
    if (
      typeof value === 'string' &&
      (/^(min|max)?(width|height)$/i.test(key) || value === 'auto')
    ) {
      return true;
    }
  }
  return false;
}

type Resolved = { color: string; boxed: boolean };

// Stylesheet entries are stable objects: what they resolve to is worked out once.
const resolvedStyles = new WeakMap<object, Resolved>();

function resolve(style: StyleProp<TextStyle>): Resolved {
  const single = style && typeof style === 'object' && !Array.isArray(style) ? style : null;
  const known = single && resolvedStyles.get(single);
  if (known) return known;
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const resolved = {
    color: (flat?.color as string | undefined) ?? colors.black,
    boxed: needsTextBox(flat),
  };
  if (single) resolvedStyles.set(single, resolved);
  return resolved;
}

const overrides = new Map<string, TextStyle>();

// The last word on the text's look; one shared object per combination.
function override(
  fontFamily: string,
  color: string,
  fontStyle: 'italic' | undefined,
  bare: boolean,
) {
  const key = `${fontFamily}|${color}|${fontStyle ?? ''}|${bare ? 1 : 0}`;
  let style = overrides.get(key);
  if (!style) {
    style = bare
      ? { fontFamily, color, fontStyle, flexShrink: 0 }
      : { fontFamily, color, fontStyle };
    overrides.set(key, style);
  }
  return style;
}

// Font family, colour and font style always come from the props, never from `style`.
export const CustomText = memo(function CustomText({
  children,
  fontWeight = fontsFamily.regular,
  style,
  numberOfLines,
  ellipsizeMode,
  fontStyle,
}: CustomTextProps) {
  const { color, boxed } = resolve(style);
  const text = (
    <Text
      style={[style, override(fontWeight, color, fontStyle, !boxed)]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {children}
    </Text>
  );
  return boxed ? <View>{text}</View> : text;
});

import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { colors, fontsFamily, type FontFamily } from 'src/theme';

import type { RowTextProps } from './RowText';

export type { RowTextProps };

/**
 * In the browser a text of a menu row is one plain element with a Text's styles: a Text runs its
 * layout, responder and locale hooks and provides its context as it mounts, and a menu draws a few
 * texts per row. Laid out as `CustomText` lays out a text without a box of its own.
 */
export function RowText({
  children,
  fontWeight = fontsFamily.regular,
  style,
  numberOfLines,
}: RowTextProps) {
  const lines = numberOfLines !== undefined && numberOfLines > 1 ? numberOfLines : null;
  return createElement('div', {
    dir: 'auto',
    style: [
      lines !== null && { WebkitLineClamp: lines },
      styles.text$raw,
      numberOfLines === 1 && styles.oneLine,
      lines !== null && styles.lines,
      style,
      familyStyle(fontWeight),
    ],
    children,
  });
}

const families = new Map<string, object>();

/** One registered style per typeface, so no row builds a style object of its own. */
function familyStyle(family: FontFamily) {
  let made = families.get(family);
  if (!made) {
    made = StyleSheet.create({ family: { fontFamily: family } }).family;
    families.set(family, made);
  }
  return made;
}

// react-native-web's own text styles, with the black and the shrink `CustomText` gives a text.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: colors.black,
    display: 'inline',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: 'normal',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecorationLine: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
    flexShrink: 0,
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as never) as Record<'text$raw' | 'oneLine' | 'lines', object>;

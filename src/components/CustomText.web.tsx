import { createElement, memo, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { colors, fontsFamily } from 'src/theme';

import { needsTextBox, type CustomTextProps } from './CustomTextBox';
import { VIEW_BOX_STYLE } from './viewBoxStyle';

export { needsTextBox, type CustomTextProps };

/**
 * In the browser a text is one plain element with a Text's styles, resolved once per style and
 * face: a Text runs its layout, responder and locale hooks, provides two contexts and resolves its
 * style array on every render, and texts are the most drawn widget of every screen. Laid out as a
 * Text with `CustomText`'s face: its font, black unless the style gives a colour, never shrunk
 * unless it keeps its box (`needsTextBox`).
 */
export const CustomText = memo(function CustomText({
  children,
  fontWeight = fontsFamily.regular,
  style,
  numberOfLines,
  fontStyle,
}: CustomTextProps) {
  const nested = useContext(TextAncestorContext);
  const drawn = drawingOf(style, fontWeight, fontStyle === 'italic', numberOfLines, nested);
  const text = createElement(nested ? 'span' : 'div', drawn.props, children);
  const inner = holdsElements(children)
    ? createElement(TextAncestorContext.Provider, { value: true }, text)
    : text;
  return drawn.boxed ? createElement('div', BOX_PROPS, inner) : inner;
});

type Drawing = {
  boxed: boolean;
  props: { className?: string; style?: object; dir?: 'auto' };
};

const NO_STYLE = {};
const drawings = new WeakMap<object, Map<string, Drawing>>();

/** One resolution per style object and face; a registered style is the same object every render. */
function drawingOf(
  style: CustomTextProps['style'],
  family: string,
  italic: boolean,
  lines: number | undefined,
  nested: boolean,
): Drawing {
  const key = `${family}|${italic ? 'i' : ''}|${lines ?? ''}|${nested ? 'n' : ''}`;
  const owner = style && typeof style === 'object' ? style : NO_STYLE;
  let faces = drawings.get(owner);
  if (!faces) {
    faces = new Map();
    drawings.set(owner, faces);
  }
  let drawing = faces.get(key);
  if (!drawing) {
    drawing = draw(style || undefined, family, italic, lines, nested);
    faces.set(key, drawing);
  }
  return drawing;
}

function draw(
  style: CustomTextProps['style'],
  family: string,
  italic: boolean,
  lines: number | undefined,
  nested: boolean,
): Drawing {
  const boxed = needsTextBox(StyleSheet.flatten(style) as TextStyle);
  const clamped = lines !== undefined && lines > 1;
  // In the order a Text puts them, with the face after the style passed in, as `CustomText` does.
  const [className, inline] = StyleSheet(
    [
      clamped && { WebkitLineClamp: lines },
      nested ? styles.nested$raw : styles.text$raw,
      lines === 1 && styles.oneLine,
      clamped && styles.lines,
      styles.black,
      style,
      faceOf(family),
      italic ? styles.italic : styles.upright,
      !boxed && styles.bare,
    ],
    { writingDirection: 'ltr' },
  );
  const props: Drawing['props'] = {};
  if (className) props.className = className;
  if (inline) props.style = inline;
  // A text outside another lets the browser find its writing direction, as a Text does.
  if (!nested) props.dir = 'auto';
  return { boxed, props };
}

/** Texts or numbers only draw as they are; a nested Text or View must know it is inside a text. */
function holdsElements(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.some(holdsElements);
  return children !== null && typeof children === 'object';
}

const faces = new Map<string, object>();

/** One registered style per typeface, so no text builds a style object of its own. */
function faceOf(family: string) {
  let made = faces.get(family);
  if (!made) {
    made = StyleSheet.create({ family: { fontFamily: family } }).family;
    faces.set(family, made);
  }
  return made;
}

// react-native-web's own text styles, under the same names so that they make the same rules and
// rank below every style passed in (registered `$raw`, as a Text's own are).
const TEXT_STYLE = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: TEXT_STYLE,
  nested$raw: {
    ...TEXT_STYLE,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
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
  black: { color: colors.black },
  italic: { fontStyle: 'italic' },
  upright: { fontStyle: 'normal' },
  bare: { flexShrink: 0 },
  box$raw: { ...VIEW_BOX_STYLE, alignContent: 'flex-start', backgroundColor: 'transparent' },
});

// The box a text placed against its parent has always been drawn in: a View's, with no style.
const BOX_PROPS = { className: StyleSheet([styles.box$raw], { writingDirection: 'ltr' })[0] };

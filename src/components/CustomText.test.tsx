/*
 * Checks which style values win on a text and when it is wrapped in a box. Rendering tests read
 * the flattened style of the drawn text, while the `needsTextBox` table calls the rule directly.
 * The last test joins the two by looking at the text's parent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fontsFamily } from 'src/theme';

import { CustomText, needsTextBox } from './CustomText';

function styleOf(text: string) {
  // The style prop is a nested list, so it is flattened first; later entries overwrite earlier
  // ones, as they do when drawn.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

test.each([
  ['no style', undefined, colors.black],
  ['an empty style', {}, colors.black],
  ['a style without colour', { fontSize: 14 }, colors.black],
  ['a colour', { color: colors.red }, colors.red],
  ['a colour inside a style list', [{ fontSize: 14 }, { color: colors.primary }], colors.primary],
])('with %s draws in the right colour', async (_case, style, color) => {
  await render(<CustomText style={style}>Hello</CustomText>);
  expect(styleOf('Hello').color).toBe(color);
});

test('the font family comes from fontWeight, never from style', async () => {
  await render(
    <CustomText fontWeight={fontsFamily.bold} style={{ fontFamily: 'Arial', fontStyle: 'italic' }}>
      Bold
    </CustomText>,
  );
  // The component's own entry comes after `style`, and its undefined `fontStyle` still overwrites
  // the 'italic' passed in.
  expect(styleOf('Bold')).toMatchObject({ fontFamily: fontsFamily.bold, fontStyle: undefined });
  await render(<CustomText fontStyle="italic">Plain</CustomText>);
  expect(styleOf('Plain')).toMatchObject({ fontFamily: fontsFamily.regular, fontStyle: 'italic' });
});

// Numbers and strings differ here: a width of 120 needs no box, but '50%' depends on the parent
// and does.
test.each([
  ['no style', undefined, false],
  ['looks only', { fontSize: 14, color: colors.red, marginTop: 4, padding: 2 }, false],
  ['a fixed width', { width: 120 }, false],
  ['a position', { position: 'absolute' as const, top: 0 }, true],
  ['a flex share', { flex: 1 }, true],
  ['its own alignment', { alignSelf: 'center' as const }, true],
  ['a relative width', { width: '50%' as const }, true],
  ['an auto margin', { marginLeft: 'auto' as const }, true],
])('a text with %s keeps its box: %s', (_case, style, boxed) => {
  expect(needsTextBox(style)).toBe(boxed);
});

test('a bare text does not shrink, as its box did not; a boxed one keeps the box', async () => {
  const styles = StyleSheet.create({ plain: { fontSize: 14 }, placed: { flex: 1 } });
  await render(
    <>
      <CustomText style={styles.plain}>Bare</CustomText>
      <CustomText style={styles.placed}>Boxed</CustomText>
    </>,
  );
  expect(styleOf('Bare').flexShrink).toBe(0);
  // Without a box the text hangs directly in the fragment, so no View may be its parent.
  expect(screen.getByText('Bare').parent?.type).not.toBe('View');
  expect(styleOf('Boxed').flexShrink).toBeUndefined();
  expect(screen.getByText('Boxed').parent?.type).toBe('View');
});

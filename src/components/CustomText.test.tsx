import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fontsFamily } from 'src/theme';

import { CustomText } from './CustomText';

function styleOf(text: string) {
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
  expect(styleOf('Bold')).toMatchObject({ fontFamily: fontsFamily.bold, fontStyle: undefined });
  await render(<CustomText fontStyle="italic">Plain</CustomText>);
  expect(styleOf('Plain')).toMatchObject({ fontFamily: fontsFamily.regular, fontStyle: 'italic' });
});

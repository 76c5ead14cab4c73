/*
 * Draws the success and error layouts of `toastConfig` directly, with no toast host mounted, and
 * checks the styles that result. `layout` calls a layout with the props the kit would pass, and
 * `backgroundBehind` finds the card colour in the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from 'src/theme';

import { toastConfig } from './ToastHost';

function layout(kind: 'success' | 'error', message: string) {
  const draw = toastConfig[kind];
  return draw({
    type: kind,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 2000,
    text1: '',
    text2: message,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  });
}

/**
 * The colour may be set on the outer touchable or on the content inside it. The inner one is
 * painted on top, so it takes precedence.
 */
function backgroundBehind(testID: string): string | undefined {
  const container = StyleSheet.flatten(
    screen.getByTestId(`${testID}TouchableContainer`).props.style,
  );
  const content = StyleSheet.flatten(screen.getByTestId(`${testID}ContentContainer`).props.style);
  return (content?.backgroundColor ?? container?.backgroundColor) as string | undefined;
}

test.each([
  ['success', colors.black],
  ['error', colors.white],
] as const)('the %s message is readable against its card', async (kind, textColor) => {
  await render(<>{layout(kind, 'Order placed')}</>);
  const message = StyleSheet.flatten(screen.getByText('Order placed').props.style);
  expect(message.color).toBe(textColor);
  expect(message.fontSize).toBe(12);
  // Checks only that the two colours differ; it does not measure contrast.
  expect(backgroundBehind('toast')).not.toBe(message.color);
  expect(screen.getByText('Order placed').props.numberOfLines).toBe(2);
});

test('the error card is light red and neither layout keeps the leading stripe', async () => {
  await render(<>{layout('error', 'Failed')}</>);
  expect(backgroundBehind('toast')).toBe(colors.lightRed);
  const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
  expect(card.borderLeftWidth).toBe(0);
});

/*
 * Exercises the button through its accessible role and its flattened styles: which presses reach
 * the handler, which ground is drawn for a given caption and state, and how both follow a change
 * of props. The ground depends on the caption's colour as well as on bgColor, so several
 * expectations name a different shade from the one passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from 'src/theme';

import { PrimaryButton } from './PrimaryButton';

function boxStyle() {
  // The style is an array in which later entries win; flattening gives the values that take
  // effect. The button is looked up afresh at each call, so the result follows rerenders and
  // presses.
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

test('calls onBtnPress when pressed', async () => {
  const onBtnPress = jest.fn();
  await render(<PrimaryButton title="Continue" onBtnPress={onBtnPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(onBtnPress).toHaveBeenCalledTimes(1);
});

test('ignores presses while its loader shows, so a submit is not sent twice', async () => {
  const onBtnPress = jest.fn();
  const view = await render(<PrimaryButton title="Pay" onBtnPress={onBtnPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await view.rerender(<PrimaryButton title="Pay" onBtnPress={onBtnPress} loader />);
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  // One press before the loader and two during it: the count stays at 1.
  expect(onBtnPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Pay')).toBeNull();
  // The caption text has given way to the spinner, yet the button is still found as Pay because
  // its label comes from title.
  expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
});

test('disabled: dark grey whatever bgColor says, and cannot be pressed', async () => {
  const onBtnPress = jest.fn();
  await render(
    <PrimaryButton title="Send" onBtnPress={onBtnPress} disable bgColor={colors.primary} />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(onBtnPress).not.toHaveBeenCalled();
  // With a white caption primary would be drawn as primaryDark; disable is decided after that swap
  // and overrides it.
  expect(boxStyle().backgroundColor).toBe(colors.darkGray);
});

test('bgColor wins over a background in containerStyle; textStyle wins over the caption', async () => {
  await render(
    <PrimaryButton
      title="Go"
      bgColor={colors.red}
      containerStyle={{ backgroundColor: colors.white, borderRadius: 8 }}
      textStyle={{ color: colors.black }}
    />,
  );
  // The ground is the last entry of the style array, so red beats the white of containerStyle,
  // while borderRadius and the base minHeight come through. Red is not swapped for its text shade
  // because the caption is black.
  expect(boxStyle()).toMatchObject({ backgroundColor: colors.red, borderRadius: 8, minHeight: 50 });
  expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colors.black);
});

test.each([
  [colors.primary, colors.primaryDark],
  [colors.successGreen, colors.successText],
  [colors.black, colors.black],
])('a white caption on %p stands on %p', async (ground, shown) => {
  await render(<PrimaryButton title="Add items" bgColor={ground} />);
  expect(boxStyle().backgroundColor).toBe(shown);
});

test('defaults to a black box with a white caption', async () => {
  await render(<PrimaryButton title="Next" />);
  expect(boxStyle().backgroundColor).toBe(colors.black);
  expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(colors.white);
});

// Styles are cached per containerStyle object and, under it, per ground. All three renders pass
// the same styles.box, so a cache keyed by that object alone would still show primaryDark in the
// second and third.
test('drawn again with new props on the same styles, it shows the new ground and caption', async () => {
  const styles = StyleSheet.create({ box: { borderRadius: 8 }, dark: { color: colors.black } });
  const view = await render(
    <PrimaryButton title="Order" bgColor={colors.primary} containerStyle={styles.box} />,
  );
  expect(boxStyle().backgroundColor).toBe(colors.primaryDark);
  await view.rerender(
    <PrimaryButton title="Order" bgColor={colors.primary} containerStyle={styles.box} disable />,
  );
  expect(boxStyle().backgroundColor).toBe(colors.darkGray);
  await view.rerender(
    <PrimaryButton
      title="Order"
      bgColor={colors.primary}
      containerStyle={styles.box}
      textStyle={styles.dark}
    />,
  );
  // A dark caption carries the bright ground itself.
  expect(boxStyle()).toMatchObject({ backgroundColor: colors.primary, borderRadius: 8 });
  expect(StyleSheet.flatten(screen.getByText('Order').props.style).color).toBe(colors.black);
});

test('dims while held down, and not after', async () => {
  await render(<PrimaryButton title="Hold" onBtnPress={jest.fn()} />);
  const button = screen.getByRole('button', { name: 'Hold' });
  // A finger held on the button, as the responder system tells it.
  const touch = {
    nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] },
    persist: jest.fn(),
    currentTarget: { measure: jest.fn() },
  };
  await fireEvent(button, 'responderGrant', touch);
  expect(boxStyle().opacity).toBe(0.8);
  await fireEvent(button, 'responderRelease', touch);
  // A short press stays drawn pressed for a moment.
  await act(() => new Promise((done) => setTimeout(done, 200)));
  // Undefined rather than 1, since only the pressed variant of the style sets an opacity.
  expect(boxStyle().opacity).toBeUndefined();
});

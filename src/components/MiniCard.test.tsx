/*
 * Runs the phone and tablet tiles through the same activity cases, then compares their heights.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from 'src/theme';

import { MiniCard, MiniCardTablet } from './MiniCard';

const variants = [
  ['phone', MiniCard],
  ['tablet', MiniCardTablet],
] as const;

// Two variants times five flags give ten cases. An undefined flag counts as active, so an item
// without the field shows no veil.
test.each(
  variants.flatMap(([variant, Tile]) =>
    (
      [
        [false, true],
        [0, true],
        [true, false],
        [1, false],
        [undefined, false],
      ] as const
    ).map(([isActive, soon]) => [variant, isActive, soon, Tile] as const),
  ),
)(
  '%s: is_active %p shows "Coming soon!": %p, and the tile stays pressable',
  async (_variant, isActive, soon, Tile) => {
    const onPress = jest.fn();
    await render(
      <Tile
        item={{ title: 'Pharmacy', img: Images.basket, is_active: isActive }}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Coming soon!') !== null).toBe(soon);
    // The press is tried on inactive tiles too: the veil is a picture of the state, not a lock.
    await fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test('the tablet tile is the taller one, and a given size still wins', async () => {
  const item = { title: 'Pharmacy', img: Images.basket };
  // Reads `screen` at call time, so each call sees the tile rendered last.
  const heightOf = () =>
    StyleSheet.flatten(screen.getByTestId('tile').props.style as object) as { height?: number };
  await render(<MiniCardTablet item={item} />);
  expect(heightOf().height).toBe(140);
  await render(<MiniCard item={item} />);
  expect(heightOf().height).toBe(80);
  // `customStyle` stands last in the tile's style list, so its 150 replaces the tablet's 140.
  await render(<MiniCardTablet item={item} customStyle={{ height: 150 }} />);
  expect(heightOf().height).toBe(150);
});

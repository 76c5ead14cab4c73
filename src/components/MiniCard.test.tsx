import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from 'src/theme';

import { MiniCard } from './MiniCard';

test.each([
  [false, true],
  [0, true],
  [true, false],
  [1, false],
  [undefined, false],
])(
  'is_active %p shows "Coming soon!": %p, and the tile stays pressable',
  async (isActive, soon) => {
    const onPress = jest.fn();
    await render(
      <MiniCard
        item={{ title: 'Pharmacy', img: Images.basket, is_active: isActive }}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Coming soon!') !== null).toBe(soon);
    await fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

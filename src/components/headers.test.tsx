/*
 * Renders the phone, tablet and plain headers and checks their drawn styles and button presses.
 * Scroll offset and collapse progress go in as Animated.Value objects that stay still, so each
 * table row reads one fixed frame of the animation. Styles are found by testID and flattened
 * before comparing, controls by their accessible name. Device traits come from an in-memory device
 * that a test sets before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { resetDevice, setDevice } from 'src/platform/device/memory';
import { Images } from 'src/theme';

import { AnimatedHeader } from './AnimatedHeader';
import { AnimatedHeaderTablet } from './AnimatedHeaderTablet';
import { Header } from './Header';

// Without the reset, a platform or notch set by one test would carry over into the next one's
// margins.
afterEach(resetDevice);

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AnimatedHeader', () => {
  // One goBack mock serves the whole block, so the count of 1 below holds only while no other test
  // here presses Back.
  const navigation = { goBack: jest.fn() };

  // Height falls from 80 to 45 and left grows from 0 to 50 over the first 70 of scroll: at 35,
  // halfway, that is 80 - 17.5 = 62.5 and 25. The rows at 200 and -30 pin the clamping at both
  // ends.
  test.each([
    [0, 80, 0],
    [35, 62.5, 25],
    [70, 45, 50],
    [200, 45, 50],
    [-30, 80, 0],
  ])(
    'at scroll offset %p is %p high with the title %p from the left',
    async (offset, height, left) => {
      await render(
        <AnimatedHeader
          navigation={navigation}
          scrollOffsetY={new Animated.Value(offset)}
          title="Market"
        />,
      );
      expect(styleOf('animated-header').height).toBe(height);
      expect(styleOf('animated-header-title')).toMatchObject({ left, bottom: 0 });
    },
  );

  // Again 35 is halfway: 120 - 25 = 95, left 45, bottom 5. Unlike on the phone, bottom moves too.
  test.each([
    [0, 120, 0, 0],
    [35, 95, 45, 5],
    [200, 70, 90, 10],
  ])(
    'tablet at offset %p is %p high, title at left %p and bottom %p',
    async (offset, height, left, bottom) => {
      await render(
        <AnimatedHeaderTablet
          navigation={navigation}
          scrollOffsetY={new Animated.Value(offset)}
          title="Market"
        />,
      );
      expect(styleOf('animated-header').height).toBe(height);
      expect(styleOf('animated-header-title')).toMatchObject({ left, bottom });
    },
  );

  test('its back arrow goes back one screen', async () => {
    await render(
      <AnimatedHeader
        navigation={navigation}
        scrollOffsetY={new Animated.Value(0)}
        title="Stores"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  // The shift is -120 times the progress, so 0.5 gives -60.
  test.each([
    [0.5, -60],
    [1, -120],
    [0, 0],
  ])('the bare cart icon rises with the collapse: at %p by %p', async (progress, translateY) => {
    await render(<Header cartIcon={Images.cart} animationValue={new Animated.Value(progress)} />);
    expect(styleOf('header-cart').transform).toEqual([{ translateY }]);
  });

  test('with items the cart is a pill with the count that does not move, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <Header
        cartIcon={Images.cart}
        animationValue={new Animated.Value(1)}
        cartLength={3}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    // At progress 1 the bare icon would sit 120 higher; its testID must be gone once a count is
    // shown.
    expect(screen.queryByTestId('header-cart')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cart, 3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without animationValue there is no cart control', async () => {
    await render(<Header title="Notes" cartIcon={Images.cart} cartLength={2} />);
    expect(screen.queryByRole('button', { name: /Cart/ })).toBeNull();
  });

  test.each([
    [{ notch: false, platform: 'ios' }, 0],
    [{ notch: true, platform: 'ios' }, 15],
    [{ notch: true, platform: 'android' }, 30],
  ] as const)('top margin on %o is %p', async (device, marginTop) => {
    setDevice(device);
    await render(<Header title="my orders" />);
    expect(styleOf('header')).toMatchObject({ marginTop });
  });

  test('the back arrow, promo link, action button and remove link call their handlers', async () => {
    const handlers = {
      onPress: jest.fn(),
      onPromoPress: jest.fn(),
      onRightPress: jest.fn(),
      deleteButtonPress: jest.fn(),
    };
    await render(
      <Header
        title="gift cards"
        backIcon
        showPromo
        rightButton
        rightButtonText="Redeem"
        deleteButton
        {...handlers}
      />,
    );
    for (const name of ['Back', 'Add Promo', 'Redeem', 'Remove']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    // Counted after all four presses, so a handler wired to two of the buttons would show 2 here.
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
    // The capitals come from the style alone: the text node still reads 'gift cards'.
    expect(StyleSheet.flatten(screen.getByText('gift cards').props.style).textTransform).toBe(
      'capitalize',
    );
  });
});

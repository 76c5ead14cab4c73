import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartItemCard } from './CartItemCard';
import { DeliveryTypeButton } from './DeliveryTypeButton';
import { ItemQtyButton } from './ItemQtyButton';
import { SLIDE_NOTICES, SlideButton } from './SlideButton';
import { TotalContainer } from './TotalContainer';

describe('SlideButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [true, true, SLIDE_NOTICES.pickupOnly],
    [true, false, SLIDE_NOTICES.pickupOnly],
    [false, true, SLIDE_NOTICES.deliveryOnly],
  ])(
    'delivery disabled %s, pickup disabled %s: %s',
    async (deliveryDisabled, pickupDisabled, notice) => {
      await render(
        <SlideButton
          setSelected={jest.fn()}
          isTakeaway
          deliveryDisabled={deliveryDisabled}
          pickupDisabled={pickupDisabled}
        />,
      );
      expect(screen.getByText(notice)).toBeOnTheScreen();
    },
  );

  test('reports a tap 300 ms later; Pickup needs takeaway', async () => {
    const setSelected = jest.fn();
    const view = await render(<SlideButton setSelected={setSelected} />);
    expect(screen.queryByText(SLIDE_NOTICES.pickupOnly)).toBeNull();
    expect(screen.queryByText(SLIDE_NOTICES.deliveryOnly)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(setSelected).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(setSelected.mock.calls).toEqual([['Delivery']]);

    await view.rerender(<SlideButton setSelected={setSelected} isTakeaway />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(setSelected).toHaveBeenLastCalledWith('Pickup');
  });

  test('a report due after the switch has gone is dropped', async () => {
    const setSelected = jest.fn();
    const view = await render(<SlideButton setSelected={setSelected} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(300));
    expect(setSelected).not.toHaveBeenCalled();
  });
});

test('ItemQtyButton offers the bin at quantity 1 and the minus above it', async () => {
  const calls = { increment: jest.fn(), decrement: jest.fn(), deleteItem: jest.fn() };
  const view = await render(<ItemQtyButton qty="1" {...calls} itemName="Pizza" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Remove Pizza' }));
  await view.rerender(<ItemQtyButton qty={2} {...calls} itemName="Pizza" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Decrease Pizza' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Increase Pizza' }));
  expect(
    [calls.deleteItem, calls.decrement, calls.increment].map((f) => f.mock.calls.length),
  ).toEqual([1, 1, 1]);
});

test('DeliveryTypeButton is selected whatever the letter case', async () => {
  await render(<DeliveryTypeButton title="Standard" selected="standard" />);
  expect(screen.getByRole('radio', { name: 'Standard' })).toBeSelected();
});

test('CartItemCard: capitalised name, notes, two-decimal price, no box without a quantity', async () => {
  const view = await render(<CartItemCard name="margherita pizza" amount={12.5} note="No basil" />);
  expect(screen.getByText('Margherita Pizza')).toBeOnTheScreen();
  expect(screen.getByText('Notes: No basil')).toBeOnTheScreen();
  expect(screen.getByText('$12.50')).toBeOnTheScreen();
  await view.rerender(<CartItemCard name="x" amount={1} itemQuantity={3} note="" />);
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.queryByText(/Notes:/)).toBeNull();
});

describe('TotalContainer', () => {
  test.each([
    ['Wallet', '- 28.10', '-$28.10'],
    ['Discount', '-0.50', '-$0.50'],
    ['Discount', '-5', '-$5'],
    ['Total', '1234.00', '$1,234.00'],
  ])('%s given %j shows %s', async (title, amount, shown) => {
    await render(<TotalContainer title={title} amount={amount} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a row of names shows its text without "$"', async () => {
    await render(<TotalContainer title="From" amount="Ann" hideSymbol />);
    expect(screen.getByText('Ann')).toBeTruthy();
  });
});

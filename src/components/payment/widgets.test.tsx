/*
 * Renders the cart and checkout widgets one by one and checks what a customer sees and which
 * handler a press reaches. The first groups cover single widgets: the Delivery/Pickup switch under
 * fake timers, then quantity, delivery type, cart item and total rows. The last group draws a
 * widget twice with different handlers or rows, since a widget that skips a redraw could otherwise
 * keep showing or calling what it was first given. Controls are mostly found by role and
 * accessible name, so those names are under test too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CartItemCard } from './CartItemCard';
import { DeliverySpeedChoice } from './CheckoutParts';
import { CheckoutPayment, type CheckoutPaymentModel } from './CheckoutPayment';
import { DeliveryAddressRow } from './DeliveryAddressRow';
import { DeliveryTypeButton } from './DeliveryTypeButton';
import { ItemQtyButton } from './ItemQtyButton';
import { PromoCodeRow } from './PromoCodeRow';
import { SLIDE_NOTICES, SlideButton } from './SlideButton';
import { TotalContainer } from './TotalContainer';

describe('SlideButton', () => {
  // The switch reports on a delay, so the tests move the clock by hand; real timers come back
  // after each one for the tests below this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With both sides disabled the pickup-only notice is the one shown, so a disabled delivery
  // decides before pickup is looked at.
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
    // Neither press has reported yet. After 300 ms the single 'Delivery' call also shows that the
    // Pickup press, made without isTakeaway, was dropped and not merely late.
    expect(setSelected).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(setSelected.mock.calls).toEqual([['Delivery']]);

    // The same switch gets isTakeaway by a rerender, so the permission has to be read from the
    // current props and not from those of the first render.
    await view.rerender(<SlideButton setSelected={setSelected} isTakeaway />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(setSelected).toHaveBeenLastCalledWith('Pickup');
  });

  test('the thumb slides only where it is not yet: to the side left open, never in place', async () => {
    // The spy still runs the real Animated.timing and only records its calls; it is restored in
    // the finally block so that a failed expectation cannot leave it in place for later tests.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const view = await render(<SlideButton setSelected={jest.fn()} isTakeaway />);
      expect(timing).not.toHaveBeenCalled();
      await view.rerender(<SlideButton setSelected={jest.fn()} isTakeaway deliveryDisabled />);
      await view.rerender(<SlideButton setSelected={jest.fn()} isTakeaway deliveryDisabled />);
      // Two renders with delivery disabled give one slide to 1, the Pickup side: the second finds
      // the thumb already heading there.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1]);
      await fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
      // The press adds the second 1 to the list; the renders before it account for the first.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1]);
    } finally {
      timing.mockRestore();
    }
  });

  test('a report due after the switch has gone is dropped', async () => {
    const setSelected = jest.fn();
    const view = await render(<SlideButton setSelected={setSelected} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    // The unmount falls between the press and its report, so the pending 300 ms timer must not
    // reach setSelected.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(300));
    expect(setSelected).not.toHaveBeenCalled();
  });
});

// The quantity comes once as the string "1" and once as the number 2, and both must be understood.
// The item's name is part of each button's accessible name, which tells the buttons of several
// lines apart.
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
  // An empty note counts as no note: the "Notes:" label must go as well, not stand alone.
  await view.rerender(<CartItemCard name="x" amount={1} itemQuantity={3} note="" />);
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.queryByText(/Notes:/)).toBeNull();
});

describe('TotalContainer', () => {
  // Amounts arrive as text. The minus moves in front of the "$" and the blank after it goes, so "-
  // 28.10" becomes "-$28.10"; thousands get a comma, and "-5" is not padded to two decimals.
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

// The checkout's widgets are kept while what they show stays; what they show and the handlers
// they call are still those of the checkout's latest render.
describe('kept widgets', () => {
  // Each call makes fresh mocks, so two models never share a handler and a call can be traced to
  // the render that supplied it. Overrides are spread last and win.
  const model = (over: Partial<CheckoutPaymentModel> = {}): CheckoutPaymentModel => ({
    walletBalance: 20,
    isWallet: false,
    setWallet: jest.fn(),
    chosenCard: { last_four: '4242' },
    navigation: { navigate: jest.fn() },
    ...over,
  });
  // The default rows are a new array on each call with equal contents, as a checkout would pass
  // them on a redraw.
  const payment = (m: CheckoutPaymentModel, rows = [{ title: 'Total', amount: '12.00' }]) => (
    <CheckoutPayment
      model={m}
      rows={rows}
      pays={{ walletOnly: false, payable: 1200 }}
      tablet={false}
      locked={false}
    />
  );

  test('the charge rows show a changed amount, and the same rows again as they were', async () => {
    const m = model();
    const view = await render(payment(m));
    expect(screen.getByText('$12.00')).toBeOnTheScreen();
    await view.rerender(payment(m, [{ title: 'Total', amount: '14.50' }]));
    expect(screen.getByText('$14.50')).toBeOnTheScreen();
    expect(screen.queryByText('$12.00')).toBeNull();
    await view.rerender(
      payment(m, [
        { title: 'Subtotal', amount: '14.50' },
        { title: 'Total', amount: '14.50' },
      ]),
    );
    // Both rows now read "$14.50", so getByText on the amount would find two matches and throw;
    // the new title is looked up instead.
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
  });

  // The second column picks the handler out of whichever model it is given, so one function checks
  // both the first and the latest. "as const" keeps the roles as literal types, which the
  // comparison and getByRole rely on.
  test.each([
    ['the card row', (m: CheckoutPaymentModel) => m.navigation.navigate, 'button', '4242'],
    ['the wallet switch', (m: CheckoutPaymentModel) => m.setWallet, 'switch', 'Use my balance'],
  ] as const)('%s calls the latest model', async (_name, handler, role, label) => {
    const first = model();
    const view = await render(payment(first));
    const latest = model();
    await view.rerender(payment(latest));
    // The label is matched as a pattern because the card's digits may be only part of the row's
    // accessible name.
    const control = screen.getByRole(role, { name: new RegExp(label) });
    // A switch reports through its valueChange event with the new value, where the card row takes
    // a plain press.
    if (role === 'switch') await fireEvent(control, 'valueChange', true);
    else await fireEvent.press(control);
    expect(handler(first)).not.toHaveBeenCalled();
    expect(handler(latest)).toHaveBeenCalledTimes(1);
  });

  // Only the mocks differ in meaning between the two draws, so a row kept from the first one would
  // look right and still call the old handler.
  test('the speed choice, the address row and the promo row call the latest handlers', async () => {
    const draw = (onSelect: jest.Mock, navigate: jest.Mock) => (
      <>
        <DeliverySpeedChoice
          priorityFee="2.00"
          selected="Standard"
          locked={false}
          onSelect={onSelect}
        />
        <DeliveryAddressRow
          address={{ building: 'Harbor House' }}
          imgSize={40}
          locked={false}
          navigation={{ navigate }}
        />
        <PromoCodeRow
          promo={undefined}
          subtitle={() => ''}
          verdict={undefined}
          imgSize={40}
          locked={false}
          navigation={{ navigate }}
        />
      </>
    );
    const [oldSelect, oldNavigate, onSelect, navigate] = [
      jest.fn(),
      jest.fn(),
      jest.fn(),
      jest.fn(),
    ];
    const view = await render(draw(oldSelect, oldNavigate));
    await view.rerender(draw(onSelect, navigate));
    // Standard is already selected, so Priority is the press that means a change.
    await fireEvent.press(screen.getByRole('radio', { name: 'Priority' }));
    await fireEvent.press(screen.getByText('Harbor House'));
    await fireEvent.press(screen.getByText('Add promo code'));
    expect(onSelect.mock.calls).toEqual([['Priority']]);
    // The list pins the order of the presses as well as the arguments: the address row first,
    // telling its screen it was opened from the checkout, then the promo row.
    expect(navigate.mock.calls).toEqual([
      ['locationDetail', { fromCheckout: true }],
      ['promotions'],
    ]);
    expect([oldSelect, oldNavigate].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

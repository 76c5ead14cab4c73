/*
 * Drives the whole checkout screen through the test harness, with the services mocked, and checks
 * what the customer sees against what is posted to `placeOrder`. Each test opens the screen over a
 * cart tab, presses its real controls and often holds a reply open, so that the state between
 * request and answer can be checked too. The wallet tests cover loading, pricing and quantity
 * changes; the card tests add the charge, which has to be answered before an order is posted. The
 * last cases call `keptDeliveryType` directly. Mocks are set up anew before each test and restored
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';

import { chargedRefusedText, PAYMENT_TEXTS } from 'src/features/payment/payerAuth';
import { LEAVE_TEXTS } from 'src/features/payment/usePaymentLeaveGuard';
import { getAlerts, getLastAlert, pressAlertButton, resetAlerts } from 'src/platform/alert/memory';
import { cartApiCall, locationAddressApiCall, profileApiCall } from 'src/services';
import {
  createAppStore,
  setIsWallet,
  setOnlineCartData,
  setUserData,
  setUserLocation,
} from 'src/store';
import { NO_CONNECTION_MESSAGE } from 'src/services/failureTexts';
import {
  answerOpeningLoads,
  cardSequence,
  checkoutStore,
  openCheckoutScreen,
  placeOrderButton,
  resetCheckoutWorld,
  type CardSequence,
} from 'src/test/checkoutHarness';

import { PAYMENT_SECTION_TEXTS } from 'src/components/payment';

import { Checkout } from './Checkout';
import { CHECK_TEXTS } from './Checkout/orderChecks';
import { keptDeliveryType } from './Checkout/useCheckout';

/**
 * Its `id` is what an order carries as `user_address_id`, and its `instructions` fill the delivery
 * note until the customer types another.
 */
const home = {
  id: 44,
  map_address: '1 Main St',
  building: 'Harbor House',
  street: 'Main St',
  landmark: 'Pier 3',
  city: 'Bay',
  latitude: 37.7,
  longitude: -122.4,
  instructions: 'Ring twice',
};
/**
 * Differs from `home` in id, address line, latitude and instructions. "Back door" would show up in
 * the note field if a change of address replaced what the customer typed.
 */
const office = {
  ...home,
  id: 45,
  map_address: '9 Dock Rd',
  latitude: 37.8,
  instructions: 'Back door',
};

/**
 * One line of 20.00. The totals expected below are the lines plus 3.00: 23.00 for one lasagne,
 * 43.00 for two. That agrees with this fee row and the 5-mile branch of the set-up: fee 2 covers 3
 * miles, and the 2 miles beyond cost 0.5 each. Changing the price, the fee row or the branch's
 * miles moves those totals.
 */
const cart = {
  shop_id: 7,
  shopname: 'Luigi',
  based_on: 'shop',
  status: 'active',
  shop_status: 'Open',
  takeway: 1,
  items: [
    {
      cart_id: 501,
      shop_id: 7,
      product_id: 70,
      name: 'lasagne',
      price: 20,
      lntotal: 20,
      quantity: 1,
    },
  ],
  distancefee: [{ miles: 3, fee: 2, pfee: 1.5, permile: 0.5, permile_pfee: 0.3 }],
  smallorderfees: [],
};
/**
 * The order matters: the first card is the one expected when the chosen card is not in this list.
 */
const CARDS = [
  { id: 11, card_type: 'Visa', last_four: '4242' },
  { id: 12, card_type: 'MasterCard', last_four: '4444' },
];

type Setup = {
  isWallet?: boolean;
  /**
   * The card already chosen in the store when the screen opens; an empty object stands for no
   * choice.
   */
  chosen?: object;
  /**
   * Replaces the branch answer from `beforeEach`, for tests in which that query fails first.
   */
  branches?: () => Promise<unknown>;
  /**
   * A ready store is used as it is: `isWallet` and `chosen` are then ignored, so it must already
   * hold the address and the way of paying.
   */
  store?: ReturnType<typeof createAppStore>;
};

async function openCheckout({ isWallet = true, chosen = {}, branches, store: given }: Setup = {}) {
  const store = given ?? checkoutStore({ address: home, isWallet, card: chosen });
  // This has to come before the screen opens, because the opening asks for the branch.
  if (branches)
    jest.spyOn(locationAddressApiCall, 'getShopAddress').mockImplementation(branches as never);
  // The cart tab lies below the checkout, so the route names tell the outcomes apart: a placed
  // order leaves cart and order details, going back leaves the cart alone.
  return openCheckoutScreen({
    store,
    route: ['checkout', Checkout, { selectedShop: 0, cartData: cart, basedOn: 'shop' }],
    below: ['cart'],
    onward: ['orderDetails'],
    // The sections under the lines follow the first frame.
    nextFrame: true,
  });
}

let placeOrder: jest.SpyInstance;

// The usual world of a test: a balance of 100, two saved cards, the one-line cart and a branch 5
// miles away that delivers up to 10. A test changes a reply by spying on the same method again,
// which gives back the existing mock.
beforeEach(() => {
  resetCheckoutWorld({ latitude: 37.7, longitude: -122.4 });
  answerOpeningLoads({ balance: 100, cards: CARDS });
  jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([cart] as never);
  jest
    .spyOn(locationAddressApiCall, 'getShopAddress')
    .mockResolvedValue([{ shop_address_id: 71, miles: 5, miles_upto: 10 }]);
  // Spied on without a reply, so a call would go through to the real method. A test that expects
  // an order to be posted has to set the answer before the press or charge reply that sends it.
  placeOrder = jest.spyOn(cartApiCall, 'placeOrder');
});
afterEach(() => jest.restoreAllMocks());

const placeButton = placeOrderButton;

test('the held cart’s lines show at once; charges, steppers and Place Order wait for the backend’s cart', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  // Keeps the cart request open so that the screen can be checked before the answer. `answer`
  // holds the resolver of the latest call.
  jest
    .mocked(cartApiCall.getCartData)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, token: 't' }));
  store.dispatch(setUserLocation(home));
  store.dispatch(setIsWallet(true));
  // Another shop's cart takes position 0, which is also the route's `selectedShop`, while the cart
  // handed over is at position 1. Finding the held cart by position alone would draw Corner Deli's
  // lines.
  store.dispatch(
    setOnlineCartData([{ ...cart, shop_id: 8, shopname: 'Corner Deli' }, cart] as never),
  );
  await openCheckout({ store });

  expect(screen.getByText('Your items')).toBeOnTheScreen();
  expect(screen.getByText('$20.00')).toBeOnTheScreen();
  expect(screen.queryByText('Corner Deli')).toBeNull();
  expect(screen.getByRole('button', { name: 'Increase lasagne' })).toBeDisabled();
  expect(screen.getByLabelText('Loading totals')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Place Order/ })).toBeNull();

  // The backend's cart differs from the held one on purpose: 20.00 has to give way to 40.00, and
  // the button's 43.00 shows that the total was worked out from the answer.
  const twoLasagne = { ...cart, items: [{ ...cart.items[0], quantity: 2, lntotal: 40 }] };
  await act(async () => answer([twoLasagne]));
  expect(screen.getAllByText('$40.00').length).toBeGreaterThan(0);
  expect(screen.queryByText('$20.00')).toBeNull();
  expect(screen.getByRole('button', { name: 'Increase lasagne' })).toBeEnabled();
  expect(placeButton()).toBeEnabled();
  expect(placeButton()).toHaveTextContent('Place Order $ 43.00');
});

test('typed instructions survive an address change, which asks for the confirmation again; one order per press', async () => {
  const view = await openCheckout();
  const field = screen.getByLabelText('Instructions for delivery person');
  expect(field.props.value).toBe('Ring twice');
  await fireEvent.changeText(field, 'Leave by the gate');

  await fireEvent.press(placeButton());
  expect(
    screen.getByText(/Are you sure you want your food delivered to 1 Main St/),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'No' }));

  await act(async () => {
    view.store.dispatch(setUserLocation(office));
  });
  expect(screen.getByLabelText('Instructions for delivery person').props.value).toBe(
    'Leave by the gate',
  );

  // The order is left unanswered, so the screen is still open for the second press after "Yes".
  // With an immediate answer it would already have moved on to the order details, and the press
  // would prove nothing.
  let answer!: (reply: object) => void;
  placeOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await fireEvent.press(placeButton());
  expect(
    screen.getByText(/Are you sure you want your food delivered to 9 Dock Rd/),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await fireEvent.press(placeButton());
  expect(placeOrder).toHaveBeenCalledTimes(1);
  // The balance of 100 covers the whole 23.00, so no card is charged and the payment reference is
  // "0".
  expect(placeOrder.mock.calls[0][0]).toMatchObject({
    user_address_id: 45,
    note: 'Leave by the gate',
    payment_id: '0',
    pm: 'WALLET',
  });
  await act(async () => answer({ status: '1', id: 812 }));
  expect(view.rootRouteNames()).toEqual(['cart', 'orderDetails']);
});

test('a cart raised in another tab is read again at Place Order: priced anew and shown before anything is placed', async () => {
  await openCheckout({ isWallet: true });
  const raised = {
    ...cart,
    items: [
      cart.items[0],
      { ...cart.items[0], cart_id: 502, product_id: 71, name: 'tiramisu', lntotal: 40 },
    ],
  };
  // Changes the reply after the opening has read the cart, so the next read, made by the press
  // itself, meets a second line the customer has not seen.
  jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([raised] as never);
  await fireEvent.press(placeButton());
  expect(getLastAlert()?.title).toBe(CHECK_TEXTS.cartChanged);
  expect(screen.getByText('Tiramisu')).toBeOnTheScreen();
  expect(placeOrder).not.toHaveBeenCalled();

  placeOrder.mockResolvedValue({ status: '1', id: 812 });
  // The second press reads the same raised cart, finds nothing new to show and goes on to the
  // address question.
  await fireEvent.press(placeButton());
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(placeOrder).toHaveBeenCalledTimes(1);
  // The lines now come to 20 + 40 = 60. The pattern takes amounts from 60 to below 70, which tells
  // the new cart from the old one without fixing the fees.
  expect(placeOrder.mock.calls[0][0]).toMatchObject({ gross: expect.stringMatching(/^6\d\./) });
});

test('a cart that cannot be loaded says so with "Try again", never a grey placeholder for good', async () => {
  // The first read fails and later ones answer, so "Try again" is what brings the cart.
  jest
    .spyOn(cartApiCall, 'getCartData')
    .mockRejectedValueOnce(NO_CONNECTION_MESSAGE)
    .mockResolvedValue([cart] as never);
  await openCheckout({ isWallet: true });
  expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
  expect(screen.getByText('Lasagne')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading totals')).toBeNull();
});

test('a balance that cannot be read is unavailable with Retry, and the wallet is not offered meanwhile', async () => {
  jest.spyOn(profileApiCall, 'getWalletDetails').mockRejectedValueOnce('Network Error');
  await openCheckout({ isWallet: true });
  expect(screen.getByText(PAYMENT_SECTION_TEXTS.balanceUnknown)).toBeOnTheScreen();
  // An unknown balance must not pass for an empty one, so a zero amount would be wrong here.
  expect(screen.queryByText('Balance: $0.00')).toBeNull();
  expect(screen.queryByRole('switch', { name: 'Use my balance for this order' })).toBeNull();
  // Priced without a wallet share: the whole order falls to the card.
  expect(screen.queryByText('Wallet')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Balance: $100.00')).toBeOnTheScreen();
  expect(screen.getByText('Wallet')).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: 'Use my balance for this order' })).toBeOnTheScreen();
});

test.each([
  ['fails', (branches: jest.Mock) => branches.mockRejectedValueOnce('Network Error')],
  ['answers empty', (branches: jest.Mock) => branches.mockResolvedValueOnce([])],
])(
  'a branch query that %s is not priced without fees: it says so, refuses the order and retries',
  async (_label, first) => {
    const branches = jest
      .fn()
      .mockResolvedValue([{ shop_address_id: 71, miles: 5, miles_upto: 10 }]);
    // Queues the bad reply ahead of the good one: the opening receives the failure or the empty
    // list, and Retry receives the branch.
    first(branches);
    await openCheckout({ branches });
    expect(screen.getByText('The delivery price could not be found.')).toBeOnTheScreen();
    // The button can be pressed without a known price; the check made at the press is what stops
    // the order.
    await fireEvent.press(placeButton());
    expect(getLastAlert()?.title).toBe(CHECK_TEXTS.priceUnknown);
    expect(placeOrder).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('The delivery price could not be found.')).toBeNull();
    expect(screen.getByText('Distance Fee')).toBeOnTheScreen();
  },
);

// Card 12 is the second saved card, so the first row would fail if the opening simply took the
// first. Card 99 is not saved and the empty object names none; both end at card 11.
test.each([
  [{ id: 12, last_four: '4444' }, 12],
  [{ id: 99, last_four: '0000' }, 11],
  [{}, 11],
])(
  'opening with %o chosen keeps a card that is still saved, else takes the first',
  async (chosen, id) => {
    const view = await openCheckout({ isWallet: false, chosen });
    expect(view.store.getState().cartDataReducer.paymentCardData).toMatchObject({ id });
  },
);

test('Pickup stays priced through a quantity change; a later Delivery asks for the address', async () => {
  await openCheckout();
  const choose = async (side: string) => {
    await fireEvent.press(screen.getByRole('button', { name: side }));
    // Lets 350 ms of real time pass inside `act`, so updates that come from timers in that span
    // are applied before the next step.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
  };
  await choose('Pickup');
  // The text has to match in full, so the "Distance Fee" of a delivery does not satisfy this.
  expect(screen.getByText('Distance')).toBeOnTheScreen();
  jest.spyOn(cartApiCall, 'updateAddToCart').mockResolvedValue({ status: '1' } as never);
  await fireEvent.press(screen.getByRole('button', { name: 'Increase lasagne' }));
  await act(async () => {});
  // One read for the opening and one after the quantity change; the choice of Pickup has to
  // outlive the second.
  expect(cartApiCall.getCartData).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Distance')).toBeOnTheScreen();

  // A refusal keeps the checkout open, so the same screen can then be switched to Delivery. The
  // pickup order was posted without an address question, and the count staying at 1 shows that the
  // delivery waits for one.
  placeOrder.mockResolvedValue({ status: '0', message: 'Kitchen closed' });
  await fireEvent.press(placeButton());
  expect(placeOrder).toHaveBeenCalledTimes(1);
  expect(placeOrder.mock.calls[0][0]).toMatchObject({ takeaway: 1 });
  await choose('Delivery');
  await fireEvent.press(placeButton());
  expect(screen.getByText(/Are you sure you want your food delivered to/)).toBeOnTheScreen();
  expect(placeOrder).toHaveBeenCalledTimes(1);
});

describe('a quantity change out', () => {
  // Holds the quantity change open until the test answers or fails it.
  function heldChange() {
    let answer!: (reply: unknown) => void;
    let fail!: (error: unknown) => void;
    jest.spyOn(cartApiCall, 'updateAddToCart').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }) as never,
    );
    // The wrappers look up `answer` and `fail` when they are called. Both are assigned once the
    // request goes out, so returning them directly here would hand over undefined.
    return { answer: (reply: unknown) => answer(reply), fail: (error: unknown) => fail(error) };
  }
  const twoLasagne = { ...cart, items: [{ ...cart.items[0], quantity: 2, lntotal: 40 }] };

  test('Place Order and the charges wait for the answer, then price the cart the backend holds', async () => {
    await openCheckout();
    expect(placeButton()).toHaveTextContent('Place Order $ 23.00');
    const change = heldChange();
    await fireEvent.press(screen.getByRole('button', { name: 'Increase lasagne' }));
    const waiting = screen.getByRole('button', { name: 'Updating your cart…' });
    expect(waiting).toBeDisabled();
    await fireEvent.press(waiting);
    expect(placeOrder).not.toHaveBeenCalled();
    // The quantity shown is the one asked for; no amount of the old quantity stands beside it.
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
    expect(screen.queryByText('$20.00')).toBeNull();
    expect(screen.getByLabelText('Updating the totals')).toBeOnTheScreen();

    // Set before the change is answered, because that answer sets off the reload that reads this
    // cart.
    jest.mocked(cartApiCall.getCartData).mockResolvedValue([twoLasagne] as never);
    await act(async () => change.answer({ status: '1' }));
    expect(placeButton()).toBeEnabled();
    expect(placeButton()).toHaveTextContent('Place Order $ 43.00');
  });

  test.each([
    ['refused', { status: '0', message: 'Only 1 left in stock' }, 'Only 1 left in stock'],
    ['refused without words', { status: '0' }, 'Please try again.'],
    [
      'not answered',
      new Error('The server is not answering. Please try again.'),
      'The server is not answering. Please try again.',
    ],
  ])(
    'a change %s goes back to the backend’s quantity and says so',
    async (_case, outcome, words) => {
      // Replaced by an empty function, so that the words are recorded and no toast is drawn.
      const toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
      await openCheckout();
      const change = heldChange();
      await fireEvent.press(screen.getByRole('button', { name: 'Increase lasagne' }));
      await act(async () =>
        outcome instanceof Error ? change.fail(outcome) : change.answer(outcome),
      );
      expect(toast).toHaveBeenCalledWith(words, 'Your cart was not changed');
      // Read again from the backend, which still holds one.
      expect(cartApiCall.getCartData).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('2')).toBeNull();
      expect(placeButton()).toBeEnabled();
    },
  );
});

describe('the card payment', () => {
  let sequence: CardSequence;
  let setup: jest.SpyInstance;
  let charge: jest.SpyInstance;
  let answerCharge: (reply: unknown) => void;
  let failCharge: (error: unknown) => void;

  beforeEach(() => {
    // The charge stays open until `answerCharge` or `failCharge` is called, which lets each test
    // decide how it ends and what happens meanwhile.
    sequence = cardSequence({ charged: 'held' });
    ({ setup, charge, answerCharge, failCharge } = sequence);
  });

  // With the wallet off, the full 23.00 falls to card 11 although the balance would cover it.
  const openForCard = () => openCheckout({ isWallet: false, chosen: CARDS[0] });
  const tipChip = () => screen.getByRole('button', { name: '20%' });

  /** Place Order, the address confirmed, the device-data page through: the charge is out. */
  async function payUntilCharge() {
    await fireEvent.press(placeButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await sequence.throughDeviceData();
    expect(charge).toHaveBeenCalled();
  }

  test('what is posted is what was charged: the price locked while paid, later changes ignored', async () => {
    const view = await openForCard();
    await payUntilCharge();
    const charged = charge.mock.calls[0][0];
    expect(charged).toMatchObject({ amount: '23.00', card_id: 11, user_address_id: 44 });

    expect(tipChip()).toBeDisabled();
    await fireEvent.press(tipChip());
    // A change made elsewhere while the charge is out does not reach the order either.
    await act(async () => {
      view.store.dispatch(setUserLocation(office));
    });
    let placed!: (reply: object) => void;
    placeOrder.mockImplementation(() => new Promise((resolve) => (placed = resolve)));
    await act(async () => answerCharge({ status_code: '1', ref_no: 'REF-1' }));
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // `payable` is compared with the amount actually charged, not with a fixed number, so the two
    // cannot drift apart. The tip is still 0.00 and the address still 44, although the chip was
    // pressed and the address changed while the charge was out.
    expect(placeOrder.mock.calls[0][0]).toMatchObject({
      payable: charged.amount,
      tips: '0.00',
      user_address_id: 44,
      payment_id: 'REF-1',
      pnpresponse: ' REF-1',
      pm: 'CARD',
    });
    // The charge is answered but the order is not: the price has to stay locked through this gap
    // as well.
    expect(tipChip()).toBeDisabled();
    await act(async () => placed({ status: '1', id: 812 }));
    expect(view.rootRouteNames()).toEqual(['cart', 'orderDetails']);
    expect(view.store.getState().payments.keptCharges).toEqual({});
  });

  test('charged, the order got no answer: the next press posts the charged order unchanged, no new charge', async () => {
    await openForCard();
    await payUntilCharge();
    // A lost answer leaves open whether the order was placed, so the charged order is kept for
    // another try. A reply with status "0" is treated as final instead, as the next test shows.
    placeOrder.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => answerCharge({ status_code: '1', ref_no: 'REF-1' }));
    expect(getLastAlert()?.title).toMatch(
      /^Your payment went through \(reference REF-1\), but the order could not be placed/,
    );
    expect(tipChip()).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Use my balance for this order' })).toBeDisabled();

    placeOrder.mockResolvedValueOnce({ status: '1', id: 813 });
    await fireEvent.press(placeButton());
    expect(placeOrder).toHaveBeenCalledTimes(2);
    expect(placeOrder.mock.calls[1][0]).toEqual(placeOrder.mock.calls[0][0]);
    expect(setup).toHaveBeenCalledTimes(1);
    expect(charge).toHaveBeenCalledTimes(1);
  });

  test('charged, the order refused for good: the refund is told, nothing is posted again, the customer closes it', async () => {
    const view = await openForCard();
    await payUntilCharge();
    placeOrder.mockResolvedValueOnce({ status: '0', message: 'Kitchen closed' });
    await act(async () => answerCharge({ status_code: '1', ref_no: 'REF-1' }));
    const told = chargedRefusedText('REF-1', 'Kitchen closed');
    expect(getLastAlert()?.title).toBe(told);
    expect(screen.getByText(told)).toBeOnTheScreen();

    await fireEvent.press(placeButton());
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(charge).toHaveBeenCalledTimes(1);
    // The refused charge stays on record, with its reason, until the customer closes it; this
    // record is what keeps the press above from posting or charging again.
    expect(Object.values(view.store.getState().payments.keptCharges)).toMatchObject([
      { reference: 'REF-1', refused: 'Kitchen closed' },
    ]);

    await fireEvent.press(screen.getByRole('button', { name: PAYMENT_TEXTS.closeRefused }));
    expect(view.store.getState().payments.keptCharges).toEqual({});
    expect(screen.queryByText(told)).toBeNull();
  });

  // The endings are wrapped in functions because this table is built before `beforeEach` has
  // assigned `answerCharge` and `failCharge`.
  test.each([
    ['no answer', () => failCharge('The server is not answering. Please try again.')],
    ['an unreadable answer', () => answerCharge(undefined)],
    ['charged without a reference', () => answerCharge({ status_code: '1' })],
  ])('%s: the outcome is unknown, and a new payment needs the customer’s say', async (_l, end) => {
    await openForCard();
    await payUntilCharge();
    await act(async () => end());
    expect(getLastAlert()?.title).toBe(PAYMENT_TEXTS.outcomeUnknown);
    expect(screen.getByText(PAYMENT_TEXTS.outcomeUnknown)).toBeOnTheScreen();
    expect(placeOrder).not.toHaveBeenCalled();

    await fireEvent.press(placeButton());
    expect(screen.getByText(PAYMENT_TEXTS.payAgainQuestion)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // "No" starts nothing: the set-up count stays at the first payment's 1 and rises to 2 after
    // "Pay again".
    expect(setup).toHaveBeenCalledTimes(1);

    await fireEvent.press(placeButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Pay again' }));
    expect(setup).toHaveBeenCalledTimes(2);
  });

  test('while the charge is out, leaving asks first: "Stay" stays, "Leave" goes back', async () => {
    const view = await openForCard();
    // The charge is not answered in this test, so both tries to leave meet a payment still under
    // way.
    await payUntilCharge();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(getLastAlert()?.title).toBe(LEAVE_TEXTS.title);
    await pressAlertButton(LEAVE_TEXTS.stay);
    expect(view.rootRouteNames()).toEqual(['cart', 'checkout']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pressAlertButton(LEAVE_TEXTS.leave);
    expect(view.rootRouteNames()).toEqual(['cart']);
  });

  test('a charged reference is kept per cart: the checkout opened again places that order, no new set-up', async () => {
    const first = await openForCard();
    await payUntilCharge();
    placeOrder.mockRejectedValueOnce('Network Error');
    await act(async () => answerCharge({ status_code: '1', ref_no: 'REF-7' }));
    const kept = first.store.getState().payments.keptCharges;
    expect(Object.values(kept)).toEqual([
      { reference: 'REF-7', order: expect.objectContaining({ payable: '23.00' }) },
    ]);
    const posted = placeOrder.mock.calls[0][0];
    const store = first.store;
    first.unmount();
    // Forgets the alert about the lost order, so the empty list checked at the end speaks for the
    // second opening alone.
    resetAlerts();

    placeOrder.mockResolvedValueOnce({ status: '1', id: 900 });
    // The same store carries the kept charge into the new screen. The order goes out during the
    // opening, with no press on Place Order.
    const again = await openCheckout({ store });
    expect(placeOrder).toHaveBeenCalledTimes(2);
    // The same order, but for the device's position, which a kept order does not hold.
    expect(placeOrder.mock.calls[1][0]).toEqual({ ...posted, customerActualLatlng: '0,0' });
    expect(setup).toHaveBeenCalledTimes(1);
    expect(again.rootRouteNames()).toEqual(['cart', 'orderDetails']);
    expect(store.getState().payments.keptCharges).toEqual({});
    expect(getAlerts()).toEqual([]);
  });
});

test.each([
  [
    'Pickup kept while the cart offers it',
    'Pickup',
    { takeaway: true, pickupDisabled: false },
    'Pickup',
  ],
  ['Pickup no longer offered', 'Pickup', { takeaway: false, pickupDisabled: false }, 'Delivery'],
  ['Delivery kept', 'Delivery', { takeaway: true, pickupDisabled: false }, 'Delivery'],
  [
    'nothing chosen yet: what the cart offers',
    '',
    { takeaway: true, pickupDisabled: false },
    'Delivery',
  ],
] as const)('after a cart reload: %s', (_label, chosen, flags, priced) => {
  // The cart's own default is Delivery, so the first row passes only if the customer's Pickup wins
  // over it. With `takeaway` false that choice falls back to Delivery, and an empty choice takes
  // the default.
  const offered = { deliveryType: 'Delivery' as const, deliveryDisabled: false, ...flags };
  expect(keptDeliveryType(chosen, offered)).toBe(priced);
});

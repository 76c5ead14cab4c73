/*
 * Runs the group order checkout as a mounted screen against spied services and checks what the
 * customer sees beside what the backend is sent. Tests enter through openCheckout, which sets the
 * replies, may ask for some ahead of the screen, and then mounts it between a route below and one
 * onward. Replies must be in place before that call, because the screen loads its cart, branch and
 * wallet as it opens; order replies are set later, before the press that needs them. Nearly all
 * expected amounts derive from one cart fixture and one branch, so changing either moves totals
 * throughout. The card tests add a scripted set-up, enrolment, challenge, validation and charge on
 * top of the same opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_SECTION_TEXTS } from 'src/components/payment/PaymentSection';
import { chargedNotPlacedText, PAYMENT_TEXTS } from 'src/features/payment/payerAuth';
import { getAlerts, getLastAlert } from 'src/platform/alert/memory';
import {
  getFixRequestCount,
  POSITION_ERROR,
  positionError,
  scriptPositions,
} from 'src/platform/position/memory';
import {
  cartApiCall,
  groupOrderApiCall,
  locationAddressApiCall,
  profileApiCall,
} from 'src/services';
import { setAppliedPromoCode, setUserLocation } from 'src/store';
import {
  answerOpeningLoads,
  cardSequence,
  checkoutStore,
  openCheckoutScreen,
  placeOrderButton,
  resetCheckoutWorld,
  type CardSequence,
} from 'src/test/checkoutHarness';

import { Checkout } from './Checkout';
import { askGroupCheckoutEarly, clearEarlyGroupCheckout } from './GroupCheckout/earlyGroupCheckout';
import { GROUP_CHECK_TEXTS, GROUP_CHECKOUT_TEXTS } from './GroupCheckout/groupCheckoutRules';
import { POSITION_RETRIES } from './GroupCheckout/useGroupCheckout';

/**
 * The id is sent as user_address_id, the coordinates become the origin of the branch query, and
 * the instructions become the order's note unless the customer types others. The coordinates
 * differ from the device position set in beforeEach, so the tests can tell which of the two was
 * sent.
 */
const home = {
  id: 44,
  map_address: '1 Main St',
  building: 'Harbor House',
  street: 'Main St',
  landmark: 'Pier 3',
  city: 'Bay',
  latitude: 19.3,
  longitude: -81.2,
  instructions: 'Ring twice',
};
/**
 * Differs from home in the id, the first line, the latitude and the instructions, so a switch of
 * address shows up in the branch query, the confirmation question and the order body.
 */
const office = { ...home, id: 45, map_address: '9 Dock Rd', latitude: 19.31, instructions: 'Back' };

// The worked example: lines 12 + 8, small-order {25, 2}, the nearest branch at 7.5 miles.
const cart = {
  group_id: 'G-9',
  group_name: 'Office lunch',
  shop_id: 12,
  shopname: 'Harbor Grill',
  based_on: 'shop',
  status: 'active',
  shop_status: 'Open',
  members: [
    {
      user_id: '12',
      user_name: 'Ada',
      items: [
        {
          cart_id: 1,
          product_id: 70,
          name: 'club sandwich',
          quantity: 1,
          lntotal: 12,
          itemIngs: [{ modifier: 'Bread', name: 'Rye', price: 1.5 }],
        },
      ],
    },
    {
      user_id: 40,
      user_name: 'Milo',
      items: [{ cart_id: 2, product_id: 71, name: 'garlic bread', quantity: 2, lntotal: 8 }],
    },
  ],
  smallorderfees: [{ total: 25, fee: 2 }],
  distancefee: [
    { miles: 3, fee: 2.5, pfee: 2, permile: 0.5, permile_pfee: 1 },
    { miles: 6, fee: 4, pfee: 3, permile: 1, permile_pfee: 2 },
  ],
  shoptimings: [],
};
const CARD = { id: 11, card_type: 'Visa', last_four: '4242' };
/**
 * Within its own limit of 10 miles, and 1.5 miles past the cart's 6-mile tier. That gives a
 * delivery fee of 4 and a distance fee of 1.5 × 1 = 1.50. With 20 of items and the small-order fee
 * of 2, the order comes to 27.50.
 */
const BRANCH = { shop_address_id: 31, miles: 7.5, miles_upto: 10 };

type Setup = {
  isWallet?: boolean;
  balance?: number;
  cards?: object[];
  address?: object;
  /** The group's cart as the backend holds it at opening (the route's copy by default). */
  currentCarts?: () => Promise<unknown>;
  /**
   * Asked as "Go to checkout" was pressed: the replies come before the checkout opens, or are
   * still on their way; by default the checkout asks itself.
   */
  askedAhead?: 'come' | 'on its way';
  /** Waits for the first frame's paint (not under fake timers: they hold the frame back). */
  painted?: boolean;
};

/**
 * With the defaults the wallet is off, one card is saved and the backend's cart equals the
 * route's. The balance of 50 covers the 27.50 order, so a test that only turns the wallet on pays
 * nothing by card.
 */
async function openCheckout({
  isWallet = false,
  balance = 50,
  cards = [CARD],
  address = home,
  currentCarts = async () => [cart],
  askedAhead,
  painted = true,
}: Setup = {}) {
  // Spying again on a method that is already spied returns the same mock, so a one-time reply
  // queued by a test beforehand is still used first and this becomes the reply for the calls after
  // it.
  jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockImplementation(currentCarts as never);
  answerOpeningLoads({ balance, cards });
  const store = checkoutStore({ user: { id: 12, token: 't' }, address, isWallet });
  // This has to follow the spies above, since the requests go out at the call itself. Awaiting the
  // promise gives the 'come' case; leaving it unawaited lets the checkout open while the replies
  // are still pending.
  if (askedAhead) {
    const replies = askGroupCheckoutEarly({ userId: 12, shopId: cart.shop_id, point: address });
    if (askedAhead === 'come') await act(() => replies);
  }
  // The route always carries the full cart, even when currentCarts answers something else. That
  // difference is what lets a test prove that the backend's copy wins over the route's.
  return openCheckoutScreen({
    store,
    route: [
      'GroupOrderCheckout',
      Checkout,
      { cartData: cart, basedOn: 'shop', selectedShop: 0, isGroupOrder: true },
    ],
    below: ['groupOrderDetail'],
    onward: ['orderDetails'],
    // The saved cards and the position are asked once the first frame is painted.
    nextFrame: painted,
  });
}

let placeOrder: jest.SpyInstance;
let branches: jest.SpyInstance;

beforeEach(() => {
  // Replies asked ahead reach the checkout without passing through its route, so they live outside
  // the screen. Without this reset one test's replies could serve the next one's opening and upset
  // its call counts.
  clearEarlyGroupCheckout();
  resetCheckoutWorld({ latitude: 19.29, longitude: -81.38 });
  branches = jest.spyOn(locationAddressApiCall, 'getShopAddress').mockResolvedValue([BRANCH]);
  // No reply is set here. A test that gets as far as placing an order sets its own before
  // pressing.
  placeOrder = jest.spyOn(cartApiCall, 'placeOrder');
});
afterEach(() => jest.restoreAllMocks());

const placeButton = placeOrderButton;
describe('the group’s cart read again at the press', () => {
  // A member added a line in another tab after the host opened the checkout.
  const grown = {
    ...cart,
    members: [
      ...cart.members,
      {
        user_id: 41,
        user_name: 'Noor',
        items: [{ cart_id: 3, product_id: 72, name: 'lemonade', quantity: 1, lntotal: 5 }],
      },
    ],
  };

  // Covers the whole round: the first press finds a different cart, reprices it and stops before
  // the address question; the second finds the cart unchanged and goes on to the order.
  test('a changed cart is priced anew and the press stops; the next press orders what is shown', async () => {
    await openCheckout({ isWallet: true });
    expect(screen.getByText('Place Order  $ 27.50')).toBeOnTheScreen();
    // Replaces the default reply, so the comparison at the press and any load that follows it both
    // see the grown cart.
    jest.mocked(groupOrderApiCall.getGroupOrderCartList).mockResolvedValue([grown] as never);
    await fireEvent.press(placeButton());
    expect(getLastAlert()?.title).toBe(GROUP_CHECK_TEXTS.cartChanged);
    expect(screen.getByText('Noor')).toBeOnTheScreen();
    // 12 + 8 + 5, no small-order fee above 25, the same fees: 30.50.
    expect(screen.getByText('Place Order  $ 30.50')).toBeOnTheScreen();
    // The missing question shows that the press ended at the changed cart, so no confirmation is
    // given for a total the customer has not yet seen.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();

    placeOrder.mockResolvedValue({ status: '1', id: 812 });
    await fireEvent.press(placeButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // The body must carry the repriced total; 27.50 here would mean the order was built from the
    // cart as first opened.
    expect(placeOrder.mock.calls[0][0]).toMatchObject({ gross: '30.50', wallet_amount: '30.50' });
  });

  test('a cart that cannot be read again places nothing and says so', async () => {
    await openCheckout({ isWallet: true });
    // Set only after the opening, so the screen holds a fully priced cart and the failure belongs
    // to the reading at the press alone.
    jest
      .mocked(groupOrderApiCall.getGroupOrderCartList)
      .mockRejectedValue(new Error('Network Error'));
    await fireEvent.press(placeButton());
    expect(getLastAlert()?.title).toBe(GROUP_CHECK_TEXTS.cartUnread);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(placeOrder).not.toHaveBeenCalled();
  });
});

test('every member’s lines and the charges; a wallet order is placed once, then its details replace the checkout', async () => {
  const view = await openCheckout({ isWallet: true });
  expect(screen.getByText('Harbor Grill')).toBeOnTheScreen();
  expect(screen.getByText('Your items')).toBeOnTheScreen();
  expect(screen.getByText('Ada')).toBeOnTheScreen();
  expect(screen.getByText('Milo')).toBeOnTheScreen();
  expect(screen.getByText(/\(\$1\.5\)/)).toBeOnTheScreen();
  for (const title of ['Item Total', 'Small Order Fee', 'Delivery Fee', 'Distance Fee', 'Wallet']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  // getByText fails on several matches as well as on none, so each of these amounts has to appear
  // exactly once. The one that appears twice is checked separately below.
  for (const amount of ['$20.00', '$2', '$4', '$1.5', '$0.00']) {
    expect(screen.getByText(amount)).toBeOnTheScreen();
  }
  // The wallet's share and the subtotal.
  expect(screen.getAllByText('$27.50')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Select Payment Method' })).toBeNull();
  expect(screen.getByText('Place Order  $ 27.50')).toBeOnTheScreen();

  // Keeps the order request open until the test resolves it, which leaves time to press again
  // while the first order is still out.
  let answer!: (reply: object) => void;
  placeOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  view.store.dispatch(setAppliedPromoCode([]));
  await fireEvent.press(placeButton());
  expect(
    screen.getByText(
      'Are you sure you want your food delivered to 1 Main St, Building: Harbor House, Street: Main St, Landmark: Pier 3, City: Bay',
    ),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // Two more presses during the pending request must be swallowed; a second call here would be a
  // second order for the same cart.
  await fireEvent.press(placeButton());
  await fireEvent.press(placeButton());
  expect(placeOrder).toHaveBeenCalledTimes(1);
  // The wallet covers everything: wallet_amount equals gross at 27.50, payable falls to 0.00, and
  // the payment and card ids are sent as zeros although a card is saved. customerActualLatlng is
  // the device's position, not the delivery address.
  expect(placeOrder.mock.calls[0][0]).toMatchObject({
    user_id: 12,
    user_address_id: 44,
    shop_id: 12,
    payment_id: '0',
    note: 'Ring twice',
    shop_address_id: 31,
    wallet_amount: '27.50',
    payable: '0.00',
    gross: '27.50',
    pm: 'WALLET',
    card_id: 0,
    tips: 0,
    isGroupOrder: true,
    groupOrder_id: 'G-9',
    customerActualLatlng: '19.29,-81.38',
  });
  expect(placeOrder.mock.calls[0][0]).not.toHaveProperty('is_reorder');
  await act(async () => answer({ status: '1', id: 812 }));
  // The checkout is gone from the stack, so going back from the order's details leads to the group
  // detail and not to a checkout that has already been paid.
  expect(view.rootRouteNames()).toEqual(['groupOrderDetail', 'orderDetails']);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ orderId: 812 });
});

describe('the group’s current cart', () => {
  const withoutMilo = { ...cart, members: [cart.members[0]] };

  // The route still holds Milo's 8, the backend no longer does. The total is 12 + 2 small-order
  // fee + 4 + 1.50 = 19.50.
  test('a line deleted on the detail since is neither shown nor charged', async () => {
    await openCheckout({ isWallet: true, currentCarts: async () => [withoutMilo] });
    expect(screen.queryByText('Garlic Bread')).toBeNull();
    placeOrder.mockResolvedValue({ status: '1', id: 812 });
    await fireEvent.press(placeButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(placeOrder.mock.calls[0][0]).toMatchObject({ gross: '19.50', wallet_amount: '19.50' });
  });

  test('Place Order waits for it; a failed load says so with "Try again"', async () => {
    let answer!: (carts: unknown) => void;
    let fail!: (error: unknown) => void;
    await openCheckout({
      // Every load gets a new promise and reassigns both handles. After "Try again", answer
      // therefore settles the second load, not the first one that has already failed.
      currentCarts: () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    });
    expect(placeButton()).toBeDisabled();
    // No amount is shown before the backend's cart.
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    await act(async () => fail(new Error('Network Error')));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(placeButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => answer([withoutMilo]));
    expect(placeButton()).toBeEnabled();
  });

  // An empty list is a successful reply, so this is a different path from a failed load: it has
  // its own text, and the button stays disabled.
  test('a group no longer among the carts cannot be ordered', async () => {
    await openCheckout({ currentCarts: async () => [] });
    expect(screen.getByText(GROUP_CHECKOUT_TEXTS.cartGone)).toBeOnTheScreen();
    expect(placeButton()).toBeDisabled();
  });
});

const ASKED: [string, Setup['askedAhead']][] = [
  ['asked by the checkout', undefined],
  ['asked at the press, come before the checkout opens', 'come'],
  ['asked at the press, still on its way', 'on its way'],
];

// The same expectations run for all three timings, so asking ahead may change when the replies
// arrive but not how often they are asked or what is shown.
describe.each(ASKED)('the first replies %s', (_label, askedAhead) => {
  test('each is asked once; the lines and charges show', async () => {
    const wallet = jest.spyOn(profileApiCall, 'getWalletDetails');
    await openCheckout({ isWallet: true, askedAhead });
    expect(groupOrderApiCall.getGroupOrderCartList).toHaveBeenCalledTimes(1);
    // Comparing the complete call list checks the count and the arguments together. The origin is
    // the delivery address, 19.3, and not the device's 19.29.
    expect(branches.mock.calls).toEqual([[{ shop_id: 12, origin_lat: 19.3, origin_lng: -81.2 }]]);
    expect(wallet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Garlic Bread')).toBeOnTheScreen();
    expect(screen.getByText('Distance Fee')).toBeOnTheScreen();
    expect(screen.getByText('Place Order  $ 27.50')).toBeOnTheScreen();
  });

  test('a branch query that answers empty leaves the price unknown, with Retry, and refuses the order', async () => {
    // Only the first query answers empty; Retry falls through to the default reply with the
    // branch. It is queued before opening, so a query sent ahead of the screen receives it too.
    branches.mockResolvedValueOnce([]);
    await openCheckout({ askedAhead });
    expect(screen.getByText(GROUP_CHECKOUT_TEXTS.priceMissing)).toBeOnTheScreen();
    // The button can still be pressed in this state, and the refusal comes from the checks behind
    // it as an alert.
    await fireEvent.press(placeButton());
    expect(getLastAlert()?.title).toBe(GROUP_CHECK_TEXTS.priceUnknown);
    expect(placeOrder).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(branches).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(GROUP_CHECKOUT_TEXTS.priceMissing)).toBeNull();
  });

  test('a wallet balance of another form is unknown, never a balance', async () => {
    await openCheckout({ askedAhead, balance: 'n/a' as never });
    expect(screen.getByText(PAYMENT_SECTION_TEXTS.balanceUnknown)).toBeOnTheScreen();
    expect(screen.queryByText(/^Balance:/)).toBeNull();
  });
});

// The failure arrives while the checkout is already open and waiting on the request made ahead.
// The retry must send a new request rather than hand back the same failed promise, hence the count
// of two.
test('a failed cart asked at the press is told with "Try again", and the next load asks anew', async () => {
  let fail!: (error: unknown) => void;
  // Queued for one call, so the request made ahead takes it and the retry gets the default cart
  // that openCheckout sets.
  const list = jest
    .spyOn(groupOrderApiCall, 'getGroupOrderCartList')
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
  await openCheckout({ askedAhead: 'on its way' });
  await act(async () => fail(new Error('Network Error')));
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Distance Fee')).toBeOnTheScreen();
});

// Each row breaks one condition and leaves the rest at the defaults. For example, a balance of 20
// is short of 27.50 and is refused even with a card chosen, so the card does not make up the rest;
// a branch 8 miles away with a limit of 5 is out of range.
test.each<[string, Setup & { branch?: object }, string]>([
  ['wallet off and no saved card', { cards: [] }, GROUP_CHECK_TEXTS.choosePayment],
  ['no delivery address', { address: {} }, GROUP_CHECK_TEXTS.chooseAddress],
  [
    'the wallet on with a balance short of the order, a card chosen',
    { isWallet: true, balance: 20 },
    GROUP_CHECK_TEXTS.topUp,
  ],
  [
    'the nearest branch out of range',
    { branch: { shop_address_id: 31, miles: 8, miles_upto: 5 } },
    GROUP_CHECK_TEXTS.outOfRange,
  ],
])('%s: the press stops with its message and sends nothing', async (_label, setup, message) => {
  if (setup.branch) branches.mockResolvedValue([setup.branch]);
  const setupPayerAuth = jest.spyOn(cartApiCall, 'setupPayerAuth');
  await openCheckout(setup);
  await fireEvent.press(placeButton());
  // The whole alert list is compared, so a second message after the first refusal would fail the
  // test too.
  expect(getAlerts().map((alert) => alert.title)).toEqual([message]);
  expect(screen.queryByText(/Are you sure you want your food delivered/)).toBeNull();
  expect(setupPayerAuth).not.toHaveBeenCalled();
  expect(placeOrder).not.toHaveBeenCalled();
});

// The branch lies 0.5 miles past the new 7-mile tier, so the fee is 5 and the distance fee 0.5 × 6
// = 3. The route's older tiers would give 4 and 1.50.
test('the branches are asked beside the cart; the fees come from the cart the backend sends', async () => {
  let answer: (carts: unknown) => void = () => undefined;
  // The backend's cart has a third tier by now: the branch's 7.5 miles are half a mile past it.
  const current = {
    ...cart,
    distancefee: [...cart.distancefee, { miles: 7, fee: 5, pfee: 4, permile: 6, permile_pfee: 2 }],
  };
  await openCheckout({
    isWallet: true,
    currentCarts: () => new Promise((resolve) => (answer = resolve)),
  });
  // The query is already out while the cart is still pending, and the cart's arrival must not send
  // it again.
  expect(branches).toHaveBeenCalledTimes(1);
  expect(branches).toHaveBeenCalledWith({ shop_id: 12, origin_lat: 19.3, origin_lng: -81.2 });
  expect(screen.queryByText('Distance Fee')).toBeNull();

  await act(async () => answer([current]));
  expect(branches).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Distance Fee')).toBeOnTheScreen();
  expect(screen.getByText('$5')).toBeOnTheScreen();
  expect(screen.getByText('$3')).toBeOnTheScreen();
});

test('an address change asks again; a typed instruction survives it', async () => {
  const view = await openCheckout({ isWallet: true });
  await fireEvent.changeText(
    screen.getByLabelText('Instructions for delivery person'),
    'Call on arrival',
  );
  await fireEvent.press(placeButton());
  // Declining leaves the address unconfirmed and sends nothing, so the question comes up again at
  // the next press, now with the new address.
  await fireEvent.press(screen.getByRole('button', { name: 'No' }));
  await act(async () => {
    view.store.dispatch(setUserLocation(office as never));
  });
  expect(branches).toHaveBeenCalledTimes(2);
  // The new address brings its own instructions, 'Back', which must not overwrite what the
  // customer typed.
  expect(screen.getByLabelText('Instructions for delivery person').props.value).toBe(
    'Call on arrival',
  );
  // A status of '0' is a refusal even though the request itself succeeded. The reply stays in
  // force for later presses, so the last press reaches the backend and is refused again.
  placeOrder.mockResolvedValue({ status: '0', message: 'Kitchen closed' });
  await fireEvent.press(placeButton());
  expect(screen.getByText(/delivered to 9 Dock Rd/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(placeOrder.mock.calls[0][0]).toMatchObject({
    user_address_id: 45,
    note: 'Call on arrival',
  });
  expect(getLastAlert()?.title).toBe('Kitchen closed');
  // Confirmed for this address: the next press goes straight to the order.
  await fireEvent.press(placeButton());
  expect(placeOrder).toHaveBeenCalledTimes(2);
});

test('a position that stays unavailable is asked a bounded number of times; the order says 0,0', async () => {
  // Fake timers go in before the screen opens so that the pauses between attempts are scheduled on
  // them. The finally block puts the real ones back even when the opening throws, and the presses
  // below run on real time.
  jest.useFakeTimers();
  scriptPositions(positionError(POSITION_ERROR.POSITION_UNAVAILABLE));
  try {
    await openCheckout({ isWallet: true, painted: false });
    await act(async () => {
      // One minute of virtual time gives an unbounded retry room to go past the expected count, so
      // the equality below checks the upper limit as well as the retries themselves.
      await jest.advanceTimersByTimeAsync(60000);
    });
  } finally {
    jest.useRealTimers();
  }
  expect(getFixRequestCount()).toBe(1 + POSITION_RETRIES);
  placeOrder.mockResolvedValue({ status: '1', id: 9 });
  await fireEvent.press(placeButton());
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(placeOrder.mock.calls[0][0]).toMatchObject({ customerActualLatlng: '0,0' });
});

describe('the card payment', () => {
  let sequence: CardSequence;
  let setup: jest.SpyInstance;
  let enrolment: jest.SpyInstance;
  let validation: jest.SpyInstance;
  let charge: jest.SpyInstance;

  beforeEach(() => {
    sequence = cardSequence({ enrolment: 'challenge' });
    // The outer parentheses are required: a statement that begins with a brace would be parsed as
    // a block, not as an assignment to the variables declared above.
    ({ setup, enrolment, validation, charge } = sequence);
  });

  /** The press, "Yes", the device-data page's ten seconds and the challenge's second. */
  async function payToChallenge() {
    await fireEvent.press(placeButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await sequence.throughToChallenge();
  }

  // Reads sequence when called, not when defined. The rows of the table below are built before
  // beforeEach has assigned it, and for the same reason they wrap their use of the spies in
  // functions.
  const postFromPage = (data: string, origin: string) => sequence.postFromPage(data, origin);

  test('set-up, enrolment and charge carry the payable; only the page’s own JSON ends the challenge', async () => {
    const view = await openCheckout();
    placeOrder.mockResolvedValue({ status: '1', id: 813 });
    await payToChallenge();
    expect(placeButton()).toBeBusy();
    const payment = { user_id: 12, amount: '27.50', card_id: 11, currency: 'USD' };
    expect(setup.mock.calls[0][0]).toEqual(payment);
    expect(enrolment.mock.calls[0][0]).toEqual({ ...payment, user_address_id: 44 });

    // Two near misses come first: well-formed JSON from another origin, then the right origin with
    // text that is not JSON. Neither may start the validation; it takes both the processor's
    // origin and the JSON form.
    await postFromPage(JSON.stringify({ Key: 'K-evil' }), 'https://elsewhere.test');
    await postFromPage('Key=K-1', 'https://processor.test');
    expect(validation).not.toHaveBeenCalled();
    await postFromPage(JSON.stringify({ Key: 'K-1' }), 'https://processor.test');
    expect(validation.mock.calls[0][0]).toEqual({ user_id: 12, transaction_id: 'K-1' });
    // The charge carries the transaction id that the validation returned, not the key posted by
    // the page.
    expect(charge.mock.calls[0][0]).toMatchObject({
      ...payment,
      user_address_id: 44,
      transaction_id: 'TX-VALID',
    });
    // The charge's reference becomes the order's payment_id, which ties the order to the money
    // taken.
    expect(placeOrder.mock.calls[0][0]).toMatchObject({
      payment_id: 'REF-1',
      pm: 'CARD',
      card_id: 11,
      wallet_amount: 0,
      payable: '27.50',
      pnpresponse: 'From new app',
    });
    expect(view.rootRouteNames()).toEqual(['groupOrderDetail', 'orderDetails']);
  });

  test.each<[string, () => void, () => Promise<void>, string | null]>([
    [
      'the set-up raises',
      () => setup.mockRejectedValueOnce('Network Error'),
      async () => {},
      'Network Error',
    ],
    [
      'the enrolment fails',
      () => enrolment.mockResolvedValueOnce({ status: 'AUTHENTICATION_FAILED' } as never),
      async () => {},
      PAYMENT_TEXTS.authenticationFailed,
    ],
    [
      'the validation fails',
      () => validation.mockResolvedValueOnce({ status: 'AUTHENTICATION_FAILED' } as never),
      () => postFromPage(JSON.stringify({ Key: 'K-1' }), 'https://processor.test'),
      PAYMENT_TEXTS.validationFailed,
    ],
    [
      'the charge is declined',
      () => charge.mockResolvedValueOnce({ status_code: '0', status: 'Declined' } as never),
      () => postFromPage(JSON.stringify({ Key: 'K-1' }), 'https://processor.test'),
      'Declined',
    ],
    [
      'the challenge page is closed',
      () => undefined,
      async () => {
        // The page's own back control, drawn over the screen's.
        await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      },
      PAYMENT_TEXTS.cancelled,
    ],
  ])(
    '%s: it says so, no order, and the button starts a new payment',
    async (_l, arrange, act2, said) => {
      // Must run before the press, because the set-up and enrolment replies are used up on the way
      // to the challenge. Each failure is queued once, so the payment started afterwards meets the
      // normal replies.
      arrange();
      await openCheckout();
      await payToChallenge();
      await act2();
      expect(getLastAlert()?.title).toBe(said);
      expect(placeOrder).not.toHaveBeenCalled();
      expect(placeButton()).not.toBeBusy();
      await fireEvent.press(placeButton());
      // The second set-up shows that a failed payment is dropped and restarted from its first
      // step. No "Yes" is needed this time, since the address was confirmed at the first press.
      expect(setup).toHaveBeenCalledTimes(2);
    },
  );

  test('charged but not placed: the reference is told, and the next press only places the order again', async () => {
    await openCheckout();
    placeOrder.mockRejectedValueOnce('Request failed with status code 500');
    await payToChallenge();
    await postFromPage(JSON.stringify({ Key: 'K-1' }), 'https://processor.test');
    expect(getLastAlert()?.title).toBe(
      chargedNotPlacedText('REF-1', 'Request failed with status code 500'),
    );
    placeOrder.mockResolvedValueOnce({ status: '1', id: 814 });
    await fireEvent.press(placeButton());
    expect(placeOrder).toHaveBeenCalledTimes(2);
    // The retry sends the same body, payment reference included, so the backend gets the order
    // that was paid for. With set-up and charge still at one call each, the customer is not
    // charged twice.
    expect(placeOrder.mock.calls[1][0]).toEqual(placeOrder.mock.calls[0][0]);
    expect(setup).toHaveBeenCalledTimes(1);
    expect(charge).toHaveBeenCalledTimes(1);
  });

  // A discount of 90 exceeds the 27.50 order, and the payable stops at 0.00 instead of going
  // negative. The wallet is off and a card is chosen, yet the order goes straight to placement
  // with card_id 0 and no pm field.
  test('a payable of 0.00 never starts a card payment', async () => {
    const view = await openCheckout();
    await act(async () => {
      view.store.dispatch(
        setAppliedPromoCode([{ promocode_id: 5, promocode_type: 'amount', discount: 90 }] as never),
      );
    });
    placeOrder.mockResolvedValue({ status: '1', id: 815 });
    await fireEvent.press(placeButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(setup).not.toHaveBeenCalled();
    expect(placeOrder.mock.calls[0][0]).toMatchObject({ payable: '0.00', card_id: 0 });
    expect(placeOrder.mock.calls[0][0]).not.toHaveProperty('pm');
  });
});

/*
 * Drives the parcel checkout through its rendered screen, from opening to the placed order, with
 * the backend's calls spied on and the position and alerts held in memory. The setup before each
 * test scripts a working world: two carts, a balance and a distance of 8 miles. A test overrides a
 * reply before opening the screen when the first load matters, and afterwards when only a later
 * request should differ. Replies held back as unresolved promises let the tests look at the screen
 * while a request is still out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';

import { getLastAlert } from 'src/platform/alert/memory';
import { POSITION_ERROR, PositionError, scriptPositions } from 'src/platform/position/memory';
import { cartApiCall, locationAddressApiCall } from 'src/services';
import { setOnlineCartData, setUserDropoffLocation, setUserPickupLocation } from 'src/store';
import {
  answerOpeningLoads,
  checkoutStore,
  openCheckoutScreen,
  placeOrderButton,
  resetCheckoutWorld,
} from 'src/test/checkoutHarness';

import { DELIVERY_PRICE_TEXTS } from 'src/components/payment';

import { Checkout } from './Checkout';
import { PARCEL_CHECK_TEXTS } from './Checkout/parcelChecks';

const PICKUP = { id: 601, building: 'Unit 2', map_address: '7 Bodden Town Rd', city: 'BT' };
const DROPOFF = {
  id: 602,
  building: 'Suite 5',
  map_address: '22 Harbour Dr',
  street: 'Harbour Dr',
  landmark: 'Post office',
  city: 'George Town',
  instructions: 'Ring twice',
};
/**
 * The distances used in the tests are chosen against these rows. 2 miles falls within the first
 * and shows a $2.00 delivery fee with no distance fee; 8 miles lies past both and shows a distance
 * fee.
 */
const TIERS = [
  { miles: 3, fee: 2, pfee: 1, permile: 0.5, permile_pfee: 0.25 },
  { miles: 6, fee: 4, pfee: 2, permile: 0.75, permile_pfee: 0.5 },
];
const parcelCart = {
  shop_id: 30,
  shopname: 'Morvela Parcel',
  service_type: 'parcel',
  status: 'active',
  shop_status: 'Open',
  items: [
    {
      cart_id: 701,
      shop_id: 30,
      product_id: 300,
      name: 'medium parcel',
      price: 20,
      lntotal: 20,
      quantity: 1,
    },
  ],
  distancefee: TIERS,
  smallorderfees: [],
};
/**
 * Has the same lines as the parcel cart and differs in shop id, shop name and service type, so the
 * name Luigi on the screen would reveal that the wrong cart was picked.
 */
const foodCart = { ...parcelCart, shop_id: 7, shopname: 'Luigi', service_type: 'normal' };

/**
 * Opens the checkout above the cart route. The casts on the defaults let a test pass an address of
 * another shape, and mirror fills the store's held cart list, which is otherwise left as the
 * harness made it.
 */
async function openParcel({
  pickup = PICKUP as object,
  dropoff = DROPOFF as object,
  mirror = undefined as unknown[] | undefined,
} = {}) {
  const store = checkoutStore({
    user: { id: 101, token: 't', name: 'Ada', email: 'ada@example.com' },
    pickup,
    dropoff,
    isWallet: true,
  });
  // Dispatched before the screen opens, because the tests that use it look at what is drawn before
  // the backend has answered.
  if (mirror) store.dispatch(setOnlineCartData(mirror as never));
  return openCheckoutScreen({
    store,
    // The position the cart sheet saw: the list has changed since.
    route: ['ParcelCheckout', Checkout, { selectedShop: 0, cartData: parcelCart }],
    below: ['cart'],
    onward: ['ParcelOrderDetails'],
  });
}

/**
 * Kept at file level so that a test can change the replies and count the calls of the spies
 * created in the setup.
 */
let placeOrder: jest.SpyInstance;
let distance: jest.SpyInstance;

beforeEach(() => {
  resetCheckoutWorld({ latitude: 19.3, longitude: -81.3 });
  answerOpeningLoads({ balance: 100, cards: [] });
  // The food cart comes first, while the route says selectedShop 0. Picking by that position would
  // open the wrong cart, so the screen has to match the shop id.
  jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([foodCart, parcelCart] as never);
  // With miles_upto at 0 the 8 miles are accepted; the tests for a refusal answer with 12 miles
  // against a miles_upto of 10.
  distance = jest
    .spyOn(locationAddressApiCall, 'getParcelAddressDistance')
    .mockResolvedValue([{ shop_address_id: 301, miles: 8, miles_upto: 0 }]);
  // Gets no scripted reply here, so a test whose press reaches the order has to set one first.
  placeOrder = jest.spyOn(cartApiCall, 'placeOrder');
});
// Puts the real functions back, so the next setup spies afresh and call counts start from zero.
afterEach(() => jest.restoreAllMocks());

const placeButton = placeOrderButton;
/**
 * Both parties' fields carry the same label. The first is the sender's and the second the
 * recipient's, as the order's pickup and delivery numbers confirm.
 */
const phones = () => screen.getAllByLabelText('Phone number');

/**
 * Leaves the sender's name alone, because the form already starts with the signed-in user's, Ada.
 */
async function fillParties() {
  await fireEvent.changeText(screen.getByLabelText('Recipent Name'), 'Rui');
  await fireEvent.changeText(phones()[0], '9461234');
  await fireEvent.changeText(phones()[1], '9465678');
}

/** Fills both parties and places an order the backend takes, answering its question. */
async function placeAccepted() {
  await fillParties();
  placeOrder.mockResolvedValue({ status: '1', id: 991 });
  await fireEvent.press(placeButton());
  // An empty act lets the pending promises settle, so that the confirmation question is on the
  // screen before it is answered.
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => {});
}

// Covers two things on one screen: which cart is shown, and that an invalid form stops the press
// before any question or request.
test('the cart is found by its shop; the form stops the press with its messages', async () => {
  await openParcel();
  expect(screen.getByText('Medium Parcel')).toBeOnTheScreen();
  expect(screen.queryByText('Luigi')).toBeNull();

  // Cleared by hand, since the field starts filled from the user.
  await fireEvent.changeText(screen.getByLabelText('Sender Name'), '');
  await fireEvent.press(placeButton());
  await act(async () => {});
  expect(screen.getByText('Sender name is required')).toBeOnTheScreen();
  expect(screen.getByText('Recipent name is required')).toBeOnTheScreen();
  // Two matches, one under each party's phone field.
  expect(screen.getAllByText('Phone number is required')).toHaveLength(2);
  expect(placeOrder).not.toHaveBeenCalled();
  // Form errors appear beside their fields and raise no alert.
  expect(getLastAlert()).toBeUndefined();

  // Names of blanks only are refused in the same words.
  await fillParties();
  // The phones are valid by now, so only the blank names can stop this press.
  await fireEvent.changeText(screen.getByLabelText('Sender Name'), '   ');
  await fireEvent.changeText(screen.getByLabelText('Recipent Name'), '  ');
  await fireEvent.press(placeButton());
  await act(async () => {});
  expect(screen.getByText('Sender name is required')).toBeOnTheScreen();
  expect(screen.getByText('Recipent name is required')).toBeOnTheScreen();
  expect(placeOrder).not.toHaveBeenCalled();
});

test('the held cart’s lines show at once; charges, steppers and Place Order wait for the backend’s cart', async () => {
  // Takes the promise's resolver once the screen asks for its cart, so the test decides when the
  // backend answers.
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .mocked(cartApiCall.getCartData)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await openParcel({ mirror: [foodCart, parcelCart] });

  expect(screen.getByText('Your items')).toBeOnTheScreen();
  expect(screen.getByText('Medium Parcel')).toBeOnTheScreen();
  expect(screen.queryByText('Luigi')).toBeNull();
  // The held list is good enough to show lines, but a quantity may not be changed until the
  // backend's cart has arrived.
  expect(screen.getByRole('button', { name: /^Increase/ })).toBeDisabled();
  expect(screen.getByLabelText('Loading totals')).toBeOnTheScreen();
  // The distance is not requested for the held cart either; it is asked once, after the backend's
  // reply.
  expect(distance).not.toHaveBeenCalled();

  // Differs from the held cart on purpose: two parcels for $40.00 against one for $20.00, so the
  // amount on the screen tells which cart it came from.
  const twoParcels = {
    ...parcelCart,
    items: [{ ...parcelCart.items[0], quantity: 2, lntotal: 40 }],
  };
  await act(async () => answer([foodCart, twoParcels]));
  expect(distance).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('$40.00').length).toBeGreaterThan(0);
  expect(screen.queryByText('$20.00')).toBeNull();
  expect(screen.getByRole('button', { name: /^Increase/ })).toBeEnabled();
  expect(screen.queryByLabelText('Loading totals')).toBeNull();
});

// Checks that controls drawn before the backend's reply work on the newer cart afterwards and not
// on the values they were first drawn with.
test('a tip chip prices from the backend’s cart and the utensils switch answers, after the sections drew', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .mocked(cartApiCall.getCartData)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await openParcel({ mirror: [foodCart, parcelCart] });
  const twoParcels = {
    ...parcelCart,
    items: [{ ...parcelCart.items[0], quantity: 2, lntotal: 40 }],
  };
  await act(async () => answer([foodCart, twoParcels]));

  // 10 % of the $40.00 the backend holds, not of the $20.00 the sheet showed.
  const fours = () => screen.queryAllByText('$4.00').length;
  // Counted before the press because another row may already read $4.00; only the rise of two
  // belongs to the tip.
  const foursBefore = fours();
  await fireEvent.press(screen.getByRole('button', { name: '10%' }));
  expect(screen.getByText('Tip')).toBeOnTheScreen();
  // Beside "Add a tip" and in the Tip row.
  expect(fours()).toBe(foursBefore + 2);
  expect(screen.queryByText('$2.00')).toBeNull();
  // Pressing the chosen chip again takes the tip off, and its row disappears.
  await fireEvent.press(screen.getByRole('button', { name: '10%' }));
  expect(screen.queryByText('Tip')).toBeNull();

  // Looked up anew at each use, so every check reads the checkbox as currently rendered.
  const utensils = () => screen.getByRole('checkbox');
  expect(utensils()).not.toBeChecked();
  await fireEvent.press(utensils());
  expect(utensils()).toBeChecked();
  await fireEvent.press(utensils());
  expect(utensils()).not.toBeChecked();
});

// The screen shows one shop's cart, but what it writes back to the store must be the whole list,
// or the food cart would vanish from the rest of the app.
test('the cart mirror is written in the cart feature’s shape: the other shop’s cart is still in it', async () => {
  const view = await openParcel();
  const mirror = view.store.getState().cartDataReducer.onlineCartData as { shop_id?: unknown }[];
  expect(mirror.map((entry) => entry.shop_id)).toEqual([7, 30]);
  expect(view.store.getState().userDataReducer.cartCounter).toBe(1);
});

test('typed digits show masked and travel with the calling code; one order per press', async () => {
  const view = await openParcel();
  await fillParties();
  // The seven typed digits 9461234 are shown grouped, with a leading space. The order carries them
  // without the mask behind the calling code, as +13459461234.
  expect(phones()[0].props.value).toBe(' 946-1234');
  // An e-mail of any form passes.
  await fireEvent.changeText(screen.getByLabelText('Recipent Email'), 'not an address');
  // The order's reply is held back so that the second press lands while the first order is still
  // out.
  let answer!: (reply: object) => void;
  placeOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await fireEvent.press(placeButton());
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await fireEvent.press(placeButton());
  await act(async () => {});
  expect(placeOrder).toHaveBeenCalledTimes(1);
  // Only the fields under test are matched. The note is the drop-off's own instruction, as nothing
  // was typed over it.
  expect(placeOrder.mock.calls[0][0]).toMatchObject({
    status: 'ASSIGNED_TO_COURIER_COMPANY',
    service_type: 'parcel',
    note: 'Ring twice',
    parcel: {
      pickup_user_name: 'Ada',
      pickup_user_phone: '+13459461234',
      delivery_user_email: 'not an address',
      delivery_user_phone: '+13459465678',
    },
  });
  await act(async () => answer({ status: '1', id: 990 }));
  // The order's page takes the checkout's place in the stack, so going back from it leads to the
  // cart.
  expect(view.rootRouteNames()).toEqual(['cart', 'ParcelOrderDetails']);
});

test('the instructions follow the drop-off until typed; the typed ones travel with the order', async () => {
  const view = await openParcel();
  const instructions = () => screen.getByLabelText('Instructions for delivery person');
  expect(instructions().props.value).toBe('Ring twice');
  // Nothing has been typed yet, so a new drop-off replaces the text with its own instructions.
  await act(async () => {
    view.store.dispatch(
      setUserDropoffLocation({ ...DROPOFF, id: 603, instructions: 'Leave at the gate' } as never),
    );
  });
  expect(instructions().props.value).toBe('Leave at the gate');

  await fireEvent.changeText(instructions(), 'Call on arrival');
  // This drop-off brings "Ring twice" again, which would replace the typed text if the field were
  // still following.
  await act(async () => {
    view.store.dispatch(setUserDropoffLocation({ ...DROPOFF, id: 602 } as never));
  });
  expect(instructions().props.value).toBe('Call on arrival');

  await placeAccepted();
  expect(placeOrder.mock.calls[0][0]).toMatchObject({ note: 'Call on arrival' });
});

test('a late distance reply for the earlier pair never overwrites the newer one', async () => {
  // Collects the resolvers in the order of the calls: index 0 belongs to the opening pair and
  // index 1 to the changed drop-off.
  const replies: ((list: object[]) => void)[] = [];
  distance.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
  const view = await openParcel();
  await act(async () => {
    view.store.dispatch(setUserDropoffLocation({ ...DROPOFF, id: 603 } as never));
  });
  expect(distance).toHaveBeenCalledTimes(2);
  // The newer request is answered first and the older one last. If the late 8 miles were taken, a
  // distance fee would appear; the fee staying at $2.00 shows they were ignored.
  await act(async () => replies[1]([{ shop_address_id: 302, miles: 2, miles_upto: 0 }]));
  await act(async () => replies[0]([{ shop_address_id: 301, miles: 8, miles_upto: 0 }]));
  expect(screen.getByText('Delivery Fee')).toBeOnTheScreen();
  expect(screen.getByText('$2.00')).toBeOnTheScreen();
  expect(screen.queryByText('Distance Fee')).toBeNull();
});

describe('a changed pickup or drop-off is priced from its own distance only', () => {
  test('while its distance is slow, the old fees are gone and Place Order refuses', async () => {
    const view = await openParcel();
    await fillParties();
    // Makes sure the old fee was on the screen, so that its absence after the change means
    // something.
    expect(screen.getByText('Distance Fee')).toBeOnTheScreen();
    let answer!: (list: object[]) => void;
    // Set after the opening, so only the request for the new drop-off hangs.
    distance.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      view.store.dispatch(setUserDropoffLocation({ ...DROPOFF, id: 603 } as never));
    });
    expect(screen.queryByText('Distance Fee')).toBeNull();
    expect(screen.getByText(DELIVERY_PRICE_TEXTS.loading)).toBeOnTheScreen();
    await fireEvent.press(placeButton());
    await act(async () => {});
    // With valid parties the press gets as far as the price check, which answers with an alert
    // instead of the order.
    expect(getLastAlert()?.title).toBe(PARCEL_CHECK_TEXTS.priceLoading);
    expect(placeOrder).not.toHaveBeenCalled();

    // Out of range at its own distance: refused, never placed at the old one.
    await act(async () => answer([{ shop_address_id: 301, miles: 12, miles_upto: 10 }]));
    // 12 miles against a limit of 10: the reply has come, so the reason changes from loading to
    // out of range.
    await fireEvent.press(placeButton());
    await act(async () => {});
    expect(getLastAlert()?.title).toBe(PARCEL_CHECK_TEXTS.outOfRange);
    expect(placeOrder).not.toHaveBeenCalled();
  });

  // A rejected request and an empty list are different paths in the code but must both end as an
  // unknown price, never as the earlier one.
  test.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    ['answers empty', () => Promise.resolve([])],
  ])('when its distance %s, the price is unknown with Retry', async (_label, reply) => {
    const view = await openParcel();
    await fillParties();
    distance.mockImplementation(reply);
    await act(async () => {
      view.store.dispatch(setUserDropoffLocation({ ...DROPOFF, id: 603 } as never));
    });
    expect(screen.getByText(DELIVERY_PRICE_TEXTS.missing)).toBeOnTheScreen();
    await fireEvent.press(placeButton());
    await act(async () => {});
    expect(getLastAlert()?.title).toBe(PARCEL_CHECK_TEXTS.priceUnknown);
    expect(placeOrder).not.toHaveBeenCalled();

    // Retry asks for the same pair again. The 2 miles of this reply bring the fee back without any
    // change of address.
    distance.mockResolvedValue([{ shop_address_id: 302, miles: 2, miles_upto: 0 }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(screen.queryByText(DELIVERY_PRICE_TEXTS.missing)).toBeNull();
    expect(screen.getByText('Delivery Fee')).toBeOnTheScreen();
  });
});

// Follows one screen through several presses; what matters is which pair of addresses the customer
// has already confirmed.
test('the confirmation asks again once the drop-off changed; out of range refuses', async () => {
  // A refused order keeps the checkout open, which allows the further presses.
  placeOrder.mockResolvedValue({ status: '0', message: 'Fully booked' });
  const view = await openParcel();
  await fillParties();
  await fireEvent.press(placeButton());
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => {});
  expect(placeOrder).toHaveBeenCalledTimes(1);

  await fireEvent.press(placeButton());
  await act(async () => {});
  // The same pair: straight to the order.
  expect(placeOrder).toHaveBeenCalledTimes(2);

  await act(async () => {
    // Here the pickup changes and not the drop-off: a new address on either side brings the
    // question back, although its text names the drop-off.
    view.store.dispatch(setUserPickupLocation({ ...PICKUP, id: 605 } as never));
  });
  await fireEvent.press(placeButton());
  await act(async () => {});
  expect(
    screen.getByText(/Are you sure you want your parcel delivered to 22 Harbour Dr/),
  ).toBeOnTheScreen();
  // Declining sends nothing, so the count of orders stays at two to the end.
  await fireEvent.press(screen.getByRole('button', { name: 'No' }));

  distance.mockResolvedValue([{ shop_address_id: 301, miles: 12, miles_upto: 10 }]);
  await act(async () => {
    view.store.dispatch(setUserDropoffLocation({ ...DROPOFF, id: 604 } as never));
  });
  await fireEvent.press(placeButton());
  await act(async () => {});
  // The distance is checked for the new pair before any question, so an alert appears and no
  // confirmation.
  expect(getLastAlert()?.title).toBe(PARCEL_CHECK_TEXTS.outOfRange);
  expect(placeOrder).toHaveBeenCalledTimes(2);
});

test('Place Order waits for a parcel quantity change; a refused one goes back and says so', async () => {
  // Replaced so that the message can be read from the call without showing a real toast.
  const toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  await openParcel();
  // Holds the quantity request open, so the waiting state can be seen before the refusal arrives.
  let answer!: (reply: unknown) => void;
  jest
    .spyOn(cartApiCall, 'updateAddToCart')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await fireEvent.press(screen.getByRole('button', { name: 'Increase medium parcel' }));
  // The order button changes its label and is disabled, which keeps an order from being placed
  // with a quantity the backend has not accepted.
  expect(screen.getByRole('button', { name: 'Updating your cart…' })).toBeDisabled();
  expect(screen.getByLabelText('Updating the totals')).toBeOnTheScreen();
  await act(async () => answer({ status: '0', message: 'Parcels are limited to one' }));
  expect(toast).toHaveBeenCalledWith('Parcels are limited to one', 'Your cart was not changed');
  // Once for the opening and once after the refusal: the screen loads the cart again instead of
  // trusting its own count.
  expect(cartApiCall.getCartData).toHaveBeenCalledTimes(2);
  expect(placeButton()).toBeEnabled();
  expect(screen.queryByLabelText('Updating the totals')).toBeNull();
});

test('a position unavailable at first is asked again, and the order carries the fix', async () => {
  // The first request for a position fails and the next one succeeds. The coordinates differ from
  // those of the setup, so the order's value can only come from this second answer.
  scriptPositions(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'no fix yet'), {
    latitude: 19.31,
    longitude: -81.38,
  });
  await openParcel();
  await act(async () => {
    // Waits in real time, long enough for the repeated position request to happen before the order
    // is placed.
    await new Promise((resolve) => setTimeout(resolve, 1800));
  });
  await placeAccepted();
  expect(placeOrder.mock.calls[0][0]).toMatchObject({ customerActualLatlng: '19.31,-81.38' });
});

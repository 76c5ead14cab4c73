/*
 * Drives the store product card inside a real app store and navigator, with the cart and
 * product-detail calls mocked. The variable held plays the server's quantity of the milk line: the
 * mocked add, edit and remove write it, and the next cart read builds its reply from it, so a test
 * can check both what was sent and what the card shows afterwards. Tests mount the card through
 * open(), then press controls by their accessible names. Where timing matters a deferred reply
 * keeps a call unanswered, so that a sign-out, a change of page or a second press falls between
 * request and answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { isCartChanging } from 'src/features/cart/cartChanges';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';
import type { CatalogProduct } from 'src/services/types';
import { endSession } from 'src/features/session/sessionSteps';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { StoreDataCard } from './StoreDataCard';
import { ADD_FAILED, CHANGE_FAILED, CHANGED_ELSEWHERE, STORE_CLOSED } from './useStoreDataCard';

// Jest hoists this call above the imports, so the card's own import of the module gets these
// functions too. They have no behaviour here; beforeEach gives it to them.
jest.mock('src/services/api/cartApiCall', () => ({
  cartApiCall: {
    getCartData: jest.fn(),
    addToCart: jest.fn(),
    updateAddToCart: jest.fn(),
    removeProductFromCart: jest.fn(),
  },
}));
jest.mock('src/services/api/orderSelectionApiCall', () => ({
  orderSelectionApiCall: { getProductDetails: jest.fn() },
}));

/**
 * jest.mocked changes only the type: these are the very functions the card calls, so an
 * implementation set through this table takes effect in the card.
 */
const api = {
  carts: jest.mocked(cartApiCall.getCartData),
  add: jest.mocked(cartApiCall.addToCart),
  edit: jest.mocked(cartApiCall.updateAddToCart),
  remove: jest.mocked(cartApiCall.removeProductFromCart),
  detail: jest.mocked(orderSelectionApiCall.getProductDetails),
};

/**
 * The pair of based_on 'store' and service_type 'normal' is what earns the quick add; changing
 * either field takes it away. The product and shop ids match the store line in serverCarts, which
 * is how the card finds its quantity.
 */
const milk: CatalogProduct = {
  product_id: 10160,
  shop_id: 1,
  based_on: 'store',
  service_type: 'normal',
  name: 'Whole Milk',
  description: '2 litres',
  price: 3.49,
  popular: 1,
};

/** The server's carts: one restaurant cart elsewhere and, with a quantity, this store's line. */
let held = 0;
/**
 * A function, so each read reflects held at that moment. The restaurant cart is present
 * regardless, which makes the cart count 1 while held is 0 and 2 once it is positive. The line's
 * cart_id, 900, is the id that edits and removals have to send.
 */
const serverCarts = () => [
  { shop_id: 7, based_on: 'shop', items: [{ cart_id: 1, product_id: 70, quantity: 1 }] },
  ...(held > 0
    ? [
        {
          shop_id: 1,
          based_on: 'store',
          items: [{ cart_id: 900, product_id: 10160, quantity: held }],
        },
      ]
    : []),
];

/**
 * A promise settled by hand. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The cart numbers the card reports, in order. The array is emptied in place between tests because
 * the host's callback keeps pushing into this same one.
 */
const counts: number[] = [];
const onPress = jest.fn();

/**
 * Mounts the card as the storeDetail screen with home beneath it, so that going back has somewhere
 * to land. The signed-in user is put in the store before the first drawing, as the cart read takes
 * its user id from there.
 */
async function open({ signedIn = true, closed = false, item = milk } = {}) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  function Host() {
    return (
      <StoreDataCard
        item={item}
        onPress={onPress}
        closed={closed}
        setTotalCartItems={(count) => counts.push(count)}
        shopData={{ latitude: 1, longitude: 2, deliveryTime: 20 }}
      />
    );
  }
  const view = await renderRootStack({
    store,
    screens: [
      ['home', standIn('home')],
      ['storeDetail', Host],
      ['login', standIn('login')],
      ['cart', standIn('cart')],
    ],
    initialState: { index: 1, routes: [{ name: 'home' }, { name: 'storeDetail' }] },
  });
  // This waits for the carts to be asked for, not for the reply to be drawn, so tests that need a
  // quantity or the plus button still have to wait with a findBy query.
  await waitFor(() => expect(api.carts).toHaveBeenCalled());
  return view;
}

let errorToast: jest.SpyInstance;
let infoToast: jest.SpyInstance;

// clearAllMocks forgets the recorded calls but keeps implementations, so each default is set again
// here to replace whatever the previous test installed. Replies queued with a Once method are not
// dropped either, so a test must use up those it queues.
beforeEach(() => {
  jest.clearAllMocks();
  held = 0;
  counts.length = 0;
  errorToast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  infoToast = jest.spyOn(toaster, 'infoToaster').mockImplementation(() => undefined);
  api.carts.mockImplementation(async () => serverCarts() as never);
  // No ingredient groups means nothing to choose, so by default a quick add goes straight on to
  // addToCart.
  api.detail.mockResolvedValue({ product_id: 10160, ingredients: [] } as never);
  api.add.mockImplementation(async () => {
    held = 1;
    return { status: '1' };
  });
  // The body carries the target quantity, not a step, so the mock stores it as it is.
  api.edit.mockImplementation(async (body) => {
    held = body.quantity;
    return { status: '1' };
  });
  api.remove.mockImplementation(async () => {
    held = 0;
    return { status: '1' };
  });
});

describe('the store product card', () => {
  test('shows the product, reads the carts once and reports their number', async () => {
    await open();
    expect(screen.getByText('$3.49')).toBeTruthy();
    expect(screen.getByText('2 litres')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    // Comparing the whole list also catches a repeated report. With held at 0 only the restaurant
    // cart exists, hence 1.
    await waitFor(() => expect(counts).toEqual([1]));
    expect(api.carts).toHaveBeenCalledWith({ user_id: 101 });
    await fireEvent.press(screen.getByRole('button', { name: 'Whole Milk' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a restaurant product', { based_on: 'shop' }],
    ['a parcel', { service_type: 'parcel' }],
  ])('%s has no quick add', async (_case, fields) => {
    // The query form returns null where getByRole would throw, which allows the check for absence.
    await open({ item: { ...milk, ...fields } });
    expect(screen.queryByRole('button', { name: 'Add Whole Milk to cart' })).toBeNull();
  });

  test('plus adds one bare unit, then the quantity control takes its place', async () => {
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
    // The 1 is drawn by the quantity control, so finding it shows that the plus button has given
    // way.
    await screen.findByText('1');
    expect(api.add).toHaveBeenCalledWith({
      user_id: 101,
      shop_address_id: 0,
      shop_id: 1,
      product_id: 10160,
      quantity: 1,
      based_on: 'store',
      note: '',
      ingredients: [],
    });
    // The restaurant cart plus the store's new cart make 2. Only the last report is compared,
    // since the reading on opening has already reported 1.
    expect(counts.at(-1)).toBe(2);
    // The stored line also carries the position and delivery time from the shopData prop, which
    // the cart reply does not contain.
    expect(view.store.getState().cartDataReducer.cartData).toEqual([
      expect.objectContaining({ product_id: 10160, qty: 1, latitude: 1, deliveryTime: 20 }),
    ]);
  });

  test('a visitor pressing plus is sent to sign-in in place of the page, and nothing is sent', async () => {
    const view = await open({ signedIn: false });
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
    await screen.findByText('login stand-in');
    // The login route takes the place of storeDetail, so going back from sign-in leads home.
    expect(view.rootRouteNames()).toEqual(['home', 'login']);
    expect(api.add).not.toHaveBeenCalled();
    expect(api.detail).not.toHaveBeenCalled();
    expect(view.store.getState().cartDataReducer.cartData).toEqual([]);
  });

  test('a quick add whose reply comes after a sign-out stores nothing', async () => {
    const reply = deferred<{ status: string }>();
    api.add.mockReturnValue(reply.promise as never);
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
    // The product detail is asked for before the add is sent. Without this wait the session could
    // end before the add goes out, and the test would no longer cover a late reply.
    await waitFor(() => expect(api.add).toHaveBeenCalled());
    await act(async () => endSession(view.store.dispatch));
    await act(async () => reply.resolve({ status: '1' }));
    expect(view.store.getState().cartDataReducer.cartData).toEqual([]);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Going back takes the page off the stack, while opening the cart leaves it mounted underneath
  // without focus. A check for unmounting alone would miss the second case.
  const leaving = {
    left: (view: Awaited<ReturnType<typeof open>>) => view.navigation.goBack(),
    covered: (view: Awaited<ReturnType<typeof open>>) => view.navigation.navigate('cart' as never),
  };

  // Two failures crossed with two ways of leaving: a refusal resolves with status '0', a lost
  // request rejects. Neither may raise a message over a page that is no longer in front.
  test.each([
    ['refused', 'left', { status: '0', message: 'This store is closed right now' }],
    ['refused', 'covered', { status: '0', message: 'This store is closed right now' }],
    ['lost', 'left', new Error('Network Error')],
    ['lost', 'covered', new Error('Network Error')],
  ] as const)(
    'a %s quick add answered after its page was %s tells nothing and stores nothing',
    async (_case, how, outcome) => {
      const reply = deferred<unknown>();
      api.add.mockReturnValue(reply.promise as never);
      const view = await open();
      await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
      await waitFor(() => expect(api.add).toHaveBeenCalled());
      // The navigation gets an act of its own, so that its effects have run before the reply
      // arrives.
      await act(async () => leaving[how](view));
      await act(async () =>
        outcome instanceof Error ? reply.reject(outcome) : reply.resolve(outcome),
      );
      expect(errorToast).not.toHaveBeenCalled();
      expect(view.store.getState().cartDataReducer.cartData).toEqual([]);
    },
  );

  // The counterpart of the failures above: the server now holds the line, so the local cart must
  // record it even though the card that asked is gone.
  test('a quick add answered after its page was left still keeps the added line', async () => {
    const reply = deferred<{ status: string }>();
    api.add.mockReturnValue(reply.promise as never);
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
    await waitFor(() => expect(api.add).toHaveBeenCalled());
    await act(async () => leaving.left(view));
    await act(async () => reply.resolve({ status: '1' }));
    expect(view.store.getState().cartDataReducer.cartData).toEqual([
      expect.objectContaining({ product_id: 10160, qty: 1 }),
    ]);
  });

  // Here the detail reply is held back, not the add. Its required group would normally lead to
  // onPress, so the card has to check that its page is still in front after the detail arrives.
  test('an item screen is not opened for a product whose page was covered meanwhile', async () => {
    const detail = deferred<unknown>();
    api.detail.mockReturnValue(detail.promise as never);
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
    await act(async () => leaving.covered(view));
    await act(async () =>
      detail.resolve({
        product_id: 10160,
        ingredients: [{ GroupName: 'Pack', Required: true, Minimum: 1, Maximum: 1, NoOfTimes: 1 }],
      }),
    );
    expect(onPress).not.toHaveBeenCalled();
    expect(api.add).not.toHaveBeenCalled();
  });

  test('a refused change answered while another screen covers the page tells nothing', async () => {
    held = 2;
    const edit = deferred<unknown>();
    // Once, so later edits fall back to the default from beforeEach.
    api.edit.mockReturnValueOnce(edit.promise as never);
    const view = await open();
    await screen.findByText('2');
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    await waitFor(() => expect(api.edit).toHaveBeenCalled());
    await act(async () => leaving.covered(view));
    await act(async () => edit.resolve({ status: '0', message: '' }));
    // An empty act gives the remaining promise work another turn. Without it the check for no
    // toast could pass simply because it ran too early.
    await act(async () => undefined);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // A required group needs a choice the card cannot offer, so the press ends in onPress and no
  // bare unit is sent.
  test('a product with a required option group opens its item screen instead', async () => {
    api.detail.mockResolvedValue({
      product_id: 10160,
      ingredients: [{ GroupName: 'Pack', Required: true, Minimum: 1, Maximum: 1, NoOfTimes: 1 }],
    } as never);
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(api.add).not.toHaveBeenCalled();
  });

  // The button stays pressable when the store is closed, under a label that says so, because the
  // press is what brings up the explanation. The card stops there, before asking for the product
  // detail.
  test('a closed store says so and adds nothing', async () => {
    await open({ closed: true });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Add Whole Milk to cart, store closed' }),
    );
    expect(infoToast).toHaveBeenCalledWith(STORE_CLOSED);
    expect(api.detail).not.toHaveBeenCalled();
    expect(api.add).not.toHaveBeenCalled();
  });

  // A refusal shows the server's own message, while a lost request shows the general text. A reply
  // without a status counts as a failure as well, even though its message reads 'Item added'.
  test.each([
    [
      'refused',
      async () => ({ status: '0', message: 'This store is closed right now' }),
      'This store is closed right now',
    ],
    ['lost', async () => Promise.reject(new Error('Network Error')), ADD_FAILED],
    ['statusless', async () => ({ message: 'Item added' }), ADD_FAILED],
  ])('a %s quick add says so and the plus button works again', async (_case, reply, text) => {
    api.add.mockImplementation(reply as never);
    const view = await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Whole Milk to cart' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(text));
    const plus = screen.getByRole('button', { name: 'Add Whole Milk to cart' });
    // Waited for separately, as the button may still be disabled at the moment the toast appears.
    await waitFor(() => expect(plus.props.accessibilityState?.disabled).toBe(false));
    expect(view.store.getState().cartDataReducer.cartData).toEqual([]);
  });

  test('two quick plus taps go out one at a time and end at the later target', async () => {
    held = 1;
    const first = deferred();
    // Only the first edit waits on the deferred promise; the second runs the default and answers
    // at once.
    api.edit.mockImplementationOnce(async (body) => {
      await first.promise;
      held = body.quantity;
      return { status: '1' };
    });
    await open();
    await screen.findByText('1');
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    // The 3 is shown before any reply has come: each tap moves the shown quantity at once, while
    // the second request waits for the first to be answered.
    expect(screen.getByText('3')).toBeTruthy();
    expect(api.edit).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(undefined));
    await waitFor(() => expect(api.edit).toHaveBeenCalledTimes(2));
    // From 1, the first tap sends 2, and once that is answered the remaining target, 3, goes out.
    // Sent side by side, the two could land in reverse order and leave 2.
    expect(api.edit.mock.calls.map(([body]) => body.quantity)).toEqual([2, 3]);
    await waitFor(() => expect(held).toBe(3));
    await screen.findByText('3');
  });

  test('the store’s cart counts as changing for other screens until the change is answered', async () => {
    held = 1;
    const first = deferred();
    api.edit.mockImplementationOnce(async (body) => {
      await first.promise;
      held = body.quantity;
      return { status: '1' };
    });
    await open();
    await screen.findByText('1');
    expect(isCartChanging('1')).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    // The mark is kept per shop id, passed as a string: '1' is this store and '7' the restaurant,
    // whose cart stays free.
    expect([isCartChanging('1'), isCartChanging('7')]).toEqual([true, false]);
    await act(async () => first.resolve(undefined));
    await waitFor(() => expect(isCartChanging('1')).toBe(false));
    await screen.findByText('2');
  });

  test('a refused change puts the quantity back and says so', async () => {
    held = 2;
    // This reply leaves held untouched, so the server still has 2 while the card has already moved
    // to 3.
    api.edit.mockResolvedValueOnce({ status: '0', message: '' } as never);
    await open();
    await screen.findByText('2');
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(CHANGE_FAILED));
    await screen.findByText('2');
  });

  test('minus lowers the line; at 1 the bin removes it and the plus button returns', async () => {
    held = 2;
    await open();
    await screen.findByText('2');
    await fireEvent.press(screen.getByRole('button', { name: 'Decrease Whole Milk' }));
    await screen.findByRole('button', { name: 'Remove Whole Milk' });
    // The edit names the cart line, 900, not the product, 10160. At quantity 1 the control offers
    // removal in place of a decrease, so no edit to 0 is sent.
    expect(api.edit).toHaveBeenCalledWith(expect.objectContaining({ id: 900, quantity: 1 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Whole Milk' }));
    await screen.findByRole('button', { name: 'Add Whole Milk to cart' });
    expect(api.remove).toHaveBeenCalledWith({ id: 900 });
  });

  test.each([
    ['raised elsewhere', 3],
    ['removed elsewhere', 0],
  ])('a line %s since it was shown is not overwritten; the card says so', async (_case, now) => {
    // The card shows 1 while the server's value is then changed behind it. On the press the card
    // must read the carts again and compare: with 3 found where 1 was shown, sending the target 2
    // would undo the other window's change.
    held = 1;
    await open();
    await screen.findByText('1');
    // Another window changes the line.
    held = now;
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(CHANGED_ELSEWHERE));
    expect(api.edit).not.toHaveBeenCalled();
    // After the message the card follows the server: the new quantity, or the plus button when the
    // line is gone.
    if (now > 0) await screen.findByText(String(now));
    else await screen.findByRole('button', { name: 'Add Whole Milk to cart' });
  });

  test('a line unchanged elsewhere takes each change in turn', async () => {
    held = 1;
    await open();
    await screen.findByText('1');
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    await screen.findByText('2');
    // The 2 on screen comes before the server's answer, so the test also waits for held. The
    // second press then starts from a settled line, and the card must not mistake its own earlier
    // edit for a change made elsewhere.
    await waitFor(() => expect(held).toBe(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Whole Milk' }));
    await waitFor(() => expect(held).toBe(3));
    expect(api.edit.mock.calls.map(([body]) => body.quantity)).toEqual([2, 3]);
    expect(errorToast).not.toHaveBeenCalled();
  });
});

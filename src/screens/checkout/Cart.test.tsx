/*
 * Mounts the cart tab on a real navigation stack over a fake transport and checks what the
 * customer sees, where presses lead and which requests go out. Replies have to be queued before
 * the render or press that asks for them, in the order the requests are sent. Opening the tab
 * takes two: shop carts, then group carts. A quantity change in the sheet takes a read of the
 * cart, the edit and a second read, and the two lists again once the edit was accepted. Tests that
 * open the sheet go through the same row press a customer makes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { REQUEST_TIMEOUT_MS } from 'src/config';
import { markCartChanging } from 'src/features/cart/cartChanges';
import { askCartsEarly } from 'src/features/cart/earlyCarts';
import { createAppStore, setUserData } from 'src/store';
import { installFakeTransport, queueReply, sentRequests } from 'src/test/fakeTransport';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { TouchableCartItem } from 'src/components/payment/TouchableCartItem';

import { Cart } from './Cart';
import { CHANGED_ELSEWHERE_TEXT } from './Cart/useCartSheet';

/**
 * The row total (24) differs from what the single line adds up to (8 × 1), so an assertion can
 * tell the row's "$24.00" from the sheet's subtotal of "$8.00". The key `addrsses` is spelled the
 * way the row texts read it.
 */
const shopCart = {
  shop_id: 7,
  shopname: 'Luigi',
  based_on: 'shop',
  total_pay: 24,
  addrsses: [{ address: '1 Main St' }],
  items: [{ cart_id: 1, shop_id: 7, product_id: 70, name: 'pizza', price: 8, quantity: 1 }],
};
/**
 * Carries no total of its own: the row's "$16.00" comes from the member's line, 8 × 2. The shop
 * name equals that of `shopCart`, so a query for "Luigi" finds both rows when both carts are
 * listed.
 */
const groupCart = {
  group_id: 'G1',
  group_name: 'Friday lunch',
  shop_id: 7,
  shopname: 'Luigi',
  based_on: 'shop',
  members: [{ items: [{ price: 8, quantity: 2 }] }],
};

async function renderCart(userId?: number) {
  const store = createAppStore();
  if (userId) store.dispatch(setUserData({ id: userId, token: 't' }));
  const view = await renderRootStack({
    store,
    screens: [
      ['cart', Cart],
      ['groupOrderDetail', standIn('groupOrderDetail')],
      ['myOrders', standIn('myOrders')],
      ['checkout', standIn('checkout')],
    ],
    initialState: { routes: [{ name: 'cart' }] },
  });
  // Lets replies that are already queued resolve and their state updates land, so a caller can
  // assert right after the render without waiting.
  await act(async () => {});
  return view;
}

// The real row, counted: a drawing that changes nothing shows in its calls.
jest.mock('src/components/payment/TouchableCartItem', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched inside the
  // factory.
  const actual = jest.requireActual('src/components/payment/TouchableCartItem');
  return { TouchableCartItem: jest.fn(actual.TouchableCartItem) };
});

// Both the transport's queue and the row's call count outlive a single test; without a fresh
// start, left-over replies or drawings would be counted in the next one.
beforeEach(() => {
  installFakeTransport();
  // Clearing drops the recorded calls but keeps the wrapped real component, so rows go on drawing.
  jest.mocked(TouchableCartItem).mockClear();
});

test('shop rows then group rows; the badge counts both; a group row opens its detail', async () => {
  queueReply({ status: 200, data: [shopCart] }, { status: 200, data: [groupCart] });
  const view = await renderCart(101);
  expect(screen.getByText('1 item - $24.00')).toBeOnTheScreen();
  expect(screen.getByText('Friday lunch')).toBeOnTheScreen();
  expect(screen.getByText('1 item - $16.00')).toBeOnTheScreen();
  // One shop cart plus one group cart makes 2; the badge counts carts, not the items or quantities
  // in them.
  expect(view.store.getState().userDataReducer.cartCounter).toBe(2);
  expect(sentRequests().map((request) => request.url)).toEqual([
    'http://127.0.0.1:4010/api/cart/GetCartDetailsNew?user_id=101',
    'http://127.0.0.1:4010/api/data/GetGroupOrderCartList?user_id=101',
  ]);
  // Both rows are named Luigi. Group rows come after shop rows, so index 1 is the group's.
  await fireEvent.press(screen.getAllByRole('button', { name: /^Luigi\b/ })[1]);
  expect(view.rootRouteNames()).toEqual(['cart', 'groupOrderDetail']);
});

test('a failed group list keeps the shop carts and the badge, and says so; a visitor has no Orders pill', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  queueReply({ status: 200, data: [shopCart] }, { networkError: 'Network Error' });
  // No user id: the customer is a visitor, which is what hides the Orders pill below.
  const view = await renderCart();
  expect(screen.getByText('1 item - $24.00')).toBeOnTheScreen();
  expect(screen.getByText('Your group orders could not be loaded')).toBeOnTheScreen();
  expect(screen.queryByText('Add items to start a basket')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Orders' })).toBeNull();
  // The shop cart is drawn, yet the counter keeps its starting 0: with one of the two lists
  // missing, no partial count is written.
  expect(view.store.getState().userDataReducer.cartCounter).toBe(0);
  // For a visitor the address has no `user_id` query at all, rather than an empty one.
  expect(sentRequests()[0].url).toBe('http://127.0.0.1:4010/api/cart/GetCartDetailsNew');

  // "Try again" asks for both lists, including the shop carts that had already come, so two
  // replies are needed.
  queueReply({ status: 200, data: [shopCart] }, { status: 200, data: [groupCart] });
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Friday lunch')).toBeOnTheScreen();
  expect(screen.queryByText('Your group orders could not be loaded')).toBeNull();
  expect(view.store.getState().userDataReducer.cartCounter).toBe(2);
});

test.each([
  ['no connection', { networkError: 'Network Error' }, 'No connection to Morvela.'],
  ['a reply that is no list', { status: 200, data: { status: '1', message: 'ok' } }, 'Something'],
  ['a server failure', { status: 500, data: {} }, 'Something went wrong on our side.'],
])('carts that cannot be read (%s) are told, never shown as empty', async (_case, reply, words) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The group list succeeds with nothing in it, so the message can come only from the shop carts.
  // The second case matters because its HTTP status is 200: a body that is not a list counts as a
  // failure too.
  queueReply(reply as never, { status: 200, data: [] });
  await renderCart(101);
  expect(screen.getByText('Your carts could not be loaded')).toBeOnTheScreen();
  // Anchored at the start only, so a case may give just the opening words of a longer message, as
  // "Something" does.
  expect(screen.getByText(new RegExp(`^${words}`))).toBeOnTheScreen();
  expect(screen.queryByText('Add items to start a basket')).toBeNull();

  queueReply({ status: 200, data: [shopCart] }, { status: 200, data: [] });
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('1 item - $24.00')).toBeOnTheScreen();
  expect(screen.queryByText('Your carts could not be loaded')).toBeNull();
});

test('the lists asked for as "View cart" was pressed are drawn as they came, not asked again', async () => {
  queueReply({ status: 200, data: [shopCart] }, { status: 200, data: [] });
  // Runs before the screen exists and uses up both queued replies; the render that follows has
  // none left to ask for.
  await askCartsEarly(101);
  const view = await renderCart(101);
  expect(screen.getByText('1 item - $24.00')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading carts')).toBeNull();
  // Its load, once the lists are painted, writes the badge from the same replies.
  await waitFor(() => expect(view.store.getState().userDataReducer.cartCounter).toBe(1));
  // Two requests in total, both from the early ask. A third would mean that the screen's own load
  // had gone out again.
  expect(sentRequests()).toHaveLength(2);
});

test('the load that takes the lists drawn at the opening draws no row a second time', async () => {
  queueReply({ status: 200, data: [shopCart] }, { status: 200, data: [groupCart] });
  await askCartsEarly(101);
  const view = await renderCart(101);
  const drawn = jest.mocked(TouchableCartItem).mock.calls.length;
  // One shop row and one group row, each drawn once.
  expect(drawn).toBe(2);
  // The badge reaching 2 marks the end of the load, so the count compared next includes whatever
  // that load drew.
  await waitFor(() => expect(view.store.getState().userDataReducer.cartCounter).toBe(2));
  expect(jest.mocked(TouchableCartItem).mock.calls).toHaveLength(drawn);
  expect(screen.getByText('Friday lunch')).toBeOnTheScreen();
});

test('until the first list has come the tab shows the spinner, not the empty basket', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Faked before the render, so the request's time-out is set on the fake clock and can be reached
  // without real waiting.
  jest.useFakeTimers();
  try {
    queueReply({ noReply: true });
    await renderCart(101);
    expect(screen.getByLabelText('Loading carts')).toBeOnTheScreen();
    expect(screen.queryByText('Add items to start a basket')).toBeNull();
    // Unanswered, the load ends at the client's time-out, and says so.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
  } finally {
    // Restored even when an assertion above throws; otherwise the fake clock would carry over into
    // later tests.
    jest.useRealTimers();
  }
  expect(screen.getByText('Your carts could not be loaded')).toBeOnTheScreen();
  expect(screen.queryByText('Add items to start a basket')).toBeNull();
});

describe('the cart sheet holds the cart tapped', () => {
  // A second shop with its own line id. Lists holding both carts let a test move or remove the
  // tapped one while another row remains.
  const other = {
    ...shopCart,
    shop_id: 8,
    shopname: 'Mario',
    items: [{ cart_id: 2, shop_id: 8, product_id: 80, name: 'soup', price: 5, quantity: 1 }],
  };
  // Same cart id as in `shopCart`, so the sheet takes it for the same line with a new quantity.
  const twoPizzas = {
    ...shopCart,
    items: [{ ...shopCart.items[0], quantity: 2 }],
  };
  // An accepted edit says '1' in its body. A refusal comes with HTTP 200 as well and differs only
  // in that body status.
  const ok = { status: 200, data: { status: '1' } };

  test('a list reordered under the open sheet: "Go to checkout" opens the tapped shop’s cart', async () => {
    queueReply({ status: 200, data: [shopCart, other] }, { status: 200, data: [] });
    // Luigi is first in this list, so the sheet is opened on index 0.
    const view = await renderCart(101);
    await fireEvent.press(screen.getByRole('button', { name: /^Luigi\b/ }));
    // A quantity change reloads the sheet and then the list, which the server now sends reordered.
    queueReply(
      { status: 200, data: [shopCart, other] },
      ok,
      { status: 200, data: [other, twoPizzas] },
      { status: 200, data: [other, twoPizzas] },
      { status: 200, data: [] },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Increase pizza' }));
    // Two requests from the opening plus the five queued above: a read, the edit, a read, then the
    // two lists.
    await waitFor(() => expect(sentRequests()).toHaveLength(7));
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['cart', 'checkout']), {
      timeout: 2000,
    });
    // After the reorder Luigi sits at index 1. The index follows the tapped shop: had it stayed at
    // 0, checkout would have received Mario's cart.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      selectedShop: 1,
      cartData: { shop_id: 7, shopname: 'Luigi' },
    });
  });

  // The sheet is tied to the shop that was tapped, not to a position. When a new list lacks shop 7
  // there is nothing left to show, and it must not slide over to Mario, who now holds index 0.
  test('the tapped cart gone from a new list: the sheet closes', async () => {
    queueReply({ status: 200, data: [shopCart, other] }, { status: 200, data: [] });
    await renderCart(101);
    await fireEvent.press(screen.getByRole('button', { name: /^Luigi\b/ }));
    expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeOnTheScreen();
    // The sheet's own reload still finds the line, the list no longer has the shop.
    queueReply(
      { status: 200, data: [shopCart, other] },
      ok,
      { status: 200, data: [twoPizzas, other] },
      { status: 200, data: [other] },
      { status: 200, data: [] },
      { status: 200, data: [other] },
      { status: 200, data: [] },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Increase pizza' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Go to checkout' })).toBeNull(),
    );
    // Only the sheet went away; the tab behind it still lists the remaining cart.
    expect(screen.getByText('Mario')).toBeOnTheScreen();
  });
});

describe('a quantity change in the sheet', () => {
  // The pizza's price and the subtotal share a text; the subtotal is the one after the heading.
  const subtotal = () => {
    // Matches texts that start with a dollar amount, or the waiting word alone. Row texts such as
    // "1 item - $24.00" start differently and stay out.
    const texts = screen.getAllByText(/^\$\d|^Updating…$/).map((node) => node.props.children);
    // The sheet writes a space after the amount, hence the trim.
    return String(texts[texts.length - 1]).trim();
  };
  const twoPizzas = { ...shopCart, items: [{ ...shopCart.items[0], quantity: 2 }] };

  // Leaves the sheet open on one pizza with both opening requests spent, so replies queued
  // afterwards belong to the change under test.
  async function openSheet() {
    queueReply({ status: 200, data: [shopCart] }, { status: 200, data: [] });
    const view = await renderCart(101);
    await fireEvent.press(screen.getByRole('button', { name: /^Luigi\b/ }));
    expect(subtotal()).toBe('$8.00');
    return view;
  }

  test('unanswered: checkout and the subtotal wait; at the time-out it goes back and says so', async () => {
    const toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSheet();
    // Switched only once the sheet is open, so the opening runs on real time and just the edit's
    // time-out is faked.
    jest.useFakeTimers();
    try {
      // The edit gets no reply. The read after it still says quantity 1, which is what the sheet
      // returns to.
      queueReply(
        { status: 200, data: [shopCart] },
        { noReply: true },
        { status: 200, data: [shopCart] },
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Increase pizza' }));
      const waiting = screen.getByRole('button', { name: 'Updating your cart…' });
      // Disabled as well as renamed: checkout must not start from a cart whose edit may or may not
      // have been taken.
      expect(waiting).toBeDisabled();
      expect(screen.queryByRole('button', { name: 'Go to checkout' })).toBeNull();
      // The quantity asked for shows, the subtotal of the old one does not.
      expect(screen.getByText('2')).toBeOnTheScreen();
      expect(subtotal()).toBe('Updating…');
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeEnabled(),
    );
    expect(toast).toHaveBeenCalledWith(
      'The server is not answering. Please try again.',
      'Your cart was not changed',
    );
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(subtotal()).toBe('$8.00');
  });

  // The refusal's own message reaches the toast, and the second read puts the quantity back from 2
  // to 1.
  test('refused: the backend’s quantity and words come back', async () => {
    const toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
    await openSheet();
    queueReply(
      { status: 200, data: [shopCart] },
      { status: 200, data: { status: '0', message: 'Only 1 left in stock' } },
      { status: 200, data: [shopCart] },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Increase pizza' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith('Only 1 left in stock', 'Your cart was not changed');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeEnabled(),
    );
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(subtotal()).toBe('$8.00');
    // Nothing was changed, so the list is not asked again.
    expect(sentRequests().map((request) => request.url.split('?')[0].split('/api/')[1])).toEqual([
      'cart/GetCartDetailsNew',
      'data/GetGroupOrderCartList',
      'cart/GetCartDetailsNew',
      'cart/EditAddToCart',
      'cart/GetCartDetailsNew',
    ]);
  });

  // The read before the edit is what catches this: it says 2 where the sheet shows 1, so the edit
  // is dropped, and the subtotal becomes 8 × 2.
  test('changed in another tab meanwhile: nothing is overwritten, it is told and shown anew', async () => {
    const toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSheet();
    // The other tab took the pizza from 1 to 2; this sheet still shows 1.
    queueReply({ status: 200, data: [twoPizzas] }, { status: 200, data: [twoPizzas] });
    await fireEvent.press(screen.getByRole('button', { name: 'Increase pizza' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(CHANGED_ELSEWHERE_TEXT, 'Your cart was not changed');
    await waitFor(() => expect(subtotal()).toBe('$16.00'));
    expect(screen.getByText('2')).toBeOnTheScreen();
    const sent = sentRequests().map((request) => request.url.split('?')[0].split('/api/')[1]);
    // Sending the edit here would have set the quantity to 2 on the strength of a stale 1.
    expect(sent).not.toContain('cart/EditAddToCart');
  });

  test('quick taps each build on the quantity the backend took', async () => {
    await openSheet();
    const pizzas = (quantity: number) => ({
      ...shopCart,
      items: [{ ...shopCart.items[0], quantity }],
    });
    // Five replies serve two changes: the read that closes the first change also serves as the
    // opening read of the second.
    queueReply(
      { status: 200, data: [pizzas(1)] },
      { status: 200, data: { status: '1', message: 'ok' } },
      { status: 200, data: [pizzas(2)] },
      { status: 200, data: { status: '1', message: 'ok' } },
      { status: 200, data: [pizzas(3)] },
    );
    // The second tap comes while the first change is still out.
    const increase = screen.getByRole('button', { name: 'Increase pizza' });
    // Both presses are fired without awaiting, so the second arrives before any reply to the
    // first.
    await act(async () => {
      void fireEvent.press(increase);
      void fireEvent.press(increase);
    });
    await waitFor(() => expect(subtotal()).toBe('$24.00'));
    const edits = sentRequests().filter((request) => request.url.includes('EditAddToCart'));
    // The bodies carry absolute quantities, so two edits of 2 would lose a tap. Here the second is
    // counted from the accepted 2 and sends 3, for a subtotal of 8 × 3.
    expect(edits.map((request) => (request.body as { quantity: unknown }).quantity)).toEqual([
      2, 3,
    ]);
  });

  test('a change of this cart out on another screen: checkout waits, then the sheet reads the cart again', async () => {
    await openSheet();
    // An object used as the identity of whoever makes the change; the same one has to be passed to
    // end it.
    const elsewhere = {};
    await act(async () => markCartChanging('7', elsewhere, true));
    expect(screen.getByRole('button', { name: 'Updating your cart…' })).toBeDisabled();
    expect(screen.getByLabelText('Updating the cart')).toBeOnTheScreen();
    // Queued before the mark is lifted, because lifting it is what makes the sheet read the cart.
    queueReply({ status: 200, data: [twoPizzas] });
    await act(async () => markCartChanging('7', elsewhere, false));
    await waitFor(() => expect(subtotal()).toBe('$16.00'));
    expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeEnabled();
    // Another shop's change holds nothing up here.
    await act(async () => markCartChanging('8', elsewhere, true));
    expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeEnabled();
    // Lifted again, so that no change is left marked as out when the test ends.
    await act(async () => markCartChanging('8', elsewhere, false));
  });
});

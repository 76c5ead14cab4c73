import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, setUserData } from 'src/store';
import { installFakeTransport, queueReply, sentRequests } from 'src/test/fakeTransport';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { Cart } from './Cart';

const shopCart = {
  shop_id: 7,
  shopname: 'Luigi',
  based_on: 'shop',
  total_pay: 24,
  addrsses: [{ address: '1 Main St' }],
  items: [{ cart_id: 1, shop_id: 7, product_id: 70, name: 'pizza', price: 8, quantity: 1 }],
};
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
  await act(async () => {});
  return view;
}

beforeEach(() => installFakeTransport());

test('shop rows then group rows; the badge counts both; a group row opens its detail', async () => {
  queueReply({ status: 200, data: [shopCart] }, { status: 200, data: [groupCart] });
  const view = await renderCart(101);
  expect(screen.getByText('1 item - $24.00')).toBeOnTheScreen();
  expect(screen.getByText('Friday lunch')).toBeOnTheScreen();
  expect(screen.getByText('1 item - $16.00')).toBeOnTheScreen();
  expect(view.store.getState().userDataReducer.cartCounter).toBe(2);
  expect(sentRequests().map((request) => request.url)).toEqual([
    'http://127.0.0.1:4010/api/cart/GetCartDetailsNew?user_id=101',
    'http://127.0.0.1:4010/api/data/GetGroupOrderCartList?user_id=101',
  ]);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Luigi' })[1]);
  expect(view.rootRouteNames()).toEqual(['cart', 'groupOrderDetail']);
});

test('a failed group request keeps the empty state and the badge; a visitor has no Orders pill', async () => {
  queueReply({ status: 200, data: [shopCart] }, { networkError: 'Network Error' });
  const view = await renderCart();
  expect(screen.getByText('Add items to start a basket')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Orders' })).toBeNull();
  expect(view.store.getState().userDataReducer.cartCounter).toBe(0);
  expect(sentRequests()[0].url).toBe('http://127.0.0.1:4010/api/cart/GetCartDetailsNew');
});

describe('the cart sheet holds the cart tapped', () => {
  const other = {
    ...shopCart,
    shop_id: 8,
    shopname: 'Mario',
    items: [{ cart_id: 2, shop_id: 8, product_id: 80, name: 'soup', price: 5, quantity: 1 }],
  };
  const twoPizzas = {
    ...shopCart,
    items: [{ ...shopCart.items[0], quantity: 2 }],
  };
  const ok = { status: 200, data: { status: '1' } };

  test('a list reordered under the open sheet: "Go to checkout" opens the tapped shop’s cart', async () => {
    queueReply({ status: 200, data: [shopCart, other] }, { status: 200, data: [] });
    const view = await renderCart(101);
    await fireEvent.press(screen.getByRole('button', { name: 'Luigi' }));
    // A quantity change reloads the sheet and then the list, which the server now sends reordered.
    queueReply(
      ok,
      { status: 200, data: [other, twoPizzas] },
      { status: 200, data: [other, twoPizzas] },
      { status: 200, data: [] },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Increase pizza' }));
    await waitFor(() => expect(sentRequests()).toHaveLength(6));
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['cart', 'checkout']), {
      timeout: 2000,
    });
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      selectedShop: 1,
      cartData: { shop_id: 7, shopname: 'Luigi' },
    });
  });

  test('the tapped cart gone from a new list: the sheet closes', async () => {
    queueReply({ status: 200, data: [shopCart, other] }, { status: 200, data: [] });
    await renderCart(101);
    await fireEvent.press(screen.getByRole('button', { name: 'Luigi' }));
    expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeOnTheScreen();
    // The sheet's own reload still finds the line, the list no longer has the shop.
    queueReply(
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
    expect(screen.getByText('Mario')).toBeOnTheScreen();
  });
});

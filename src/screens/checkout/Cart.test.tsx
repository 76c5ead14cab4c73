import { act, fireEvent, screen } from '@testing-library/react-native';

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

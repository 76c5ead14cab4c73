// The order history: pages of 10 one at a time, the toggle, opening and reordering an order.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endSession } from 'src/features/session/sessionSteps';
import * as toaster from 'src/platform/toast';
import { orderApiCall } from 'src/services/api/orderApiCall';
import type { OrderListItem } from 'src/services/types';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { MyOrders, MyOrdersTablet } from './MyOrders';
import { REORDER_FAILURE_TEXT } from './MyOrders/useMyOrders';

/**
 * The defaults describe a finished order from an open shop, which can be reordered. `fields` is
 * spread last, so a test names only what differs.
 */
function row(orderid: number, fields: Partial<OrderListItem> = {}): OrderListItem {
  return {
    orderid,
    shopid: 1,
    shopname: `Shop ${orderid}`,
    items: [{}],
    total_pay: 12,
    created_at: '2026-12-01T12:00:00',
    status: 'COMPLETED',
    service_type: 'normal',
    driver: null,
    shop_status: 'Open',
    ...fields,
  };
}
/**
 * Ids run on from `from`: `page(11, 10)` holds orders 11 to 20, so successive pages share no row.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

/**
 * This spy gets no default reply, so each test queues one answer for every request it expects.
 */
let orders: jest.SpyInstance;
let reorder: jest.SpyInstance;

// Fake timers let the tests step over the toggle's 300 ms delay. By default a reorder answers with
// a cart that has an `items` list, which is enough to open a checkout.
beforeEach(() => {
  jest.useFakeTimers();
  orders = jest.spyOn(orderApiCall, 'getOrders');
  reorder = jest
    .spyOn(orderApiCall, 'placeReorder')
    .mockResolvedValue({ shop_id: 1, based_on: 'shop', items: [] } as never);
  jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring the spies also drops their recorded calls and queued replies, so no test sees
// another's requests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the history on top of `bottomTab` in a real navigation stack, so tests can read which
 * route ends up on top. A visitor is a store to which no user data was dispatched.
 */
async function openHistory(tablet = false, { visitor = false } = {}) {
  const store = createAppStore();
  if (!visitor) store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't' }));
  const view = await renderRootStack({
    store,
    screens: [
      ['bottomTab', standIn('bottomTab')],
      ['myOrders', tablet ? MyOrdersTablet : MyOrders],
      ['orderDetails', standIn('orderDetails')],
      ['ParcelOrderDetails', standIn('ParcelOrderDetails')],
      ['checkout', standIn('checkout')],
      ['ParcelCheckout', standIn('ParcelCheckout')],
    ],
    initialState: { index: 1, routes: [{ name: 'bottomTab' }, { name: 'myOrders' }] },
  });
  // An empty async `act` lets the first page's promise settle and its rows render before the test
  // looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Fires the list's own end event instead of scrolling, then waits so that a reply which is ready
 * is taken in before the next call.
 */
async function endOfList() {
  await act(async () => {
    fireEvent(screen.getByTestId('order-history'), 'endReached');
  });
}

/**
 * The new mode takes effect only once the 300 ms have passed, so the clock is moved on after the
 * press.
 */
async function toggle(name: 'All Orders' | 'Reorder') {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * The page number of each request in the order sent, failed ones included.
 */
const asked = () => orders.mock.calls.map(([query]) => query.page);

// A short page does not end the paging; the empty one does. Of the five ends of the list, the
// first three ask for pages 2, 3 and 4, and the last two ask for nothing.
test('pages of 10, 10 and 5, then an empty one, then no more requests', async () => {
  orders
    .mockResolvedValueOnce(page(1, 10))
    .mockResolvedValueOnce(page(11, 10))
    .mockResolvedValueOnce(page(21, 5))
    .mockResolvedValueOnce([]);
  await openHistory();
  expect(orders).toHaveBeenCalledWith({ user_id: 101, IsPagination: true, page: 1, limit: 10 });
  for (let i = 0; i < 5; i += 1) await endOfList();
  expect(asked()).toEqual([1, 2, 3, 4]);
});

test('ends of the list while a page is out ask for nothing more and add no row twice', async () => {
  // The promise's executor runs at once and stores its `resolve` here, so page 2 stays pending
  // until the test calls `answer`.
  let answer!: (rows: OrderListItem[]) => void;
  orders
    .mockResolvedValueOnce(page(1, 10))
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    .mockResolvedValueOnce([]);
  await openHistory();
  await endOfList();
  await endOfList();
  await endOfList();
  // Three ends of the list while page 2 is pending make one request. Once it is answered, the next
  // end moves on to page 3.
  expect(asked()).toEqual([1, 2]);
  await act(async () => answer(page(11, 10)));
  await endOfList();
  expect(asked()).toEqual([1, 2, 3]);
});

test('no orders: the empty text', async () => {
  orders.mockResolvedValueOnce([]);
  await openHistory();
  screen.getByText("You don't have any orders yet.");
});

// With no user there is no request whose reply could end a loading state, so the empty text has to
// show without one.
test('a visitor asks for nothing and sees the empty text, not a spinner that never ends', async () => {
  await openHistory(false, { visitor: true });
  expect(orders).not.toHaveBeenCalled();
  expect(screen.getByText("You don't have any orders yet.")).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a failed first page says so with "Try again", which loads the list', async () => {
  orders.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  orders.mockResolvedValueOnce(page(1, 3));
  await openHistory();
  screen.getByText('Your orders could not be loaded.');
  expect(screen.queryByText("You don't have any orders yet.")).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});
  // "Try again" repeats page 1, since the failure left nothing loaded to continue from.
  expect(asked()).toEqual([1, 1]);
  screen.getByText('Shop 3');
});

// A failure must not advance the page number, or orders 11 and 12 would be skipped. Page 2 is
// therefore asked for twice before page 3.
test('a failed later page is asked for again at the next end of the list', async () => {
  orders
    .mockResolvedValueOnce(page(1, 10))
    .mockRejectedValueOnce(new Error('timeout'))
    .mockResolvedValueOnce(page(11, 2))
    .mockResolvedValueOnce([]);
  await openHistory();
  await endOfList();
  await endOfList();
  expect(asked()).toEqual([1, 2, 2]);
  await endOfList();
  expect(asked()).toEqual([1, 2, 2, 3]);
});

test('"View" opens the order, or the parcel order; "Reorder" takes effect after 300 ms', async () => {
  orders.mockResolvedValueOnce([row(1), row(2, { service_type: 'parcel' })]);
  const view = await openHistory();
  await fireEvent.press(screen.getByRole('button', { name: 'View order 2' }));
  expect(view.rootRouteNames().at(-1)).toBe('ParcelOrderDetails');
  // Leaves the parcel order so that the history is on top again for the second half of the test.
  await act(async () => view.navigation.goBack());
  await fireEvent.press(screen.getByRole('button', { name: 'Reorder' }));
  // Within 300 ms the mode is still all orders.
  await fireEvent.press(screen.getByRole('button', { name: 'View order 1' }));
  expect(view.rootRouteNames().at(-1)).toBe('orderDetails');
  expect(reorder).not.toHaveBeenCalled();
});

test('reorder: closed shops have no button; a double press reorders once into the checkout', async () => {
  orders.mockResolvedValueOnce([
    row(1),
    row(2, { shop_status: 'Closed' }),
    row(3, { service_type: 'parcel' }),
  ]);
  const view = await openHistory();
  await toggle('Reorder');
  expect(screen.queryByRole('button', { name: 'Reorder order 2' })).toBeNull();
  const button = screen.getByRole('button', { name: 'Reorder order 1' });
  // Both presses hit the same button with no wait between them, so the second arrives before the
  // first reorder has been answered.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(reorder).toHaveBeenCalledTimes(1);
  expect(reorder).toHaveBeenCalledWith({ orderid: 1 });
  expect(view.rootRouteNames().at(-1)).toBe('checkout');
  const routes = view.navigation.getRootState()?.routes ?? [];
  // The reply is handed to the checkout unchanged as `cartData`, and its `based_on` is passed
  // again as `basedOn`.
  expect(routes.at(-1)?.params).toEqual({
    selectedShop: 0,
    cartData: { shop_id: 1, based_on: 'shop', items: [] },
    basedOn: 'shop',
    fromReorder: true,
    orderid: 1,
  });
});

test('a parcel order reorders into the parcel checkout', async () => {
  orders.mockResolvedValueOnce([row(3, { service_type: 'parcel' })]);
  const view = await openHistory();
  await toggle('Reorder');
  await fireEvent.press(screen.getByRole('button', { name: 'Reorder order 3' }));
  await act(async () => {});
  expect(view.rootRouteNames().at(-1)).toBe('ParcelCheckout');
});

// Runs on the tablet form. The reply resolves normally, so the refusal is known only from its
// contents, and its own message is what the customer sees.
test('a refused reorder shows its message and stays', async () => {
  orders.mockResolvedValueOnce([row(1)]);
  reorder.mockResolvedValue({ status: '0', message: 'Some items are no longer available' });
  const view = await openHistory(true);
  await toggle('Reorder');
  await fireEvent.press(screen.getByRole('button', { name: 'Reorder order 1' }));
  await act(async () => {});
  expect(toaster.errorToaster).toHaveBeenCalledWith('Some items are no longer available');
  expect(view.rootRouteNames().at(-1)).toBe('myOrders');
  screen.getByText('Shop 1');
});

// This request resolves too, so a reply that is not a list of orders must count as a failure and
// not as an empty history.
test('a first page refused with status "0" says so; "Try again" loads the orders', async () => {
  orders.mockResolvedValueOnce({ status: '0', message: 'Database busy' } as never);
  orders.mockResolvedValueOnce(page(1, 2));
  await openHistory();
  screen.getByText('Your orders could not be loaded.');
  expect(screen.queryByText("You don't have any orders yet.")).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});
  screen.getByText('Shop 2');
});

test('after a sign-out the end of the list asks for no further page', async () => {
  // Any request after the first would get an empty page, so a stray one would show up in `asked()`
  // instead of failing on its own.
  orders.mockResolvedValueOnce(page(1, 10)).mockResolvedValue([]);
  const view = await openHistory();
  await act(async () => endSession(view.store.dispatch));
  await act(async () => {});
  // The list may be gone after the sign-out, so its end is reached only if it is still on screen.
  if (screen.queryByTestId('order-history')) await endOfList();
  expect(asked()).toEqual([1]);
  for (const [query] of orders.mock.calls) expect(query.user_id).toBe(101);
});

// None of these replies has `items` at its top level; in the last one they sit inside an array
// element. The fixed failure text is expected even where the reply brings a message, such as
// "Done".
test.each<[string, unknown]>([
  ['an empty reply', null],
  ['a record without items', { status: '1', message: 'Done' }],
  ['a list', [{ items: [] }]],
])('a reorder answered with %s opens no checkout and says so', async (_case, reply) => {
  orders.mockResolvedValueOnce([row(1)]);
  reorder.mockResolvedValue(reply as never);
  const view = await openHistory();
  await toggle('Reorder');
  await fireEvent.press(screen.getByRole('button', { name: 'Reorder order 1' }));
  await act(async () => {});
  expect(toaster.errorToaster).toHaveBeenCalledWith(REORDER_FAILURE_TEXT);
  expect(view.rootRouteNames().at(-1)).toBe('myOrders');
});

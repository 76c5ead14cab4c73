import { CURRENCY } from 'src/config';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { TIP_TEXTS } from 'src/features/payment/tipAmount';
import {
  driverReads,
  resetDriverPositions,
  setDriverPosition,
} from 'src/platform/driverPosition/memory';
import { deliverForegroundMessage } from 'src/platform/notifications/memory';
import { profileApiCall } from 'src/services';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { paymentApiCall } from 'src/services/api/paymentApiCall';
import type { OrderDetailRecord } from 'src/services/types';
import { createAppStore, setIsWallet, setPaymentCardData, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { OrderDetails, OrderDetailsTablet } from './OrderDetails';

/**
 * The driver_code is the key that ties this driver to the position set in the courier test:
 * setDriverPosition must use the same 'DRV-79'.
 */
const KAI = {
  driver: 'Kai Ebanks',
  driver_id: 79,
  driver_code: 'DRV-79',
  driverphone: '3455550179',
};

/**
 * The amounts agree with each other: 30 paid, less fees of 2, 5 and 1.5 and tips of 3 and 1, plus
 * the 2.5 promotion, gives the item total of 20. Change one and the summary expectations move with
 * it. The driver is present although the status is ACCEPTED, so a missing driver card is down to
 * the status, not to missing data.
 */
const accepted: OrderDetailRecord = {
  orderid: 402,
  status: 'ACCEPTED',
  service_type: 'parcel',
  created_at: '2026-12-28T14:05:00',
  order_ready_time: 30,
  shop: { shopname: 'Morvela Parcel' },
  customer: { custlat: 19.28, custlng: -81.25 },
  driver: KAI,
  items: [{ name: 'small parcel', price: 20, quantity: 1, ingredients: [] }],
  note: '',
  priority: 0,
  foodtotal: 20,
  total_pay: 30,
  small_order_fee: 2,
  delfee: 5,
  distance_fee: 1.5,
  promocode_amount: 2.5,
  tip: 3,
  tip1: 1,
  parcel_details: { pickup_user_name: 'Ada', delivery_user_name: 'Rui' },
};

/**
 * Kept at module level so that a test can swap the answer or read the calls of a spy that
 * beforeEach installed.
 */
let details: jest.SpyInstance;
let tip: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The courier test compares driverReads() with exact counts, so the position store is reset
  // before each test.
  resetDriverPositions();
  toast = jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  details = jest.spyOn(orderApiCall, 'getOrderDetails').mockResolvedValue([accepted]);
  tip = jest.spyOn(paymentApiCall, 'tipPayment').mockResolvedValue({ status: '1' });
  // The page loads the saved cards at opening, and a failed load would raise a toast on the same
  // spy that the tip test inspects.
  jest.spyOn(profileApiCall, 'getCustomerCards').mockResolvedValue([]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Only the courier test installs fake timers; undoing them here also covers a test that fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the page above bottomTab with orderId 402, the id in the fixture. Spies must have their
 * answers before this runs, because opening the page already requests the order.
 */
async function openParcelOrder({ tablet = false } = {}) {
  const store = createAppStore();
  // This id comes back as user_id in the tip payment.
  store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't' }));
  store.dispatch(setIsWallet(true));
  // The wallet pays: the chosen card stays out of the tip.
  store.dispatch(setPaymentCardData({ id: 12, last_four: '4444' }));
  const view = await renderRootStack({
    store,
    screens: [
      ['bottomTab', standIn('bottomTab')],
      ['ParcelOrderDetails', tablet ? OrderDetailsTablet : OrderDetails],
      ['Chat', standIn('Chat')],
      ['addPaymentMethodModal', standIn('addPaymentMethodModal')],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'bottomTab' }, { name: 'ParcelOrderDetails', params: { orderId: 402 } }],
    },
  });
  // Lets the mocked replies settle, so callers look at the loaded page and not at the loading one.
  await act(async () => {});
  return view;
}

test('an accepted parcel: its headline, pickup estimate, rows and summary', async () => {
  await openParcelOrder();
  expect(
    screen.getByText(
      'Order# 402 - The order for the shipment has been accepted by the courier company!',
    ),
  ).toBeOnTheScreen();
  // 14:05 plus the 30 minutes of order_ready_time is 14:35.
  expect(screen.getByText('Will be picked up around 2:35 PM')).toBeOnTheScreen();
  expect(screen.getByText('We received your order at 2:05 PM')).toBeOnTheScreen();
  expect(screen.getByText('Shipment #')).toBeOnTheScreen();
  // The fixture's note is an empty string, which the instructions row shows as "N/A".
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByText('Sender Name ')).toBeOnTheScreen();
  expect(screen.getByText('Rui')).toBeOnTheScreen();
  // The line and the item total.
  expect(screen.getAllByText('$20.00')).toHaveLength(2);
  // Both tips in one row: 3 + 1.
  expect(screen.getByText('$4.00')).toBeOnTheScreen();
  // No driver card before a driver is assigned.
  expect(screen.queryByRole('button', { name: 'Send a message' })).toBeNull();
  // A section folds from its title.
  await fireEvent.press(screen.getByRole('button', { name: 'Sender details' }));
  // A folded section drops its children from the tree, so the row is gone and not merely hidden.
  expect(screen.queryByText('Sender Name ')).toBeNull();
});

test('a push reloads this page’s own order, whichever order it names; one without an id does not', async () => {
  await openParcelOrder();
  expect(details).toHaveBeenCalledTimes(1);
  await act(() => deliverForegroundMessage({ data: { orderid: '999' } }));
  expect(details).toHaveBeenCalledTimes(2);
  // The push named 999, yet the request carries the 402 from the route.
  expect(details.mock.calls[1][0]).toEqual({ order_id: 402 });
  await act(() => deliverForegroundMessage({ data: { title: 'Hello' } }));
  // A null id counts as no id, just like a message without the field.
  await act(() => deliverForegroundMessage({ data: { orderid: null } }));
  expect(details).toHaveBeenCalledTimes(2);
});

test('out for delivery: the courier is read at once and every 5 s, and no longer once delivered', async () => {
  // The fake clock has to be in place before the page opens, or the 5 s polling would be scheduled
  // on the real one.
  jest.useFakeTimers();
  setDriverPosition('DRV-79', { latitude: 19.3, longitude: -81.3 });
  details.mockResolvedValue([{ ...accepted, status: 'OUT_FOR_DELIVERY' }]);
  await openParcelOrder();
  await act(async () => {});
  expect(driverReads()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(driverReads()).toHaveLength(2);
  // The new answer must be set before the push, since the push is what makes the page ask again.
  details.mockResolvedValue([{ ...accepted, status: 'COMPLETED' }]);
  await act(() => deliverForegroundMessage({ data: { orderid: 402 } }));
  // 15 s would hold three more reads at the 5 s pace, so an unchanged count of 2 shows that
  // polling has ended.
  await act(async () => {
    jest.advanceTimersByTime(15000);
  });
  expect(driverReads()).toHaveLength(2);
});

// Runs on the tablet page. Both tips start at 0, and the COMPLETED status is what brings up the
// "Tip Driver" control.
test('a delivered parcel: a typed tip is checked, then paid once from the wallet', async () => {
  details.mockResolvedValue([{ ...accepted, status: 'COMPLETED', tip: 0, tip1: 0 }]);
  await openParcelOrder({ tablet: true });
  await fireEvent.press(screen.getByRole('button', { name: 'Tip Driver' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Add a custom amount' }));
  // Three decimals are refused with the notAmount toast, before any payment call is made.
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '7.555');
  await fireEvent.press(screen.getByRole('button', { name: 'Submit & Continue' }));
  await act(async () => {});
  expect(toast).toHaveBeenCalledWith(TIP_TEXTS.notAmount);
  expect(tip).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '7.5');
  await fireEvent.press(screen.getByRole('button', { name: 'Submit & Continue' }));
  await act(async () => {});
  expect(tip).toHaveBeenCalledTimes(1);
  // The amount travels as the typed string, and card_id is 0 even though card 12 is chosen in the
  // store.
  expect(tip.mock.calls[0][0]).toMatchObject({
    order_id: 402,
    user_id: 101,
    amount: '7.5',
    pm: 'WALLET',
    card_id: 0,
    currency: CURRENCY,
  });
  // The tip form takes the place of the whole page, so seeing this title again means the form has
  // closed.
  expect(screen.getByText('Shipment details')).toBeOnTheScreen();
});

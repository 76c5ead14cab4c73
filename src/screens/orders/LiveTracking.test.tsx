// The full-screen map: what shows for an order, the 4000 ms readings and when they stop, follow
// and fit, pushes, and what a failed load leaves.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import {
  driverReads,
  holdDriverReads,
  releaseDriverReads,
  resetDriverPositions,
  setDriverPosition,
} from 'src/platform/driverPosition/memory';
import { dragMap, getMapAnimations, getMapFits } from 'src/platform/maps/memory';
import { deliverForegroundMessage } from 'src/platform/notifications/memory';
import { orderApiCall } from 'src/services/api/orderApiCall';
import { endSession } from 'src/features/session/sessionSteps';
import type { OrderDetailRecord } from 'src/services/types';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { LiveTracking } from './LiveTracking';

const MAP = 'live-tracking-map';
const customer = { custlat: 19.3033, custlng: -81.3843 };
const delivering: OrderDetailRecord = {
  orderid: 126,
  status: 'DELIVERING',
  customer,
  driver: { driver: 'Lena Watson', driver_code: 'DRV-78' },
};
/**
 * The same order with the same driver, differing only in its status, so a test that uses it shows
 * that the status alone holds the readings back.
 */
const accepted: OrderDetailRecord = { ...delivering, status: 'ACCEPTED' };

/**
 * Kept within reach of the tests so that each can change the reply, before opening the map or
 * between two loads.
 */
let details: jest.SpyInstance;

// The driver positions live in a module shared by the tests, so they are reset each time;
// otherwise the counts of readings would carry over. The default reply is the order out for
// delivery.
beforeEach(() => {
  jest.useFakeTimers();
  resetDriverPositions();
  setDriverPosition('DRV-78', { latitude: 19.3338, longitude: -81.3836 });
  details = jest.spyOn(orderApiCall, 'getOrderDetails').mockResolvedValue([delivering]);
  jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the map on top of the order details, so that Back has a screen to return to. The store is
 * returned with the view for the test that signs out.
 */
async function openMap() {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't' }));
  const view = await renderRootStack({
    store,
    screens: [
      ['orderDetails', standIn('orderDetails')],
      ['LiveTracking', LiveTracking],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'orderDetails' }, { name: 'LiveTracking', params: { orderId: 126 } }],
    },
  });
  // Lets the load and the first reading finish without moving the clock, so the 4000 ms count from
  // here.
  await act(async () => {});
  return view;
}

/**
 * Moves the fake clock inside act, so the state changes that the ticks cause are applied before
 * the test looks.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('an order out for delivery: both pins, the camera on the driver, a reading every 4000 ms', async () => {
  await openMap();
  expect(details).toHaveBeenCalledWith({ order_id: 126 });
  expect(driverReads()).toEqual(['DRV-78']);
  expect(screen.getByText('Delivery address at 19.3033,-81.3843')).toBeTruthy();
  expect(screen.getByText('Driver at 19.3338,-81.3836')).toBeTruthy();
  expect(getMapAnimations(MAP)).toEqual([
    expect.objectContaining({ latitude: 19.3338, longitude: -81.3836 }),
  ]);
  expect(screen.getByRole('button', { name: 'Follow the driver' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Show both pins' })).toBeTruthy();
  // One millisecond short of the interval there is still only the opening reading; the next
  // millisecond brings the second.
  await wait(3999);
  expect(driverReads()).toHaveLength(1);
  await wait(1);
  expect(driverReads()).toHaveLength(2);
});

test('an order not out for delivery: the customer pin only, no reading, no controls', async () => {
  details.mockResolvedValue([accepted]);
  await openMap();
  // Long enough for two ticks, so an interval started by mistake would show up in the readings.
  await wait(8000);
  expect(driverReads()).toEqual([]);
  expect(screen.getByText('Delivery address at 19.3033,-81.3843')).toBeTruthy();
  expect(screen.queryByText(/^Driver at/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Show both pins' })).toBeNull();
});

test('one reading at a time: a tick that finds one still out reads nothing', async () => {
  // Readings are counted when asked for, not when answered, so the held one already counts as the
  // first.
  holdDriverReads();
  await openMap();
  // Three ticks pass while the first reading is still out, and none of them asks again. Once it is
  // released, the next tick reads as usual.
  await wait(12000);
  expect(driverReads()).toHaveLength(1);
  await act(async () => releaseDriverReads());
  await wait(4000);
  expect(driverReads()).toHaveLength(2);
});

test('after a drag readings move the pin only; follow brings the camera back at once', async () => {
  await openMap();
  await dragMap(MAP);
  setDriverPosition('DRV-78', { latitude: 19.3281, longitude: -81.3842 });
  await wait(4000);
  expect(screen.getByText('Driver at 19.3281,-81.3842')).toBeTruthy();
  // The one animation is from opening the map; the pin has moved to the new place and the camera
  // has not.
  expect(getMapAnimations(MAP)).toHaveLength(1);
  const readsBefore = driverReads().length;
  await fireEvent.press(screen.getByRole('button', { name: 'Follow the driver' }));
  await act(async () => {});
  // No time passes between the press and this check, so the extra reading comes from the press
  // itself and not from a tick.
  expect(driverReads().length).toBe(readsBefore + 1);
  expect(getMapAnimations(MAP).at(-1)).toEqual(
    expect.objectContaining({ latitude: 19.3281, longitude: -81.3842 }),
  );
});

test('fit shows both pins and stops following', async () => {
  await openMap();
  await fireEvent.press(screen.getByRole('button', { name: 'Show both pins' }));
  await act(async () => {});
  // The fit is given the delivery address first and the driver second.
  expect(getMapFits(MAP)).toEqual([
    [
      { latitude: 19.3033, longitude: -81.3843 },
      { latitude: 19.3338, longitude: -81.3836 },
    ],
  ]);
  // Counted after the fit, so the two ticks that follow must add no camera move.
  const animations = getMapAnimations(MAP).length;
  await wait(8000);
  expect(getMapAnimations(MAP)).toHaveLength(animations);
});

test('a push about this order reloads it; readings stop once it is no longer delivering', async () => {
  await openMap();
  details.mockResolvedValue([{ ...delivering, status: 'COMPLETED' }]);
  // The order id comes as text here while the route holds the number 126, and the two must still
  // match.
  await act(async () => deliverForegroundMessage({ data: { orderid: '126' } }));
  expect(details).toHaveBeenCalledTimes(2);
  // Counted after the reload, so a reading made before the status changed does not matter.
  const reads = driverReads().length;
  await wait(12000);
  expect(driverReads()).toHaveLength(reads);
});

// Neither push may load the order again: the first names order 900 and the second names none.
test.each([
  ['another order', { orderid: '900' }],
  ['no order', { title: 'Hello' }],
])('a push about %s changes nothing on this map', async (_case, data) => {
  await openMap();
  await act(async () => deliverForegroundMessage({ data }));
  expect(details).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Driver at 19.3338,-81.3836')).toBeTruthy();
});

test('a failed load tells its message and keeps the map as it was', async () => {
  await openMap();
  // Only loads from here on fail; the map has already opened with a good reply, which is what must
  // stay on the screen.
  details.mockRejectedValue(new Error('Server is busy'));
  await act(async () => deliverForegroundMessage({ data: { orderid: 126 } }));
  expect(toaster.errorToaster).toHaveBeenCalledWith('Server is busy');
  expect(screen.getByText('Delivery address at 19.3033,-81.3843')).toBeTruthy();
  // The readings go on after the failed load, since the order last loaded is still out for
  // delivery.
  await wait(4000);
  expect(driverReads().length).toBeGreaterThan(1);
});

test('an empty reply: no pins, no readings, no controls', async () => {
  details.mockResolvedValue([]);
  await openMap();
  await wait(8000);
  expect(driverReads()).toEqual([]);
  expect(screen.queryByText(/^(Delivery address|Driver) at/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Follow the driver' })).toBeNull();
});

// Two visits in one test: the first ends with Back, the second with signing out. The first view is
// unmounted and the positions reset before the second opens, so its readings are counted from
// zero.
test('readings end when the screen closes and when the customer signs out', async () => {
  const view = await openMap();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  const reads = driverReads().length;
  await wait(12000);
  expect(driverReads()).toHaveLength(reads);
  await view.unmount();

  resetDriverPositions();
  setDriverPosition('DRV-78', { latitude: 19.3338, longitude: -81.3836 });
  const again = await openMap();
  await act(async () => endSession(again.store.dispatch));
  await wait(12000);
  // Three ticks fit in the 12000 ms, so readings that went on would make four with the opening
  // one; the bound leaves room for one besides the opening one.
  expect(driverReads().length).toBeLessThanOrEqual(2);
});

// The last column tells whether "Try again" is pressed: the rows for a refusal and a malformed
// reply do so, the unknown order ends before it.
test.each<[string, unknown, string, boolean]>([
  ['an unknown order', [], 'Order not found.', false],
  ['a refusal', { status: '0', message: 'Tracking is resting' }, 'Tracking is resting', true],
  ['a reply that is not a list', { orderid: 126 }, 'This order could not be loaded.', true],
])(
  '%s on opening: words in place of the map, and no readings',
  async (_case, reply, text, retry) => {
    // Only the first load gets this reply; the retry falls back to the order out for delivery set
    // before each test, so the map can appear.
    details.mockResolvedValueOnce(reply);
    await openMap();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('live-tracking-map')).toBeNull();
    await wait(9000);
    expect(driverReads()).toEqual([]);
    if (!retry) return;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByTestId('live-tracking-map')).toBeTruthy();
  },
);

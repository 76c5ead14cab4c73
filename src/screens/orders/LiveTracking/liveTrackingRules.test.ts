/*
 * Checks the map's rules as tables of plain values, without rendering: which pushes reload the
 * order on show, and which pins and controls given positions bring up.
 */
import {
  pushReloadsOrder,
  showsCustomerPin,
  showsDriverPin,
  showsMapControls,
} from './liveTrackingRules';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

test.each([
  ['this order', { orderid: '126' }, 126, true],
  ['this order as a number', { orderid: 126 }, '126', true],
  ['another order', { orderid: '900' }, 126, false],
  ['no order id', { title: 'Hi' }, 126, false],
  ['no data', undefined, 126, false],
])('a push about %s reloads: %s', (_case, data, orderId, reloads) => {
  expect(pushReloadsOrder(data, orderId)).toBe(reloads);
});

// Zero stands for an unknown coordinate. At (19.31, 0) the driver has no pin, yet the controls
// show, because they look only at the two latitudes.
test.each([
  ['nothing known', at(0, 0), at(0, 0), [false, false, false]],
  ['only the customer', at(19.3, -81.4), at(0, 0), [true, false, false]],
  ['both', at(19.3, -81.4), at(19.31, -81.38), [true, true, true]],
  ['a driver without longitude', at(19.3, -81.4), at(19.31, 0), [true, false, true]],
  ['only the driver', at(0, 0), at(19.31, -81.38), [false, true, false]],
])('%s: customer pin, driver pin, controls', (_case, customer, driver, shown) => {
  expect([
    showsCustomerPin(customer),
    showsDriverPin(driver),
    showsMapControls(customer, driver),
  ]).toEqual(shown);
});

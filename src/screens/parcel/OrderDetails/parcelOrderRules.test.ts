/*
 * Checks the parcel page's rules as plain functions, without rendering anything. Records come from
 * one factory whose fields each test overrides, so an expectation depends on the base record plus
 * the few fields named in the test. The summary rows come from the shared order rules and are
 * checked here with parcel figures.
 */
import { NO_PREPARING_LINES, orderTotalRows } from 'src/features/orders/orderDetailRules';
import type { OrderDetailRecord } from 'src/services/types';

import {
  nextParcelTimes,
  parcelReloadsOnPush,
  parcelSections,
  partyRows,
  shipmentRows,
} from './parcelOrderRules';

/**
 * Overrides are spread over the top level only: passing shop or parcel_details replaces that whole
 * object. delivery_user_email is left out on purpose, since the recipient test below relies on a
 * missing field.
 */
const parcel = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  orderid: 402,
  service_type: 'parcel',
  status: 'ACCEPTED',
  created_at: '2026-12-28T14:05:00',
  order_ready_time: 30,
  shop: { shopname: 'Morvela Parcel' },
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
  parcel_details: {
    pickup_user_name: 'Ada',
    pickup_user_email: 'ada@example.com',
    pickup_user_phone: '+13459461234',
    pickup_map_address: '7 Bodden Town Rd',
    delivery_user_name: 'Rui',
    delivery_user_phone: '+13459465678',
    delivery_map_address: '22 Harbour Dr',
  },
  ...fields,
});

/**
 * Texts that the base record could never produce, so lines that were kept can be told from lines
 * worked out anew.
 */
const EARLIER = { preparing: 'Will be picked up around 1:00 PM', received: 'earlier' };

describe('the time lines', () => {
  // The clock starts at 14:05. With 30 minutes the estimate is 2:35 PM; with null, readyMinutes
  // falls back to 20 and it is 2:25 PM. The received line shows the creation time in both cases.
  test.each([
    ['ACCEPTED', 30, 'Will be picked up around 2:35 PM', 'We received your order at 2:05 PM'],
    [
      'ASSIGNED_TO_COURIER_COMPANY',
      null,
      'Will be picked up around 2:25 PM',
      'We received your order at 2:05 PM',
    ],
  ])('%s, %s minutes', (status, minutes, preparing, received) => {
    expect(nextParcelTimes(parcel({ status, order_ready_time: minutes }), EARLIER)).toEqual({
      preparing,
      received,
    });
  });

  test('out for delivery keeps what was set; other statuses and no record clear them', () => {
    // toBe asks for the very same object: the earlier lines are handed back, not copied or
    // rebuilt.
    expect(nextParcelTimes(parcel({ status: 'OUT_FOR_DELIVERY' }), EARLIER)).toBe(EARLIER);
    // These records have a valid creation time, so it is the status alone that clears the lines.
    // 'SOMETHING' stands for a status missing from the table.
    for (const status of ['ORDERED', 'DRIVER_ASSIGNED', 'PICKEDUP', 'COMPLETED', 'SOMETHING']) {
      expect(nextParcelTimes(parcel({ status }), EARLIER)).toEqual(NO_PREPARING_LINES);
    }
    expect(nextParcelTimes(null, EARLIER)).toEqual(NO_PREPARING_LINES);
  });
});

// No status shows the clip and the map together. CANCELLED and the unknown DELIVERING get no
// blocks at all, because a status without an entry falls back to everything off.
test.each([
  // status, clip, map, driver card, completed
  ['ORDERED', true, false, false, false],
  ['ASSIGNED_TO_COURIER_COMPANY', true, false, false, false],
  ['ACCEPTED', true, false, false, false],
  ['DRIVER_ASSIGNED', true, false, true, false],
  ['ON_HIS_WAY', false, true, true, false],
  ['REACHED', false, true, true, false],
  ['PICKEDUP', false, true, true, false],
  ['OUT_FOR_DELIVERY', false, true, true, false],
  ['ARRIVED_AT_DELIVERY_LOCATION', false, true, true, false],
  ['COMPLETED', false, false, false, true],
  ['CANCELLED', false, false, false, false],
  ['DELIVERING', false, false, false, false],
])('%s: clip %s, map %s, driver %s, completed %s', (status, clip, map, driverCard, completed) => {
  // toMatchObject leaves timeTexts out of the comparison; the time line tests cover it through its
  // effect.
  expect(parcelSections(status)).toMatchObject({ clip, map, driverCard, completed });
});

test('the summary adds up: item total is what was paid less fees and both tips, plus the promotion', () => {
  // 30 paid − 2 − 5 − 1.5 − 3 − 1 + 2.5 = 20. The fees and the discount appear as the record holds
  // them, while the item total, tip and total have two decimals.
  expect(orderTotalRows(parcel())).toEqual([
    { title: 'Item Total', amount: '20.00' },
    { title: 'Small Order Fee', amount: '2' },
    { title: 'Delivery Fee', amount: '5' },
    { title: 'Distance Fee', amount: '1.5' },
    { title: 'Discount', amount: '-2.5' },
    { title: 'Tip', amount: '4.00' },
    { title: 'Total', amount: '30.00' },
  ]);
  // total_pay is still 30, so the sum would come to 24; the Item Total row is nevertheless left
  // out, and the Tip row stays at zero.
  const untipped = orderTotalRows(parcel({ foodtotal: 0, tip: 0, tip1: 0 }));
  expect(untipped.map((row) => row.title)).not.toContain('Item Total');
  expect(untipped).toContainEqual({ title: 'Tip', amount: '0.00' });
});

test('shipment rows: parcel labels, "N/A" without instructions, the service by priority', () => {
  expect(shipmentRows(parcel())).toEqual([
    { label: 'Shipment #', value: '402' },
    { label: 'Store', value: 'Morvela Parcel' },
    { label: 'Instructions', value: 'N/A' },
    { label: 'Service', value: 'Standard' },
  ]);
  // Only a priority of exactly 0 reads "Standard"; 1, like a missing value, reads "Priority".
  const other = shipmentRows(parcel({ service_type: 'normal', note: 'Fragile', priority: 1 }));
  expect(other.map((row) => row.label)).toEqual([
    'Order #',
    'Restaurant',
    'Instructions',
    'Service',
  ]);
  expect(other[2].value).toBe('Fragile');
  expect(other[3].value).toBe('Priority');
});

test('sender and recipient rows as received; a missing field is empty', () => {
  expect(partyRows(parcel(), 'sender')[2]).toEqual({
    label: 'Sender Phone number ',
    value: '+13459461234',
  });
  // The email is absent from the base record and comes out as an empty string, not as "undefined".
  expect(partyRows(parcel(), 'recipient')[1]).toEqual({ label: 'Recipent Email ', value: '' });
  // The labels come from a fixed table, so even without a record there are four rows, with empty
  // values.
  expect(partyRows(null, 'recipient')).toHaveLength(4);
});

// The id is compared with null and undefined, not tested for truthiness, which is why 0 still
// reloads.
test.each([
  [{ orderid: '999' }, true],
  [{ orderid: 0 }, true],
  [{ orderid: null }, false],
  [{ title: 'Hello' }, false],
])('a push of %o reloads: %s', (data, reloads) => {
  expect(parcelReloadsOnPush(data)).toBe(reloads);
});

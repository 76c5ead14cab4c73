/*
 * Runs the headline and bar functions over tables of status, expected headline and expected bar,
 * one table for food orders and one for parcels. Statuses are written out as plain strings, so a
 * changed constant value fails here as well. The last tests cover statuses outside the chosen
 * kind's table and a missing record.
 */
import { orderHeadline, progressBar } from './orderHeadline';

const food = { orderid: 42, service_type: 'normal' };
/**
 * The kind is read from service_type alone, so takeaway must change neither the text nor the bar.
 */
const pickup = { orderid: 42, service_type: 'normal', takeaway: 1 };
const parcel = { orderid: 42, service_type: 'parcel' };

const ONE = 'FEEEE';
const TWO = 'FFEEE';
/**
 * Three steps done and the fourth in progress; the other bars hold no A.
 */
const THREE_A = 'FFFAE';
const FOUR = 'FFFFE';
const FIVE = 'FFFFF';

/**
 * Joins the segments into one string, such as FFEEE, to compare with the constants above. The
 * value 'empty' and null pass through as they are, so a cancelled order's row stays distinct from
 * no row.
 */
function bar(status: string | undefined, record: object | null) {
  const shown = progressBar(status, record);
  return Array.isArray(shown) ? shown.join('') : shown;
}

describe('food and store orders (delivery and pickup alike)', () => {
  // The match is exact: some texts use a hyphen and others a longer dash, and PICKEDUP has no
  // space before its hyphen.
  test.each([
    ['ORDERED', 'Hold on! your order is being placed.', ONE],
    ['RECEIVED', 'Order# 42 - Hold on! We have received your order.', TWO],
    [
      'ACCEPTED',
      'Order# 42 - The restaurant has accepted your order and is preparing your food now!',
      TWO,
    ],
    [
      'PROCESSING',
      'Order# 42 – Your driver is on his way to the restaurant to pick up your delicious meal!',
      ONE,
    ],
    [
      'ASSIGNED',
      'Order# 42 – Your driver is on his way to the restaurant to pick up your delicious meal!',
      ONE,
    ],
    [
      'REACHED',
      'Order# 42 – Your driver has reached to the restaurant to pick up your delicious meal!',
      TWO,
    ],
    ['PICKEDUP', 'Order# 42- Your food has been picked up and is on its way!', THREE_A],
    [
      'QUEUE',
      'Order# 42 – Your driver is currently delivering another order in your area. He will be there shortly!',
      FOUR,
    ],
    [
      'DELIVERING',
      'Order# 42 – Your driver is on his way to deliver your order. He will be there shortly!',
      FOUR,
    ],
    ['ARRIVED', 'Order# 42 - Your driver has arrived! Waiting for you', TWO],
    [
      'PICKUP_USER',
      'Order# 42 – You have picked up your order from the restaurant. Enjoy your meal!',
      FOUR,
    ],
    ['COMPLETED', 'Order# 42 – Your food has been delivered. Enjoy your meal!', FIVE],
    ['CANCELLED', 'Order# 42 – has been cancelled.', 'empty'],
  ])('%s', (status, headline, segments) => {
    // The last record has no service_type, which must also count as food.
    for (const record of [food, pickup, { orderid: 42 }]) {
      expect(orderHeadline(status, record)).toBe(headline);
      expect(bar(status, record)).toBe(segments);
    }
  });
});

describe('parcel orders', () => {
  test.each([
    ['ORDERED', 'We have received your order for the shipment.', ONE],
    [
      'ASSIGNED_TO_COURIER_COMPANY',
      'Order# 42 – Your order for the shipment has been assigned to the courier company!',
      ONE,
    ],
    [
      'ACCEPTED',
      'Order# 42 - The order for the shipment has been accepted by the courier company!',
      TWO,
    ],
    ['DRIVER_ASSIGNED', 'Order# 42 – Driver has been assigned to pick up your shipment!', TWO],
    ['ON_HIS_WAY', 'Order# 42 – Your driver is on his way to the pick up your shipment!', TWO],
    ['REACHED', 'Order# 42 – Your driver has reached to the pick up location!', THREE_A],
    ['PICKEDUP', 'Order# 42- Your shipment has been picked up!', THREE_A],
    ['OUT_FOR_DELIVERY', 'Order# 42 - Your shipment is out for delivery!', FOUR],
    [
      'ARRIVED_AT_DELIVERY_LOCATION',
      'Order# 42 - Your driver has reached the destination! Please collect your courier.',
      FOUR,
    ],
    ['COMPLETED', 'Order# 42 – Your shipment has been delivered. We hope you like it!', FIVE],
    ['CANCELLED', 'Order# 42 – has been cancelled.', 'empty'],
  ])('%s', (status, headline, segments) => {
    expect(orderHeadline(status, parcel)).toBe(headline);
    expect(bar(status, parcel)).toBe(segments);
  });
});

// DELIVERING and QUEUE exist only for food, OUT_FOR_DELIVERY only for parcels. 'toString' would be
// found on the table's prototype by a plain lookup, so it proves that only own keys count.
test.each([
  ['a parcel order delivering', 'DELIVERING', parcel],
  ['a parcel order queued', 'QUEUE', parcel],
  ['a food order out for delivery', 'OUT_FOR_DELIVERY', food],
  ['a status in lower case', 'completed', food],
  ['an empty status', '', food],
  ['no status', undefined, food],
  ['a status named like an object key', 'toString', food],
])('%s shows no headline and no bar', (_name, status, record) => {
  expect(orderHeadline(status, record)).toBe('');
  expect(progressBar(status, record)).toBeNull();
});

test('without a record an order counts as food, without a number', () => {
  // The two spaces are expected: the one after "Order#" and the one that starts the status text,
  // with an empty number between them.
  expect(orderHeadline('COMPLETED', null)).toBe(
    'Order#  – Your food has been delivered. Enjoy your meal!',
  );
  // REACHED is in both tables, FFEEE for food and FFFAE for a parcel, so this result shows that
  // the food table was used.
  expect(bar('REACHED', null)).toBe(TWO);
});

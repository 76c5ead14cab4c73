/*
 * Checks the pure rules that turn order replies into what the feed stores and draws, and orders or
 * shops into the page a press opens. No hook or store is involved: each case passes a plain value
 * in and compares the result. Replies of the wrong shape get as much attention as good ones,
 * because the rules treat them differently: some give an empty list, some undefined, and one
 * throws.
 */
import type { OrderListItem } from 'src/services';

import {
  activeOrdersFromReply,
  activeOrderTarget,
  feedbackToStore,
  orderOfTarget,
  recentShopTarget,
} from './orderBlocks';
import type { FeedTarget } from './feedBlocks';

/**
 * The item starts as liked, so a test can tell a reset rating from one that was copied through.
 */
const feedback = (orderid: number) => ({
  orderid,
  driver: { driver: 'Sam' },
  items: [{ $id: 'a', name: 'Soup', liked: true }],
});

describe('feedback to store', () => {
  test('every item of every entry starts unrated', () => {
    const stored = feedbackToStore([feedback(1), feedback(2)], 101);
    expect(stored.map((entry) => entry.orderid)).toEqual([1, 2]);
    expect(stored.flatMap((entry) => entry.items.map((item) => item.liked))).toEqual([null, null]);
  });

  // The visitor row has a reply that could be rated, so the missing user id alone empties the
  // result.
  test.each([
    ['an empty list', [], 101],
    ['a record', { status: '0' }, 101],
    ['a visitor', [feedback(1)], undefined],
  ])('%s stores an empty list', (_, reply, userId) => {
    expect(feedbackToStore(reply, userId)).toEqual([]);
  });

  test('an entry without items fails the load', () => {
    expect(() => feedbackToStore([{ orderid: 1, driver: {} }], 101)).toThrow();
  });
});

describe('active orders', () => {
  const order = (service: string): OrderListItem => ({
    orderid: 42,
    shopid: 1,
    shopname: 'Tavola',
    items: [],
    total_pay: 10,
    created_at: '2026-01-01',
    status: 'PROCESSING',
    service_type: service,
    driver: null,
  });

  test.each([
    ['parcel', 'ParcelOrderDetails'],
    ['normal', 'orderDetails'],
  ])('a %s order opens %s', (service, route) => {
    expect(activeOrderTarget(order(service))).toEqual({
      kind: 'route',
      name: route,
      params: { orderId: 42 },
    });
  });

  // Undefined means "keep what is shown", which differs from an empty list, the result that would
  // clear the strip.
  test('an error reply leaves the strip as it was', () => {
    expect(activeOrdersFromReply({ status: '0', message: 'No orders' })).toBeUndefined();
    expect(activeOrdersFromReply([order('normal')])).toHaveLength(1);
  });

  test('orders without their id or shop name are left out, the others drawn', () => {
    // Only the first record passes: the second has a null id, the third has no shop name and the
    // last is no object.
    const reply = [order('normal'), { ...order('normal'), orderid: null }, { orderid: 43 }, null];
    expect(activeOrdersFromReply(reply)).toEqual([order('normal')]);
  });
});

describe('order it again', () => {
  test.each([
    [{ shopid: 3 }, 'restaurantDetail', { shopId: 3, basedOn: 'shop', userAddressId: 9 }],
    [{ shopid: 3, based_on: null }, 'restaurantDetail', { shopId: 3, basedOn: 'shop' }],
    [
      { shopid: 4, based_on: 'store', store_type: [{ storeType_id: 2 }] },
      'storeDetail',
      { shopId: 4, basedOn: 'store', typeId: 2 },
    ],
  ])('%p opens %s', (shop, route, params) => {
    const target = recentShopTarget(shop, 9);
    // A partial match, because a restaurant target also carries the whole shop as `shopDetails`,
    // which the rows leave out.
    expect(target).toMatchObject({ kind: 'route', name: route, params });
  });
});

describe('the order a target opens, asked for as it is pressed', () => {
  test.each<[string, FeedTarget, number | undefined]>([
    ['an order page', { kind: 'route', name: 'orderDetails', params: { orderId: 5012 } }, 5012],
    ['a parcel page', { kind: 'route', name: 'ParcelOrderDetails', params: { orderId: 7 } }, 7],
    [
      'an order page without its id',
      { kind: 'route', name: 'orderDetails', params: {} },
      undefined,
    ],
    [
      'a shop page',
      { kind: 'route', name: 'restaurantDetail', params: { shopId: 5012 } },
      undefined,
    ],
  ])('%s', (_, target, orderId) => {
    // A shop page gives undefined even though its `shopId` is 5012: the route name is tested
    // before any id is read.
    expect(orderOfTarget(target)).toBe(orderId);
  });
});

/*
 * Checks the lookups over shop carts and group orders, the counts behind the badges, and the free
 * delivery window. The fixtures mix numeric and text ids on purpose, since the lookups have to
 * match both. Lists that are missing, or replies that are not lists, are expected to give null or
 * a count of 0 instead of throwing.
 */
import type { GroupOrder, ShopCart } from 'src/services/types';

import {
  countCartsAndGroups,
  countLinesInCart,
  countLinesInCarts,
  findGroupCardForShop,
  findLineForProduct,
  findMember,
  findShopCart,
  freeWindowHolds,
  isGroupCard,
  isGroupHost,
} from './cartRecords';

const line = (cart_id: number, product_id: number | string, quantity: number) => ({
  cart_id,
  product_id,
  shop_id: 4,
  name: 'x',
  price: 1,
  lntotal: 1,
  quantity,
});
/**
 * Shop '4' and product '12' are text while the lookups ask with numbers, so a plain === would miss
 * them.
 */
const carts: ShopCart[] = [
  { shop_id: 3, based_on: 'shop', items: [line(1, 10, 1)] },
  { shop_id: '4', based_on: 'store', items: [line(2, 11, 3), line(3, '12', 1)] },
];
/**
 * Both members hold product 12, so the `cart_id` of a found line (7 or 8) tells whose line it is.
 */
const group: GroupOrder = {
  shop_id: 4,
  created_by: '101',
  members: [
    { user_id: 102, items: [line(7, 12, 1)] },
    { user_id: '101', items: [line(8, 12, 2)] },
  ],
};

describe('cart lookups', () => {
  test('carts, cards, members and lines are found by id, as number or text, not by position', () => {
    expect(findShopCart(carts, 4)).toBe(carts[1]);
    expect(findShopCart(carts, '3')).toBe(carts[0]);
    expect(findShopCart(carts, 9)).toBeNull();
    expect(findShopCart({ status: '0' }, 3)).toBeNull();
    const cards = [
      { group_id: 5, shop_id: '3', based_on: 'shop' },
      { group_id: 6, shop_id: 4, based_on: 'shop' },
    ];
    expect(findGroupCardForShop(cards, 4)?.group_id).toBe(6);
    expect(findMember(group, 101)?.items?.[0].cart_id).toBe(8);
    expect(findLineForProduct(carts[1].items, 12)?.cart_id).toBe(3);
    // An unknown viewer matches no member, and the missing items that follow count as an empty
    // list.
    expect(findLineForProduct(findMember(group, undefined)?.items, 12)).toBeNull();
    expect(isGroupHost(group, 101)).toBe(true);
    expect(isGroupHost(group, undefined)).toBe(false);
  });

  describe('the shop cart of a fresh list', () => {
    const fresh = [
      { shop_id: 9, items: [] },
      { shop_id: '7', items: [] },
    ];
    test.each([
      ['by shop, wherever it now stands', 7, 0, fresh[1]],
      ['not the cart that moved into its position', 8, 1, null],
      ['by position when no shop is known', undefined, 0, fresh[0]],
      ['nothing without a shop or a position', undefined, undefined, null],
    ])('%s', (_label, shop, position, found) => {
      expect(findShopCart(fresh, shop, position)).toBe(found);
    });

    test('a group cart of the same shop is not its shop cart', () => {
      expect(findShopCart([{ shop_id: 7, group_id: 3 }], 7)).toBeNull();
    });
  });

  test('group cards are told from shop carts by their group id', () => {
    expect(carts.map(isGroupCard)).toEqual([false, false]);
    expect(isGroupCard({ group_id: 5, shop_id: 3, based_on: 'shop' })).toBe(true);
  });

  test('lines and carts are counted', () => {
    // 1 + 2 lines make 3; counting units would give 1 + 3 + 1 = 5.
    expect(countLinesInCarts(carts)).toBe(3);
    expect(countLinesInCarts(null)).toBe(0);
    expect(countLinesInCart(carts[1])).toBe(2);
    expect(countLinesInCart(null)).toBe(0);
    expect(countCartsAndGroups(carts, [{ group_id: 1 }])).toBe(3);
    expect(countCartsAndGroups([], [])).toBe(0);
    // The reply that is not a list adds 0 to the two shop carts.
    expect(countCartsAndGroups(carts, { status: '0' })).toBe(2);
  });

  // From 22:00 (1320) to 2:00 (120) passes midnight, so a time counts from 1320 on or before 120:
  // 01:15 is 75 and holds, 02:00 is 120 and does not. Equal start and end hold nothing rather than
  // the whole day, and an empty start is unreadable, so it holds nothing either.
  test.each([
    ['22:00', '2:00', '23:30', true],
    ['22:00', '2:00', '01:15', true],
    ['22:00', '2:00', '02:00', false],
    ['22:00', '2:00', '21:59', false],
    ['9:00', '17:30', '09:00', true],
    ['9:00', '17:30', '17:30', false],
    ['9:00', '9:00', '09:00', false],
    ['', '2:00', '01:00', false],
  ])('a free window from %s to %s holds %s: %s', (start, end, time, holds) => {
    expect(freeWindowHolds({ free_del_start_time: start, free_del_end_time: end }, time)).toBe(
      holds,
    );
  });
});

/*
 * Prices one small group order by hand and checks the totals in integer cents. A shared cart, two
 * distance tiers and the fees for 7.5 miles feed a builder of charge inputs, and each pricing case
 * patches only what it varies. Later cases call the promotion check, the item sum, the
 * free-delivery window and the branch lookup directly. The fixtures are module constants shared by
 * the tests, so changing a figure in them moves nearly every expected total.
 */
import { tierFees } from './charges';

import {
  calculateOrderTotal,
  checkDeliveryFee,
  checkPromoCodeValidity,
  GROUP_PROMO_TEXTS,
  type GroupChargeInputs,
  getShopAddresses,
  groupItemTotal,
  isTimeBetween,
  NO_FEES,
} from './groupCharges';

/**
 * 7.5 miles lies past both tiers, so the last one prices the trip and 1.5 miles are charged on top
 * by the mile.
 */
const tiers = [
  { miles: 3, fee: 2.5, pfee: 2, permile: 0.5, permile_pfee: 1 },
  { miles: 6, fee: 4, pfee: 3, permile: 1, permile_pfee: 2 },
];
/**
 * The lines add up to 20, under the small-order total of 25, so the fee of 2 applies to this cart.
 */
const cart = {
  shop_id: 12,
  members: [
    { user_id: 1, items: [{ lntotal: 12 }] },
    { user_id: 2, items: [{ lntotal: 8 }] },
  ],
  smallorderfees: [{ total: 25, fee: 2 }],
  distancefee: tiers,
};
/**
 * The fallback only satisfies the type, as tierFees may give nothing; were it used here, the first
 * test below would fail.
 */
const fees = tierFees(tiers, 7.5) ?? NO_FEES;

/**
 * The patch is spread last, so its fields win. The merge is shallow: a patched cart or fees object
 * replaces the whole default.
 */
function inputs(patch: Partial<GroupChargeInputs> = {}): GroupChargeInputs {
  return {
    cart,
    deliverySpeed: 'Standard',
    fees,
    isfree: false,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
    ...patch,
  };
}

describe('the worked example: lines 12 + 8, small-order {25, 2}, 7.5 mi', () => {
  // Standard takes the 6-mile tier's fee of 4 and 1.5 × 1 for the distance. The priority figures
  // equal 4 + 3 and 1.5 × (1 + 2), so they already contain the standard ones and replace them when
  // charged.
  test('fees of the last tier with the miles beyond it', () => {
    expect(fees).toMatchObject({
      deliveryFee: 400,
      distanceFee: 150,
      priorityDeliveryFee: 700,
      priorityDistanceFee: 450,
    });
  });

  // Columns after the patch are subtotal, wallet part and payable. Standard is 2000 + 200 + 400 +
  // 150 = 2750; priority is 2000 + 200 + 700 + 450 = 3350. The 10 % comes off the 750 of fees,
  // giving 2675. The wallet pays everything or nothing: 30 exceeds 27.50 but not 33.50, and the
  // comparison is strict, so exactly 27.50 pays nothing.
  test.each<[string, Partial<GroupChargeInputs>, number, number, number]>([
    ['standard', {}, 2750, 0, 2750],
    ['priority', { deliverySpeed: 'Priority' }, 3350, 0, 3350],
    [
      '10 % promotion, standard',
      { promo: { percentageType: 'percent', discount: 10 } },
      2675,
      0,
      2675,
    ],
    ['wallet 30 pays standard', { isWallet: true, walletBalance: 30 }, 2750, 2750, 0],
    [
      'wallet 30 does not pay priority',
      { isWallet: true, walletBalance: 30, deliverySpeed: 'Priority' },
      3350,
      0,
      3350,
    ],
    [
      'a balance equal to the subtotal pays nothing',
      { isWallet: true, walletBalance: 27.5 },
      2750,
      0,
      2750,
    ],
    ['switch off pays nothing', { isWallet: false, walletBalance: 500 }, 2750, 0, 2750],
    ['free delivery drops the delivery fee only', { isfree: true }, 2350, 0, 2350],
    [
      'free delivery keeps the priority fees',
      { isfree: true, deliverySpeed: 'Priority' },
      3350,
      0,
      3350,
    ],
  ])('%s', (_name, patch, subtotal, wallet, payable) => {
    const totals = calculateOrderTotal(inputs(patch));
    expect(totals.itemTotal).toBe(2000);
    expect([totals.subtotal, totals.walletAmount, totals.payable]).toEqual([
      subtotal,
      wallet,
      payable,
    ]);
  });

  test.each([
    // small 2 + delivery 4 + distance 1.5
    ['Standard', 750, '0.75'],
    // small 2 + priority delivery 7 + priority distance 4.5: the fees charged, nothing twice
    ['Priority', 1350, '1.35'],
  ])('%s: a percentage is of the fees actually charged', (deliverySpeed, base, held) => {
    const totals = calculateOrderTotal(
      inputs({ deliverySpeed, promo: { percentageType: 'percent', discount: 10 } }),
    );
    expect(totals.feesBase).toBe(base);
    // Adding the discount back and removing the items must leave the fees. This holds only while
    // the subtotal has not been cut off at 0.
    expect(totals.feesBase).toBe(totals.subtotal + totals.discount.cents - totals.itemTotal);
    expect(totals.discount.held).toBe(held);
  });

  test('a discount larger than the subtotal leaves 0, never less', () => {
    const totals = calculateOrderTotal(
      inputs({ promo: { promocode_type: 'amount', discount: 90 } }),
    );
    expect(totals.subtotal).toBe(0);
    expect(totals.payable).toBe(0);
    // With nothing left for the wallet or another method to pay, no payment mode is set.
    expect(totals.pm).toBeUndefined();
  });
});

describe('promotion check', () => {
  // The minimum is tested before the shop, and ids are compared as text, so '12' matches 12. Shop
  // 0 counts as a present id and fails against 12, while an absent id passes.
  test.each([
    ['no promotion', undefined, 2000, true, GROUP_PROMO_TEXTS.valid],
    // Another shop's promotion is never applied, with or without a minimum.
    ['no minimum, another shop', { shop_id: 99 }, 2000, false, GROUP_PROMO_TEXTS.otherShop],
    ['no minimum, its shop', { shop_id: 12 }, 2000, true, GROUP_PROMO_TEXTS.valid],
    ['no minimum, no shop', {}, 2000, true, GROUP_PROMO_TEXTS.valid],
    [
      'below the minimum',
      { minOrderAmount: 25, shop_id: 12 },
      2000,
      false,
      GROUP_PROMO_TEXTS.belowMinimum,
    ],
    [
      'at the minimum, its shop as text',
      { minOrderAmount: 20, shop_id: '12' },
      2000,
      true,
      GROUP_PROMO_TEXTS.valid,
    ],
    ['minimum met, no shop', { minOrderAmount: 5 }, 2000, true, GROUP_PROMO_TEXTS.valid],
    [
      'minimum met, shop 0 is not every shop',
      { minOrderAmount: 5, shop_id: 0 },
      2000,
      false,
      GROUP_PROMO_TEXTS.otherShop,
    ],
    [
      'no maximum test',
      { minOrderAmount: 5, maxOrderAmount: 10, shop_id: 12 },
      2000,
      true,
      GROUP_PROMO_TEXTS.valid,
    ],
  ])('%s', (_name, promo, itemTotal, valid, text) => {
    expect(checkPromoCodeValidity(promo, itemTotal, 12)).toMatchObject({ valid, text });
  });

  // The minimum of 50 is above the 20 of items, so the promotion forms no discount and the
  // standard total stands.
  test('an invalid promotion gives no discount', () => {
    const totals = calculateOrderTotal(
      inputs({ promo: { minOrderAmount: 50, promocode_type: 'amount', discount: 5 } }),
    );
    expect(totals.discount.cents).toBe(0);
    expect(totals.subtotal).toBe(2750);
  });
});

describe('item total and windows', () => {
  // 5 + 7.5 + 0.1 gives 1260 cents, numbers and texts mixed. The cast lets a null member past the
  // type to exercise the guard.
  test('every member counts; empty entries and members without lines add nothing', () => {
    expect(
      groupItemTotal({
        members: [
          { items: [{ lntotal: 5 }] },
          null as never,
          { items: null },
          { items: [{ lntotal: 7.5 }, { lntotal: '0.1' }] },
        ],
      }),
    ).toBe(1260);
    expect(groupItemTotal({ members: [] })).toBe(0);
  });

  test('no members: a positive small-order total still applies its fee', () => {
    // The tier fees must be replaced too, or the default 550 of delivery and distance would join
    // the 200.
    const totals = calculateOrderTotal(inputs({ cart: { ...cart, members: [] }, fees: NO_FEES }));
    expect(totals.subtotal).toBe(200);
  });

  // The window wraps past midnight; its start is included and its end is not.
  test.each([
    ['22:00', true],
    ['23:30', true],
    ['1:59', true],
    ['2:00', false],
    ['21:59', false],
  ])('a window from 22:00 to 2:00 at %s: %s', (time, inside) => {
    expect(isTimeBetween('22:00', '2:00', time)).toBe(inside);
  });

  test('the "ALL" window sets free delivery; no timings give none', () => {
    const late = new Date(2026, 11, 28, 23, 30);
    const all = [
      { day: 'ALL', timings: [{ free_del_start_time: '22:00', free_del_end_time: '2:00' }] },
    ];
    expect(checkDeliveryFee(all, late)).toBe(true);
    expect(checkDeliveryFee([], late)).toBe(false);
    expect(checkDeliveryFee(undefined, late)).toBe(false);
  });

  test('branches come from the shop query and the nearest prices the tiers', async () => {
    const getShopAddress = jest.fn().mockResolvedValue([
      { shop_address_id: 1, miles: 7.5, miles_upto: 10 },
      { shop_address_id: 2, miles: 7.5, miles_upto: 10 },
    ]);
    // The cart says 'store', yet the lookup overrides that with 'shop' and points both address
    // getters at the one given, so a single mock is enough.
    const result = await getShopAddresses(
      { ...cart, based_on: 'store' },
      { latitude: 19.3, longitude: -81.4 },
      { getShopAddress },
    );
    expect(getShopAddress).toHaveBeenCalledWith({
      shop_id: 12,
      origin_lat: 19.3,
      origin_lng: -81.4,
    });
    // Both branches are equally near, and the later one in the list wins the tie.
    expect(result.branch?.shop_address_id).toBe(2);
    expect(result.fees).toEqual(fees);
  });
});

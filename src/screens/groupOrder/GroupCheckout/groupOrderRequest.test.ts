/*
 * Builds group order requests from really priced totals and checks the posted fields. `orderOf`
 * prices a cart with `calculateOrderTotal` and passes the result to `buildGroupOrderRequest`, so a
 * changed charge shows up in the request as it would on the screen. One test sets the wallet and
 * payable amounts by hand, for a split that the group pricing does not produce. The last one
 * covers the reorder fields and the payment reference added afterwards.
 */
import {
  calculateOrderTotal,
  NO_FEES,
  type GroupChargeInputs,
} from 'src/features/payment/groupCharges';
import { tierFees } from 'src/features/payment/charges';

import {
  buildGroupOrderRequest,
  withPaymentReference,
  type GroupOrderInputs,
} from './groupOrderRequest';

// Lines 12 + 8, small-order {25, 2}, two tiers, nearest branch at 7.5 miles: subtotal 27.50.
const tiers = [
  { miles: 3, fee: 2.5, pfee: 2, permile: 0.5, permile_pfee: 1 },
  { miles: 6, fee: 4, pfee: 3, permile: 1, permile_pfee: 2 },
];
const cart = {
  group_id: 'G-9',
  shop_id: 12,
  members: [
    { user_id: 12, items: [{ lntotal: 12 }] },
    { user_id: 40, items: [{ lntotal: 8 }] },
  ],
  smallorderfees: [{ total: 25, fee: 2 }],
  distancefee: tiers,
};
/**
 * The request takes only `shop_address_id` from the branch. The fees come from the 7.5 passed to
 * `tierFees` in `orderOf`, so changing the miles here alone changes no amount.
 */
const branch = { shop_address_id: 31, miles: 7.5, miles_upto: 10 };
/**
 * The two promotions differ in how their discount is held: the percentage becomes a text such as
 * '0.75', the fixed amount stays the number 5.
 */
const TEN_PERCENT = { promocode_id: 77, percentageType: 'percent', discount: 10 };
const FIVE_OFF = { promocode_id: 78, promocode_type: 'amount', discount: 5 };

/**
 * `charges` changes what is priced, while `patch` replaces request inputs after pricing. A speed
 * given in `patch` would set the priority flag but leave the totals at the standard amounts, so
 * speeds belong in `charges`.
 */
function orderOf(charges: Partial<GroupChargeInputs>, patch: Partial<GroupOrderInputs> = {}) {
  const chargeInputs: GroupChargeInputs = {
    cart,
    deliverySpeed: 'Standard',
    fees: tierFees(tiers, 7.5) ?? NO_FEES,
    isfree: false,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
    ...charges,
  };
  // Month 11 is December, as `Date` counts months from 0. The date is built and formatted in local
  // time, so the expected stamp holds in any time zone.
  return buildGroupOrderRequest({
    userId: 12,
    basedOn: undefined,
    addressId: 44,
    cart,
    note: 'Gate code 12',
    now: new Date(2026, 11, 28, 9, 5, 7),
    branch,
    totals: calculateOrderTotal(chargeInputs),
    deliverySpeed: chargeInputs.deliverySpeed,
    isfree: chargeInputs.isfree,
    promocodeId: chargeInputs.promo?.promocode_id,
    cardId: 11,
    origin: 'Morvela web 1.0',
    utensils: false,
    ipAddress: '203.0.113.24',
    position: { latitude: 0, longitude: 0 },
    ...patch,
  });
}

test('a wallet order: every field in its order, no reorder fields, the group fields before the IP', () => {
  const order = orderOf({ isWallet: true, walletBalance: 50 });
  // Comparing entries rather than the object makes the order of the fields count, and a key left
  // in with an undefined value would fail too. `card_id` is 0 although card 11 was given, because
  // nothing is left to pay.
  expect(Object.entries(order)).toEqual([
    ['user_id', 12],
    ['based_on', 'shop'],
    ['user_address_id', 44],
    ['shop_id', 12],
    ['takeaway', 0],
    ['payment_id', '0'],
    ['note', 'Gate code 12'],
    ['delivery_date', '2026-12-28 09:05:07'],
    ['status', 'ORDERED'],
    ['schedule_status', 0],
    ['order_ready_status', 0],
    ['dispute', 'NODISPUTE'],
    ['created_at', '2026-12-28 09:05:07'],
    ['tips', 0],
    ['shop_address_id', 31],
    ['delivery_charge', 4],
    ['wallet_amount', '27.50'],
    ['promocode_id', 0],
    ['promocode_amount', 0],
    ['payable', '0.00'],
    ['gross', '27.50'],
    ['origin', 'Morvela web 1.0'],
    ['pm', 'WALLET'],
    ['card_id', 0],
    ['utensilsrequired', false],
    ['small_order_fee', 2],
    ['extra_miles_fee', 1.5],
    ['isfree', false],
    ['pnpresponse', 'From new app'],
    ['priority', 0],
    ['fromNewApp', true],
    ['isGroupOrder', true],
    ['groupOrder_id', 'G-9'],
    ['userIpAddress', '203.0.113.24'],
    ['customerActualLatlng', '0,0'],
  ]);
});

// Only the listed fields are compared. `promocode_id` follows the form of the held discount: the
// text '0.00' still sends 77, while the number 0 of a refused promotion sends 0, though its id was
// passed in. The fixed promotion takes 5 from 27.50, leaving 22.50, and free delivery drops the 4,
// leaving 23.50.
test.each<[string, Partial<GroupChargeInputs>, Record<string, unknown>]>([
  [
    'card, standard',
    {},
    { pm: 'CARD', card_id: 11, wallet_amount: 0, payable: '27.50', gross: '27.50' },
  ],
  [
    'card, priority: the surcharge in the delivery charge, the priority distance apart; 11.50 in all',
    { deliverySpeed: 'Priority' },
    { pm: 'CARD', delivery_charge: 7, extra_miles_fee: 4.5, priority: 1, payable: '33.50' },
  ],
  [
    'a balance short of the subtotal pays nothing',
    { isWallet: true, walletBalance: 20 },
    { pm: 'CARD', wallet_amount: 0, payable: '27.50', card_id: 11 },
  ],
  [
    'a 10 % promotion: its id and the discount as a text',
    { promo: TEN_PERCENT },
    { promocode_id: 77, promocode_amount: '0.75', gross: '26.75', payable: '26.75' },
  ],
  [
    'a $5 promotion with the wallet',
    { promo: FIVE_OFF, isWallet: true, walletBalance: 50 },
    { promocode_id: 78, promocode_amount: 5, gross: '22.50', wallet_amount: '22.50', pm: 'WALLET' },
  ],
  [
    'a percentage promotion with no charges to take from still sends its id',
    { promo: TEN_PERCENT, fees: NO_FEES, cart: { ...cart, smallorderfees: [] } },
    { promocode_id: 77, promocode_amount: '0.00' },
  ],
  [
    'a promotion refused for another shop sends none',
    { promo: { ...TEN_PERCENT, minOrderAmount: 10, shop_id: 99 } },
    { promocode_id: 0, promocode_amount: 0, gross: '27.50' },
  ],
  [
    'free delivery: no delivery charge, the flag',
    { isfree: true },
    { delivery_charge: 0, isfree: true, gross: '23.50' },
  ],
])('%s', (_name, charges, expected) => {
  expect(orderOf(charges)).toMatchObject(expected);
});

test('a mixed payment is "CW"; nothing to pay leaves pm out and sends no card', () => {
  // The group wallet pays all or nothing, so a mixed order only comes from the totals' own forms.
  const base = calculateOrderTotal({
    cart,
    deliverySpeed: 'Standard',
    fees: NO_FEES,
    isfree: false,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
  });
  // Both amounts are in cents, so 500 is sent as '5.00'. With 1700 still payable the card's id
  // goes along; with 0 it becomes 0.
  const inputs = (walletAmount: number, payable: number) =>
    buildGroupOrderRequest({
      userId: 12,
      basedOn: 'shop',
      addressId: 44,
      cart,
      note: '',
      now: new Date(),
      branch: null,
      totals: { ...base, walletAmount, payable, pm: walletAmount > 0 ? 'CW' : undefined },
      deliverySpeed: 'Standard',
      isfree: false,
      promocodeId: undefined,
      cardId: 11,
      origin: '',
      utensils: true,
      ipAddress: '',
      position: { latitude: 19.3, longitude: -81.2 },
    });
  expect(inputs(500, 1700)).toMatchObject({ pm: 'CW', wallet_amount: '5.00', card_id: 11 });
  const free = inputs(0, 0);
  // An undefined `pm` and a null branch must remove their keys altogether, whereas values such as
  // false and 0 are kept, as the wallet order above shows.
  expect(free).not.toHaveProperty('pm');
  expect(free).not.toHaveProperty('shop_address_id');
  expect(free).toMatchObject({
    card_id: 0,
    utensilsrequired: true,
    customerActualLatlng: '19.3,-81.2',
  });
});

// `fromReorder` is what lets the reorder fields in; a `reorderId` without it would not be sent.
test('the route may carry a reorder; the card reference replaces "0" and nothing else', () => {
  const order = orderOf({}, { fromReorder: true, reorderId: 900, basedOn: 'store' });
  expect(order).toMatchObject({ is_reorder: true, reorder_id: 900, based_on: 'store' });
  const paid = withPaymentReference(order, 'PAY-5');
  expect(paid).toEqual({ ...order, payment_id: 'PAY-5' });
  // A missing reference puts '0' back even on an order that already carries one; the earlier
  // reference is not kept.
  expect(withPaymentReference(paid, undefined).payment_id).toBe('0');
});

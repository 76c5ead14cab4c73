/*
 * Runs one priced group cart through `calculateOrderTotal` and compares the texts that the
 * checkout's rules make of the totals. Each case overrides some charge inputs through `totalsOf`,
 * so the expected amounts rest on the real pricing and the fixtures below. The promotion subtitles
 * need no totals and are tested from the promotion alone.
 */
import { tierFees } from 'src/features/payment/charges';
import {
  calculateOrderTotal,
  NO_FEES,
  type GroupChargeInputs,
} from 'src/features/payment/groupCharges';

import { groupPromoSubtitle, groupTotalRows, placeOrderButton } from './groupCheckoutRules';

/**
 * At 7.5 miles the second tier gives a fee of 4 plus 1.5 miles beyond its 6 at 1 each, 1.5.
 * Priority adds 3 and 1.5 × 2, which makes 7 and 4.5.
 */
const tiers = [
  { miles: 3, fee: 2.5, pfee: 2, permile: 0.5, permile_pfee: 1 },
  { miles: 6, fee: 4, pfee: 3, permile: 1, permile_pfee: 2 },
];
/**
 * Lines of 12 + 8 stay under the 25 threshold, so the small order fee of 2 applies.
 */
const cart = {
  shop_id: 12,
  members: [{ items: [{ lntotal: 12 }] }, { items: [{ lntotal: 8 }] }],
  smallorderfees: [{ total: 25, fee: 2 }],
  distancefee: tiers,
};

const totalsOf = (patch: Partial<GroupChargeInputs> = {}) =>
  calculateOrderTotal({
    cart,
    deliverySpeed: 'Standard',
    fees: tierFees(tiers, 7.5) ?? NO_FEES,
    isfree: false,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
    ...patch,
  });

/**
 * The speed goes in twice, once into the totals and once into the row choice; the fallback must
 * equal the default in `totalsOf`, or rows and totals would disagree.
 */
const rows = (patch: Partial<GroupChargeInputs> = {}) =>
  groupTotalRows(totalsOf(patch), patch.deliverySpeed ?? 'Standard').map(
    (row) => `${row.title} ${row.amount}`,
  );

// The 10 % comes off the charges, not the food: 2 + 4 + 1.5 = 7.50 gives 0.75, so 27.50 becomes
// 26.75.
test.each<[string, Partial<GroupChargeInputs>, string[]]>([
  [
    'standard: the fees as plain numbers',
    {},
    [
      'Item Total 20.00',
      'Small Order Fee 2',
      'Delivery Fee 4',
      'Distance Fee 1.5',
      'Subtotal 27.50',
      'Total 27.50',
    ],
  ],
  [
    'priority: the priority amounts in the same rows',
    { deliverySpeed: 'Priority' },
    [
      'Item Total 20.00',
      'Small Order Fee 2',
      'Delivery Fee 7',
      'Distance Fee 4.5',
      'Subtotal 33.50',
      'Total 33.50',
    ],
  ],
  [
    'free delivery and priority: no delivery row, though the priority fee still counts',
    { deliverySpeed: 'Priority', isfree: true },
    ['Item Total 20.00', 'Small Order Fee 2', 'Distance Fee 4.5', 'Subtotal 33.50', 'Total 33.50'],
  ],
  [
    'a 10 % promotion and the wallet',
    {
      promo: { percentageType: 'percent', discount: 10 },
      isWallet: true,
      walletBalance: 50,
    },
    [
      'Item Total 20.00',
      'Small Order Fee 2',
      'Delivery Fee 4',
      'Distance Fee 1.5',
      'Discount -0.75',
      'Wallet 26.75',
      'Subtotal 26.75',
      'Total 0.00',
    ],
  ],
])('%s', (_label, patch, expected) => {
  expect(rows(patch)).toEqual(expected);
});

test.each<[string, object, Partial<GroupChargeInputs>, unknown, string, boolean]>([
  ['open, by card', { status: 'active' }, {}, undefined, 'Place Order  $ 27.50', true],
  [
    'open, paid by the wallet',
    { status: 'active' },
    { isWallet: true, walletBalance: 50 },
    undefined,
    'Place Order  $ 27.50',
    true,
  ],
  [
    'open, a wallet too short: the payable',
    { status: 'active' },
    { isWallet: true, walletBalance: 20 },
    undefined,
    'Place Order  $ 27.50',
    true,
  ],
  [
    'charged: what was charged',
    { status: 'active' },
    { deliverySpeed: 'Priority' },
    '27.50',
    'Place Order  $ 27.50',
    true,
  ],
  [
    'closed',
    { status: 'active', shop_status: 'Closed' },
    {},
    undefined,
    'Shop is closed at the moment',
    false,
  ],
  ['not active', { status: 'inactive' }, {}, undefined, 'Shop is currently unavailable', false],
])('the order button, %s', (_label, cartStatus, patch, charged, title, enabled) => {
  const totals = totalsOf(patch);
  expect(placeOrderButton(cartStatus, totals, patch.isWallet ?? false, charged)).toEqual({
    title,
    enabled,
  });
});

// A discount of 0 and a missing one both give an empty subtitle, and the kind is matched whatever
// its capitals.
test.each([
  [{ promocode_type: 'amount', discount: 5 }, 'You’re saving $5'],
  [{ promocode_type: 'amount', discount: '1500.5' }, 'You’re saving $1,500.5'],
  [{ percentageType: 'Percent', discount: 10 }, 'You’re saving 10% on Morvela charges'],
  [{ promocode_type: 'percent', discount: 0 }, ''],
  [{ promocode_type: 'amount' }, ''],
  [undefined, ''],
])('the promotion row of %o reads %p', (promo, subtitle) => {
  expect(groupPromoSubtitle(promo)).toBe(subtitle);
});

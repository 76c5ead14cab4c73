/*
 * Runs the shared checkout checks against one order that passes them, spoiling a few facts at a
 * time to see the exact refusal or question that comes back. A table pairs a row with its change
 * and its expected outcome, and the same test confirms that the unspoiled order gets null. Further
 * tests cover a row wrapped in a condition, the first answer winning in runChecks, and the outcome
 * of a cart read again. The last test pins the names and order of the food, group, parcel and gift
 * lists, because an earlier row that answers hides those after it.
 */
import { FOOD_CHECKS } from 'src/screens/checkout/Checkout/orderChecks';
import { GROUP_CHECKS } from 'src/screens/groupOrder/GroupCheckout/groupCheckoutRules';
import { PARCEL_CHECKS } from 'src/screens/parcel/Checkout/parcelChecks';
import { GIFT_CHECKS } from 'src/screens/wallet/gift/useGiftCheckout';

import {
  addressQuestionRow,
  addressRow,
  choosePaymentRow,
  FIRST_CHECK_TEXTS,
  onlyWhen,
  outOfRangeRow,
  priceLoadingRow,
  priceUnknownRow,
  recheckOutcome,
  runChecks,
  selectCardRow,
  topUpRow,
  topUpWholeRow,
  type CheckRow,
} from './firstChecks';

/**
 * Joins what the payment rows and the price rows read. The address and the confirmation reach
 * their rows only through the accessor functions given to addressRow and addressQuestionRow.
 */
type Facts = {
  cardChosen: boolean;
  isWallet: boolean;
  totals: { walletAmount: number; payable: number };
  priceStatus: 'idle' | 'loading' | 'ready' | 'failed';
  branch: { shop_address_id: number; miles: number; miles_upto: number } | null;
  address: { id?: unknown; map_address?: string; city?: string };
  confirmed: boolean;
};

/**
 * The branch sits exactly on its limit, 5 miles of 5, and still passes: the limit itself is within
 * reach, while the table's 5.1 of 5 is refused.
 */
const sound: Facts = {
  cardChosen: true,
  isWallet: false,
  totals: { walletAmount: 0, payable: 1250 },
  priceStatus: 'ready',
  branch: { shop_address_id: 3, miles: 5, miles_upto: 5 },
  address: { id: 44, map_address: '1 Main St', city: 'Bay' },
  confirmed: true,
};

/**
 * Title, row, the change laid over the sound order, and the outcome expected. The change is spread
 * one level deep, so a nested value must be given whole: totals with only a walletAmount would
 * lose its payable.
 */
const rows: [string, CheckRow<Facts>, Partial<Facts>, object][] = [
  [
    'neither card nor wallet',
    choosePaymentRow,
    { cardChosen: false },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.choosePayment, toast: true },
  ],
  [
    'a wallet short of the payable, no card',
    topUpRow,
    { cardChosen: false, isWallet: true, totals: { walletAmount: 200, payable: 1300 } },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.topUp },
  ],
  [
    'a wallet paying all or nothing, short even with a card',
    topUpWholeRow,
    { isWallet: true, totals: { walletAmount: 2000, payable: 2750 } },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.topUp },
  ],
  [
    'an address without an id',
    addressRow<Facts>('address', 'Pick one', (f) => f.address),
    { address: { id: '' } },
    { kind: 'refuse', message: 'Pick one' },
  ],
  [
    'a failed delivery price',
    priceUnknownRow,
    { priceStatus: 'failed' },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.priceUnknown },
  ],
  [
    'an answer without a branch',
    priceUnknownRow,
    { priceStatus: 'ready', branch: null },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.priceUnknown },
  ],
  [
    'a price still loading',
    priceLoadingRow,
    { priceStatus: 'loading' },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.priceLoading },
  ],
  [
    'a price not yet asked',
    priceLoadingRow,
    { priceStatus: 'idle' },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.priceLoading },
  ],
  [
    'a branch beyond its range',
    outOfRangeRow,
    { branch: { shop_address_id: 3, miles: 5.1, miles_upto: 5 } },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.outOfRange },
  ],
  [
    'a payable left with no card',
    selectCardRow(),
    { cardChosen: false, isWallet: true, totals: { walletAmount: 1000, payable: 500 } },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.selectCard },
  ],
  [
    'a payable left with no card, told in the plain alert',
    selectCardRow(true),
    { cardChosen: false },
    { kind: 'refuse', message: FIRST_CHECK_TEXTS.selectCard, plain: true },
  ],
  [
    'an address not yet confirmed',
    addressQuestionRow<Facts>(
      'food',
      (f) => f.address,
      (f) => f.confirmed,
    ),
    { confirmed: false },
    {
      kind: 'confirm',
      message:
        'Are you sure you want your food delivered to 1 Main St, Building: , Street: , Landmark: , City: Bay',
    },
  ],
];

describe('each shared row', () => {
  test.each(rows)('%s: stops the press', (_name, row, change, outcome) => {
    // The whole outcome is compared, so a toast or plain flag set on a row that should not have it
    // fails as well as a wrong text.
    expect(row.check({ ...sound, ...change })).toEqual(outcome);
    // A sound order passes every row.
    expect(row.check(sound)).toBeNull();
  });

  test('a row asked only sometimes passes otherwise; the first row that answers wins', () => {
    const onDelivery = onlyWhen<Facts>((f) => f.priceStatus !== 'idle', outOfRangeRow);
    const far = { ...sound, branch: { shop_address_id: 3, miles: 9, miles_upto: 5 } };
    // The branch is out of reach, 9 miles of 5, yet the row passes, because the condition is asked
    // first and fails for an idle price.
    expect(onDelivery.check({ ...far, priceStatus: 'idle' })).toBeNull();
    expect(onDelivery.check(far)).toMatchObject({ message: FIRST_CHECK_TEXTS.outOfRange });
    // Both rows would refuse this order: it has neither card nor wallet, and its branch is too
    // far. Only the one listed first is told.
    expect(runChecks([choosePaymentRow, outOfRangeRow], { ...far, cardChosen: false })).toEqual(
      expect.objectContaining({ message: FIRST_CHECK_TEXTS.choosePayment }),
    );
    expect(runChecks([choosePaymentRow, outOfRangeRow], sound)).toEqual({ kind: 'go' });
  });

  // A cart that is the same gives null, not a go, so it reads like a row that passes.
  test.each([
    ['changed', { kind: 'refuse', message: FIRST_CHECK_TEXTS.cartChanged }],
    ['failed', { kind: 'refuse', message: FIRST_CHECK_TEXTS.cartUnread }],
    ['same', null],
  ] as const)('a cart read again at the press, %s', (result, outcome) => {
    expect(recheckOutcome(result)).toEqual(outcome);
  });
});

// Each checkout asks the shared rows in its own order, with its own rows among them.
test.each<[string, readonly CheckRow<never>[], string[]]>([
  [
    'food',
    FOOD_CHECKS,
    [
      'choosePayment',
      'topUp',
      'chooseService',
      'selectAddress',
      'priceUnknown',
      'priceLoading',
      'outOfRange',
      'selectCard',
      'addressQuestion',
    ],
  ],
  [
    'group',
    GROUP_CHECKS,
    [
      'choosePayment',
      'chooseAddress',
      'topUpWhole',
      'priceUnknown',
      'priceLoading',
      'outOfRange',
      'addressQuestion',
    ],
  ],
  [
    'parcel',
    PARCEL_CHECKS,
    [
      'choosePayment',
      'topUp',
      'sender',
      'recipient',
      'pickup',
      'dropoff',
      'priceUnknown',
      'priceLoading',
      'outOfRange',
      'selectCard',
      'addressQuestion',
    ],
  ],
  ['gift', GIFT_CHECKS, ['giftSetUp', 'giftPaid', 'giftQuestion']],
])('the %s checkout’s rows, in their order', (_checkout, list, names) => {
  // The order is part of the behaviour. With priceLoading ahead of priceUnknown, a failed price
  // would be told as still loading, because priceLoading refuses any status but ready.
  expect(list.map((row) => row.name)).toEqual(names);
});

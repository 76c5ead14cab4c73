/*
 * Pins the tip rules from the chosen amount to the meaning of a failed payment. An amount is
 * checked and normalised first, the card then shows it in dollars, and the request carries it with
 * the card id and the payment means. The last cases cover the time a tip may take and which
 * failure message leaves its outcome open.
 */
import { CURRENCY } from 'src/config';
import { TIP_TEXTS } from 'src/features/payment/tipAmount';
import { CHARGE_TIMEOUT_MS, timeoutOf } from 'src/services/apiClient';
import { paymentEndpoints } from 'src/services/endpoints/paymentEndpoints';
import {
  NO_CONNECTION_MESSAGE,
  SERVER_FAILED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  TIMED_OUT_MESSAGE,
  UNREADABLE_REPLY_MESSAGE,
} from 'src/services/failureTexts';

import {
  INITIAL_TIP,
  mayHaveGoneThrough,
  ORDER_TIP_TEXTS,
  tipAmountProblem,
  tipPaymentRequest,
  tipShown,
  tipToSend,
} from './tipPayment';

const base = { orderId: 123, userId: 101 };
const visa = { id: 11, last_four: '4242' };

// The expected card id is 0 when the card has no usable id, or when the wallet pays and
// walletWithoutCard is set. That flag alone changes nothing: with card 11, a parcel's wallet tip
// sends 0 but its card tip still sends 11.
test.each([
  ['a chip, paid by card', { amount: 5, card: visa, isWallet: false }, 5, 11, 'CARD'],
  ['the typed text, unchanged', { amount: '7.5', card: visa, isWallet: false }, '7.5', 11, 'CARD'],
  [
    'the wallet, with the chosen card',
    { amount: 10, card: visa, isWallet: true },
    10,
    11,
    'WALLET',
  ],
  ['the wallet, no card chosen', { amount: 2, card: {}, isWallet: true }, 2, 0, 'WALLET'],
  [
    "a parcel's wallet tip, a card chosen",
    { amount: 5, card: visa, isWallet: true, walletWithoutCard: true },
    5,
    0,
    'WALLET',
  ],
  [
    "a parcel's card tip",
    { amount: 5, card: visa, isWallet: false, walletWithoutCard: true },
    5,
    11,
    'CARD',
  ],
  ['by card, none chosen', { amount: 2, card: undefined, isWallet: false }, 2, 0, 'CARD'],
  ['a card of an empty id', { amount: 2, card: { id: '' }, isWallet: false }, 2, 0, 'CARD'],
  ['a card of a text id', { amount: 2, card: { id: 'c9' }, isWallet: false }, 2, 'c9', 'CARD'],
])('%s', (_name, input, amount, cardId, pm) => {
  const request = tipPaymentRequest({ ...base, ...input });
  // toEqual ignores the order of keys, so the order needs its own check below.
  expect(request).toEqual({
    order_id: 123,
    user_id: 101,
    amount,
    card_id: cardId,
    currency: CURRENCY,
    pm,
  });
  // The backend reads the keys in this order.
  expect(Object.keys(request)).toEqual([
    'order_id',
    'user_id',
    'amount',
    'card_id',
    'currency',
    'pm',
  ]);
});

describe('the amount', () => {
  // A typed amount stays text, so '7.50' keeps its last zero and ' 5 ' loses just its blanks. A
  // chip's amount stays a number.
  test.each([
    [2, 2],
    [10, 10],
    ['7.5', '7.5'],
    ['7.50', '7.50'],
    ['0.01', '0.01'],
    ['.5', '.5'],
    [' 5 ', '5'],
  ])('%j may be sent, as %j', (amount, sent) => {
    expect(tipAmountProblem(amount)).toBeNull();
    expect(tipToSend(amount)).toEqual(expect.objectContaining({ amount: sent }));
  });

  // The limit is 50,000 cents and is itself allowed: '500.01' is 50,001 cents and is refused. NaN
  // is turned into 0 cents before the comparison, since NaN <= 0 is false and would let it past
  // that check.
  test.each([
    ['', TIP_TEXTS.empty],
    ['0', TIP_TEXTS.notAboveZero],
    ['0.00', TIP_TEXTS.notAboveZero],
    ['-3', TIP_TEXTS.notAboveZero],
    [0, TIP_TEXTS.notAboveZero],
    [-2, TIP_TEXTS.notAboveZero],
    [Number.NaN, TIP_TEXTS.notAboveZero],
    ['3.', TIP_TEXTS.notAmount],
    ['7.555', TIP_TEXTS.notAmount],
    ['abc', TIP_TEXTS.notAmount],
    ['1,5', TIP_TEXTS.notAmount],
    ['1e3', TIP_TEXTS.notAmount],
    ['500.01', ORDER_TIP_TEXTS.tooLarge],
    ['123456789', ORDER_TIP_TEXTS.tooLarge],
    [501, ORDER_TIP_TEXTS.tooLarge],
  ])('%j is refused with a message', (amount, problem) => {
    expect(tipAmountProblem(amount)).toBe(problem);
  });
});

test('nothing is chosen until the customer picks', () => {
  expect(INITIAL_TIP.amount).toBeNull();
  expect(tipShown(INITIAL_TIP.amount)).toBeNull();
});

// An amount that tipToSend refuses is shown as null rather than as a price; '600' is 60,000 cents,
// above the limit.
test.each<[string | number, string | null]>([
  [3, '$3.00'],
  ['7.5', '$7.50'],
  ['500', '$500.00'],
  ['abc', null],
  ['2.555', null],
  ['600', null],
])('the card shows %j as %j', (amount, shown) => {
  expect(tipShown(amount)).toBe(shown);
});

// The message is compared as a whole with the timeout text, so any other wording counts as an
// answer that the tip was not taken.
test.each([
  [TIMED_OUT_MESSAGE, true],
  [SERVER_FAILED_MESSAGE, false],
  [UNREADABLE_REPLY_MESSAGE, false],
  [NO_CONNECTION_MESSAGE, false],
  [SESSION_ENDED_MESSAGE, false],
  ['Card declined', false],
])('a tip failing with %j may have gone through: %s', (message, unknown) => {
  expect(mayHaveGoneThrough(message)).toBe(unknown);
});

test("a tip waits as long as a card charge, not the client's usual limit", () => {
  expect(timeoutOf(paymentEndpoints.tipPayment)).toBe(CHARGE_TIMEOUT_MS);
});

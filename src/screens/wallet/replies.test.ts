/*
 * Checks which backend replies the wallet readers accept and which they throw on. Accepted values
 * come back as sent, except that a text balance loses its outer blanks. The three list readers
 * share one table because they apply the same check.
 */
import { balanceOf, catalogueOf, giftCardsOf, offersOf, statementOf } from './replies';

test.each([
  [12.5, 12.5],
  [0, 0],
  ['40', '40'],
  [' -3.25 ', '-3.25'],
])('the balance %p reads %p', (reply, balance) => {
  expect(balanceOf(reply)).toBe(balance);
});

// Each row is an argument list, so [[5]] passes the array [5]. The empty text fails because the
// pattern needs at least one digit.
test.each([['oops'], [{ balance: 5 }], [null], [undefined], [Number.NaN], [''], [[5]]])(
  'a balance of %p is a failure, not a figure',
  (reply) => {
    expect(() => balanceOf(reply)).toThrow();
  },
);

test.each([
  ['the statement', statementOf],
  ['the offers', offersOf],
  ['the gift covers', catalogueOf],
])('%s: a list of records passes, anything else fails', (_label, read) => {
  expect(read([])).toEqual([]);
  expect(read([{ a: 1 }])).toEqual([{ a: 1 }]);
  // The last two replies are lists and fail on their items instead.
  for (const reply of ['oops', { a: 1 }, null, ['text'], [null]]) {
    expect(() => read(reply)).toThrow();
  }
});

test('my gift cards: a record with lists (or none) passes; another form fails', () => {
  expect(giftCardsOf({ MyGiftCards: [{ code: 'A' }] })).toEqual({ MyGiftCards: [{ code: 'A' }] });
  expect(giftCardsOf({ MyGiftCards: null, RedeemGiftCards: [] })).toBeTruthy();
  for (const reply of [[], 'oops', null, { MyGiftCards: 'none' }, { RedeemGiftCards: [3] }]) {
    expect(() => giftCardsOf(reply)).toThrow();
  }
});

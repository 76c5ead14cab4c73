/*
 * Checks how a saved-cards reply becomes one display line: nothing without a record, the first
 * card's type and last digits when it has an id, and the wallet otherwise.
 */
import { savedCardLine } from './savedCard';

/**
 * The rows below vary only the id of this record, which shows that the id alone decides between
 * card and wallet.
 */
const visa = { id: 31, card_type: 'VISA', last_four: '4242' };

test.each([
  ['no reply yet', undefined, undefined],
  ['no saved card', [], undefined],
  ['an error envelope', { status: '0', message: 'No cards' }, undefined],
  ['a saved card', [visa], { icon: 'creditCard', text: 'VISA 4242' }],
  [
    'only the first of several',
    [visa, { id: 32, card_type: 'MASTERCARD', last_four: '5100' }],
    { icon: 'creditCard', text: 'VISA 4242' },
  ],
  ['a card with a text id', [{ ...visa, id: '31' }], { icon: 'creditCard', text: 'VISA 4242' }],
  [
    'a record without an id',
    [{ card_type: 'VISA', last_four: '4242' }],
    { icon: 'wallet', text: 'Wallet' },
  ],
  ['a record whose id is 0', [{ ...visa, id: 0 }], { icon: 'wallet', text: 'Wallet' }],
  ['a record whose id is empty', [{ ...visa, id: '' }], { icon: 'wallet', text: 'Wallet' }],
])('%s', (_name, reply, line) => {
  expect(savedCardLine(reply)).toEqual(line);
});

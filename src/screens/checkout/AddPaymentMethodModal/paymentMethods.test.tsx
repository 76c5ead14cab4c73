/*
 * Checks the payment-method rules by calling them directly with plain values, and renders
 * `AddCardModal` once to see what its Next button submits. `VALID` is the shared entry, which
 * `submissionOf` turns into the submission that `addCardRequest` and `addedCard` take.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddCardModal } from './AddCardModal';
import {
  addCardRequest,
  addedCard,
  checkTopUpAmount,
  PAYMENT_TEXTS,
  showsWalletRow,
  submissionOf,
  topUpRequest,
} from './paymentMethods';

/**
 * The spaces in the number and around the name give the request test something to strip.
 * `submissionOf` is called without a date, so the expiry is judged against the current day.
 */
const VALID = { number: '4242 4242 4242 4242', expiry: '12/40', cvc: '123', name: ' Ada ' };

test.each([
  [{ fromCheckout: true }, false],
  [{ fromWallet: true }, false],
  [{}, true],
  [undefined, true],
])('opened with %o, "Pay from wallet" shows: %s', (params, shown) => {
  expect(showsWalletRow(params)).toBe(shown);
});

test('the add-card request sends the number without spaces and the brand', () => {
  expect(addCardRequest(submissionOf(VALID), 101, '10.0.0.1')).toEqual({
    user_id: 101,
    card_holder: 'Ada',
    card_number: '4242424242424242',
    expirydate: '12/40',
    cvv: '123',
    is_default: true,
    card_type: 'Visa',
    userIpAddress: '10.0.0.1',
  });
});

// The checks run in order: blank after trimming, then form, then limit. '0.00' fits the number
// pattern but has no digit from 1 to 9, and '2.555' has three decimals.
test.each([
  ['', PAYMENT_TEXTS.amountRequired],
  ['  ', PAYMENT_TEXTS.amountRequired],
  ['0', PAYMENT_TEXTS.amountInvalid],
  ['0.00', PAYMENT_TEXTS.amountInvalid],
  ['-5', PAYMENT_TEXTS.amountInvalid],
  ['2.555', PAYMENT_TEXTS.amountInvalid],
  ['1,5', PAYMENT_TEXTS.amountInvalid],
  ['25', true],
  ['0.5', true],
  ['025', true],
  ['1000', true],
  ['1000.01', PAYMENT_TEXTS.amountTooLarge],
  ['99999999999999999999', PAYMENT_TEXTS.amountTooLarge],
])('top-up amount %j: %s', (amount, verdict) => {
  expect(checkTopUpAmount(amount)).toBe(verdict);
});

test('the top-up goes in the currency setting, like every card charge', () => {
  // The currency is read through the config module, so the variable must be set before loading.
  // The isolated registry loads the rules afresh, leaving the copy imported above untouched.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_CURRENCY = 'KYD';
    try {
      const rules = jest.requireActual<typeof import('./paymentMethods')>('./paymentMethods');
      expect(rules.topUpRequest('25', 101, { id: 12 }).currency).toBe('KYD');
    } finally {
      // Runs even when the expectation fails, so KYD does not leak into later module loads.
      delete process.env.EXPO_PUBLIC_CURRENCY;
    }
  });
});

test('the top-up sends the amount as typed, without a card id when none is chosen', () => {
  expect(topUpRequest('25', 101, { id: 12 })).toEqual({
    user_id: 101,
    amount: '25',
    card_id: 12,
    currency: 'USD',
  });
  expect(topUpRequest('25', 101, {})).toEqual({ user_id: 101, amount: '25', currency: 'USD' });
});

// In the first call only id 21 is new, so it wins although both cards share brand and digits. In
// the second nothing is new, so the whole list is searched for Visa and 4242.
test('the card a wallet-mode addition made: the new one, else the matching brand and digits', () => {
  const before = [{ id: 11, card_type: 'Visa', last_four: '4242' }];
  const fresh = { id: 21, card_type: 'Visa', last_four: '4242' };
  expect(addedCard(before, [fresh, ...before], submissionOf(VALID))).toBe(fresh);
  expect(addedCard(before, before, submissionOf(VALID))).toBe(before[0]);
});

// The second press follows a CVC cut to two digits, so the two submissions must read true, then
// false. The typed "1240" reaches the entry as "12/40".
test('"Next" sends the entry as it stands, not an earlier valid one', async () => {
  const addCard = jest.fn();
  await render(<AddCardModal modalVisible setClose={jest.fn()} addCard={addCard} />);
  await fireEvent.changeText(screen.getByLabelText('Card Number'), VALID.number);
  await fireEvent.changeText(screen.getByLabelText('Expiry'), '1240');
  await fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  await fireEvent.changeText(screen.getByLabelText('Cardholder Name'), 'Ada');
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await fireEvent.changeText(screen.getByLabelText('CVC'), '12');
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(addCard.mock.calls.map(([submission]) => submission.valid)).toEqual([true, false]);
  expect(addCard.mock.calls[0][0].entry.expiry).toBe('12/40');
});

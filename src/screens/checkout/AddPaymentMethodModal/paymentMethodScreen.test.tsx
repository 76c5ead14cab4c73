/*
 * Drives the payment-method screen through a navigation stack with a new store per rendering and
 * spied API calls, then checks the visible texts, the requests sent and the route reached.
 * `openTopUp` brings a test to the open top-up dialog; tests about the card list or the add-card
 * form press Close first. Replies are set on the shared spies, and alerts are read from an
 * in-memory list that is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getAlerts, resetAlerts } from 'src/platform/alert/memory';
import { getToasts } from 'src/platform/toast/memory';
import { paymentApiCall, profileApiCall } from 'src/services';
import { TIMED_OUT_MESSAGE } from 'src/services/failureTexts';
import { createAppStore, setPaymentCardData, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { AddPaymentMethodModal } from '../AddPaymentMethodModal';

/**
 * Tests find this card's row by the name "Visa 4242", so a change of brand or digits breaks those
 * lookups. The id 12 must come back as `card_id` in the top-up request.
 */
const card = { id: 12, card_type: 'Visa', last_four: '4242' };

/**
 * Only `cards` gets a default reply, in `beforeEach`. A test that reaches `topUp` or `balance`
 * sets its own reply first.
 */
const api = {
  cards: jest.spyOn(paymentApiCall, 'getCards'),
  addCard: jest.spyOn(paymentApiCall, 'addCard'),
  topUp: jest.spyOn(paymentApiCall, 'addToWallet'),
  balance: jest.spyOn(profileApiCall, 'getWalletDetails'),
};

beforeEach(() => {
  // Forgets recorded calls but keeps replies set earlier, so `getCards` is given the good list
  // again below.
  jest.clearAllMocks();
  // Tests read the first alert or compare the whole list, so an alert left from an earlier test
  // would be taken for their own.
  resetAlerts();
  api.cards.mockResolvedValue([card]);
});

/**
 * Opens the screen in wallet mode and presses the saved card: with `fromWallet` true, choosing a
 * card opens the top-up dialog instead of going back. The `myWallet` route beneath gives the
 * screen a place to return to after a successful top-up.
 */
async function openTopUp() {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 57, name: 'Ada Brennan', token: 't' }));
  store.dispatch(setPaymentCardData(card));
  const view = await renderRootStack({
    store,
    screens: [
      ['myWallet', standIn('myWallet')],
      ['addPaymentMethodModal', AddPaymentMethodModal],
    ],
    initialState: {
      routes: [
        { name: 'myWallet' },
        { name: 'addPaymentMethodModal', params: { fromWallet: true } },
      ],
    },
  });
  // `findByRole` waits, because the row exists only once the mocked card list has loaded.
  await fireEvent.press(await screen.findByRole('button', { name: 'Visa 4242' }));
  return view;
}

/** Every button's accessible name holds each text drawn inside it (an instruction is its hint). */
function expectNamesHoldVisibleText() {
  // `getAllByRole` throws when there is no button, so the check cannot pass by looping over
  // nothing.
  for (const button of screen.getAllByRole('button')) {
    const name = `${String(button.props.accessibilityLabel ?? '')} ${String(button.props.accessibilityHint ?? '')}`;
    // A text's children may be one string or an array of pieces; flattening and joining turns
    // ['Visa ', '4242'] into 'Visa 4242'. Texts that are blank after trimming are dropped.
    const texts = within(button)
      .queryAllByText(/.+/)
      .map((text) => [text.props.children].flat().join('').trim())
      .filter(Boolean);
    for (const text of texts) expect(name).toContain(text);
  }
}

/**
 * Goes only as far as the question; a test that wants the charge still has to press Yes.
 */
async function typeAndConfirm(amount: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter amount.....'), amount);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

// The limit is 100,000 cents, so 1000.01, or 100,001 cents, is the smallest amount above it. The
// twenty-digit figure must get the limit's message too, not the one for a malformed amount.
test.each(['99999999', '99999999999999999999', '1000.01'])(
  'a top-up of %s is refused in words and nothing is charged',
  async (amount) => {
    await openTopUp();
    await typeAndConfirm(amount);
    expect(await screen.findByText('You can add at most $1,000.00 at a time.')).toBeTruthy();
    // The refusal happens at the form step, so the question is not drawn and there is nothing to
    // say yes to.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(api.topUp).not.toHaveBeenCalled();
  },
);

// 1000 is exactly the limit, the largest amount the check lets through.
test('the amount is asked about first; "No" charges nothing, "Yes" charges once', async () => {
  api.topUp.mockResolvedValue({ status_code: '1' });
  const { navigation } = await openTopUp();
  await typeAndConfirm('1000');
  expect(
    await screen.findByText('Add $1,000.00 to your wallet? Your card is charged now.'),
  ).toBeTruthy();
  expect(api.topUp).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(api.topUp).not.toHaveBeenCalled();
  // "No" clears only the pending question; the field still holds 1000, so Confirm works without
  // typing again.
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  const yes = await screen.findByRole('button', { name: 'Yes' });
  await fireEvent.press(yes);
  // The second press uses the button found before the charge. It must not start another one,
  // whether the first is still running or has already closed the question.
  await fireEvent.press(yes);
  // An empty async `act` lets pending promises and the state updates behind them settle before the
  // expectations run.
  await act(async () => {});
  expect(api.topUp).toHaveBeenCalledTimes(1);
  expect(api.topUp).toHaveBeenCalledWith({
    user_id: 57,
    amount: '1000',
    card_id: 12,
    currency: 'USD',
  });
  expect(navigation.getCurrentRoute()?.name).toBe('myWallet');
});

// The rejection takes `amountHander` into its catch branch, which reads the balance for the alert.
// 130 is shown as $130.00; 'oops' becomes NaN under `Number`, so the balance stays null and the
// text asks the customer to check it.
test.each([
  ['a reply arrives with the new balance', 130, 'Your wallet balance is now $130.00.'],
  ['the balance cannot be read either', 'oops', 'Check your wallet balance before adding money'],
])('a top-up with no answer may have gone through; %s', async (_label, balance, says) => {
  api.topUp.mockRejectedValue(TIMED_OUT_MESSAGE);
  api.balance.mockResolvedValue(balance as number);
  await openTopUp();
  await typeAndConfirm('30');
  await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  await act(async () => {});
  expect(api.balance).toHaveBeenCalledWith({ user_id: 57 });
  const [alert] = getAlerts();
  expect(alert.title).toContain('It may have gone through.');
  expect(alert.title).toContain(says);
});

test('only the "Remove" link asks to remove a card; the rest of the row chooses it', async () => {
  await openTopUp();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  const row = screen.getByRole('button', { name: 'Visa 4242' });
  // The link has to sit beside the row, not inside it, so that choosing a card and removing it are
  // separate buttons.
  expect(within(row).queryByRole('button', { name: /Remove/ })).toBeNull();
  expect(within(row).queryByText('Remove')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Remove Visa 4242' }));
  expect(await screen.findByText('Are you sure you want to remove card?')).toBeTruthy();
});

describe('adding a card: the form says which field is wrong', () => {
  // Expects the top-up dialog to be closed already. It opens the add-card form, fills its four
  // fields and submits once.
  async function fill(entry: { number: string; expiry: string; cvc: string; name: string }) {
    await fireEvent.press(screen.getByRole('button', { name: 'Credit or debit card' }));
    await fireEvent.changeText(screen.getByLabelText('Card Number'), entry.number);
    await fireEvent.changeText(screen.getByLabelText('Expiry'), entry.expiry);
    await fireEvent.changeText(screen.getByLabelText('CVC'), entry.cvc);
    await fireEvent.changeText(screen.getByLabelText('Cardholder Name'), entry.name);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }

  test('month 13 and a short code: both named, under their fields and in the alert', async () => {
    await openTopUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Month 13 and a two-digit code are the only faults in this entry, so the alert holds exactly
    // two sentences, joined by a line break in the form's order.
    await fill({ number: '4242 4242 4242 4242', expiry: '1327', cvc: '12', name: 'Ada' });
    const month = 'The expiry month must be from 01 to 12.';
    const code = 'The security code has 3 digits on this card.';
    expect(getAlerts()).toEqual([
      expect.objectContaining({
        title: 'Card information is invalid.',
        message: `${month}\n${code}`,
      }),
    ]);
    expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    // Every field is filled: "fill the fields" would be wrong.
    expect(getToasts().map((toast) => toast.message)).not.toContain(
      'Please fill the fields first!',
    );
    expect(api.addCard).not.toHaveBeenCalled();
  });

  test('an expiry in the past and an empty name', async () => {
    await openTopUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // "0120" is January 2020, which has passed. The empty name makes the submission `unfilled`, so
    // the toast comes in addition to the alert.
    await fill({ number: '4242 4242 4242 4242', expiry: '0120', cvc: '123', name: '' });
    expect(getAlerts()[0].message).toBe('This card has expired.\nEnter the cardholder name.');
    expect(getToasts().map((toast) => toast.message)).toContain('Please fill the fields first!');
    expect(api.addCard).not.toHaveBeenCalled();
  });
});

test('every control is named by what it shows', async () => {
  await openTopUp();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expectNamesHoldVisibleText();
});

// A string and an object that wraps the list both fail `Array.isArray`, so the loader returns
// before it dispatches. A bare empty array would pass that check and go on to
// `reconcileChosenCard`.
test.each([['oops'], [{ cards: [] }]])(
  'a card list of the wrong form (%j) keeps the chosen card',
  async (reply) => {
    api.cards.mockResolvedValue(reply as never);
    const store = createAppStore();
    store.dispatch(setUserData({ id: 57, name: 'Ada Brennan', token: 't' }));
    store.dispatch(setPaymentCardData(card));
    await renderRootStack({
      store,
      screens: [['addPaymentMethodModal', AddPaymentMethodModal]],
      initialState: { routes: [{ name: 'addPaymentMethodModal' }] },
    });
    await act(async () => {});
    // Proves that the load ran; without it, an unchanged card would say nothing about how the bad
    // reply was handled.
    expect(api.cards).toHaveBeenCalled();
    expect(store.getState().cartDataReducer.paymentCardData).toEqual(card);
  },
);

/*
 * Drives the gift checkout through its rendered screen and checks what comes out: the purchase
 * request, the alerts and the routes left on the stack. `openGiftCheckout` prepares the wallet
 * answer, the store and the navigation for a test, which then presses buttons by their accessible
 * names. Purchases are remembered across tests in the run, so later tests that buy take a new card
 * id from `freshDraft`. The table at the end checks the default schedule time without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_SECTION_TEXTS } from 'src/components/payment/PaymentSection';
import { chargedRefusedText } from 'src/features/payment/payerAuth';
import { LEAVE_TEXTS } from 'src/features/payment/usePaymentLeaveGuard';
import { getAlerts, getLastAlert } from 'src/platform/alert/memory';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import {
  answerOpeningLoads,
  cardSequence,
  checkoutStore,
  openCheckoutScreen,
  resetCheckoutWorld,
} from 'src/test/checkoutHarness';

import { GiftCheckout } from './GiftCheckout';
import { defaultScheduleTime } from './gift/DateTimePicker';
import { GIFT_PAID_TEXT } from './gift/useGiftCheckout';
import { GIFT_CHECKOUT_TEXTS } from './giftPayment';

/**
 * The first test buys card 88; the other tests that open this draft stop before a purchase.
 */
const draft = {
  toName: 'Lia',
  fromName: 'Ada',
  giftAmount: 25,
  giftData: { coverId: 7 },
  giftCardCode: 'AB12',
  giftCardId: 88,
};

/** `balance` null: the first read fails, the next gives 50. */
type Opening = { isWallet?: boolean; card?: object; balance?: number | null; data?: object };

// A gift card bought stays bought for the whole run: each purchase below buys a card of its own.
let lastGiftId = 900;
/**
 * The counter steps before it is used, so the first id is 901, and no id repeats or meets the 88
 * of `draft`.
 */
const freshDraft = () => ({ ...draft, giftCardId: (lastGiftId += 1) });

async function openGiftCheckout({
  isWallet = true,
  card = {},
  balance = 50,
  data = draft,
}: Opening = {}) {
  // `??` replaces only null, so a balance of 0 would be passed on as 0.
  const { wallet } = answerOpeningLoads({ balance: balance ?? 50 });
  // The one-off rejection is used up before the standing answer set above. It has to be queued
  // before the screen opens, because opening it triggers the first read.
  if (balance === null) wallet.mockRejectedValueOnce('Network Error');
  // `below` puts routes under the checkout, which is why a refused purchase leaves bottomTab,
  // customizeGift and giftCheckout on the stack.
  const view = await openCheckoutScreen({
    store: checkoutStore({ user: { id: 101, name: 'Ada', token: 't' }, isWallet, card }),
    route: ['giftCheckout', GiftCheckout, { data }],
    below: ['bottomTab', 'customizeGift'],
    onward: ['previewGift', 'myGiftCards', 'addPaymentMethodModal'],
  });
  // An empty async act lets pending promises settle and their state updates render before the test
  // looks at the screen. The same step follows the presses below.
  await act(async () => {});
  return view;
}

/**
 * Matched by the start of the name because the amount at its end changes with the wallet, for
 * example from $0.00 to $25.00. Being a function, it looks the button up afresh at each use.
 */
const orderButton = () => screen.getByRole('button', { name: /^Order Gift Card/ });

// The e-mail purchase test expects these coordinates back, joined by a comma, in
// `customerActualLatlng`.
beforeEach(() => resetCheckoutWorld({ latitude: 19.3, longitude: -81.3 }));
// Puts the spied methods back, so a call count covers one test only.
afterEach(() => jest.restoreAllMocks());

test('after a purchase the tab root and the preview replace the checkout in one step, with no leave question, and the card cannot be paid again', async () => {
  const update = jest.spyOn(giftCardApiCall, 'updateGiftCard').mockResolvedValue({ status: '1' });
  // The default balance of 50 covers the 25, so this purchase needs no card and no card sequence.
  const view = await openGiftCheckout();
  await fireEvent.press(orderButton());
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => {});
  expect(update).toHaveBeenCalledTimes(1);
  // customizeGift, which lay under the checkout, has to go as well, or going back would land on
  // the form of a card already bought.
  expect(view.rootRouteNames()).toEqual(['bottomTab', 'previewGift']);
  expect(getAlerts().map((alert) => alert.title)).not.toContain(LEAVE_TEXTS.title);

  // Back from the preview lands on the tabs; the same draft opened again is not paid twice.
  await act(async () => view.navigation.goBack());
  expect(view.rootRouteNames()).toEqual(['bottomTab']);
  // This mounts a new checkout for the same card id, so the memory of the purchase must outlive
  // the first screen.
  await act(async () => view.navigation.navigate('giftCheckout', { data: draft }));
  await fireEvent.press(orderButton());
  await act(async () => {});
  expect(getAlerts().map((alert) => alert.title)).toContain(GIFT_PAID_TEXT);
  // Still one call: the second press ended in the alert before any request went out.
  expect(update).toHaveBeenCalledTimes(1);
});

test('the wallet row shows "$" like every amount; a balance that cannot be read is unavailable, with Retry', async () => {
  await openGiftCheckout({ balance: null });
  expect(screen.getByText(PAYMENT_SECTION_TEXTS.balanceUnknown)).toBeOnTheScreen();
  // With the balance unread the wallet contributes nothing, so its line is missing and the button
  // asks for the full $25.00.
  expect(screen.queryByText('Wallet')).toBeNull();
  expect(screen.getByRole('button', { name: 'Order Gift Card $25.00' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => {});
  expect(screen.queryByText(PAYMENT_SECTION_TEXTS.balanceUnknown)).toBeNull();
  // After the retry the wallet pays the whole 25, while the balance line still shows the 50 held
  // before the purchase.
  expect(screen.getByText('-$25.00')).toBeOnTheScreen();
  expect(screen.getByText('Balance: $50.00')).toBeOnTheScreen();
});

test('the messaging apps are offered only while the card goes by message', async () => {
  jest.spyOn(giftCardApiCall, 'updateGiftCard');
  await openGiftCheckout();
  // The text on screen breaks the line before its last word, so the pattern stops at "after".
  const apps = /You can choose the messaging app after/;
  expect(screen.getByText(apps)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
  expect(screen.queryByText(apps)).toBeNull();
});

describe('sending and paying', () => {
  const yes = () => fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

  test('an e-mail sent now is asked for before the question, and goes with the purchase', async () => {
    const update = jest.spyOn(giftCardApiCall, 'updateGiftCard').mockResolvedValue({ status: '1' });
    const view = await openGiftCheckout({ data: freshDraft() });
    await fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
    await fireEvent.press(orderButton());
    await act(async () => {});
    expect(screen.getByText("Recipent's email is required")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), 'lia@example.com');
    await fireEvent.press(orderButton());
    await act(async () => {});
    await yes();
    await act(async () => {});
    expect(update).toHaveBeenCalledTimes(1);
    // The wallet pays all 25.00, so `payable`, the card's share, is 0.00, and with no charge made
    // the payment id is '0'.
    expect(update.mock.calls[0][0]).toMatchObject({
      is_now: true,
      user_email: 'lia@example.com',
      payment_mode: 'WALLET',
      payment_id: '0',
      wallet_amount: '25.00',
      payable: '0.00',
      customerActualLatlng: '19.3,-81.3',
    });
    // Sent by e-mail: the customer's gift cards, not the share preview.
    expect(view.rootRouteNames()).toEqual(['bottomTab', 'myGiftCards']);
  });

  test('the wallet switched off leaves the card to pay it all: without a card the press is refused', async () => {
    const update = jest.spyOn(giftCardApiCall, 'updateGiftCard');
    const view = await openGiftCheckout();
    // The wallet starts switched on with 50, so nothing is left for a card and the card row is
    // hidden.
    expect(orderButton()).toHaveAccessibleName('Order Gift Card $0.00');
    expect(screen.queryByRole('button', { name: 'Select Payment Method' })).toBeNull();

    await fireEvent(
      screen.getByRole('switch', { name: 'Use my balance for this order' }),
      'valueChange',
      false,
    );
    // The switch changes the store, not just the state of this screen.
    expect(view.store.getState().cartDataReducer.isWallet).toBe(false);
    expect(orderButton()).toHaveAccessibleName('Order Gift Card $25.00');
    expect(screen.getByRole('button', { name: 'Select Payment Method' })).toBeOnTheScreen();
    await fireEvent.press(orderButton());
    await act(async () => {});
    expect(getLastAlert()?.title).toBe(GIFT_CHECKOUT_TEXTS.noPaymentMethod);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  test('wallet and card: the card is charged the rest, then the purchase carries its reference and the preview opens with the card', async () => {
    const sequence = cardSequence();
    const update = jest.spyOn(giftCardApiCall, 'updateGiftCard').mockResolvedValue({ status: '1' });
    const view = await openGiftCheckout({
      balance: 10,
      card: { id: 11, last_four: '4242' },
      data: freshDraft(),
    });
    expect(screen.getByText(GIFT_CHECKOUT_TEXTS.walletShortWithCard)).toBeOnTheScreen();
    await fireEvent.press(orderButton());
    await act(async () => {});
    await yes();
    await sequence.throughDeviceData();
    // The wallet gives its 10, so the card is asked for 25.00 - 10.00 = 15.00. The same figure
    // returns as `payable` in the purchase.
    expect(sequence.setup.mock.calls[0][0]).toMatchObject({ amount: '15.00', card_id: 11 });
    expect(sequence.charge).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]).toMatchObject({
      payment_mode: 'CW',
      payment_id: 'REF-1',
      wallet_amount: '10.00',
      payable: '15.00',
      gross: '25.00',
    });
    expect(view.rootRouteNames()).toEqual(['bottomTab', 'previewGift']);
    // `toEqual` treats an undefined `senderNote` like a missing one, but an extra defined field,
    // such as the card id, would fail the check.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      data: {
        toName: 'Lia',
        fromName: 'Ada',
        senderNote: undefined,
        giftAmount: 25,
        giftData: { coverId: 7 },
        giftCardCode: 'AB12',
        isShare: true,
        notGoBack: false,
      },
    });
  });

  test('a purchase the backend refuses is told, and the card already charged is not charged again', async () => {
    const sequence = cardSequence();
    const update = jest
      .spyOn(giftCardApiCall, 'updateGiftCard')
      .mockResolvedValueOnce({ status: '0', message: 'Gift card expired' })
      .mockResolvedValue({ status: '1' });
    const view = await openGiftCheckout({
      isWallet: false,
      card: { id: 11, last_four: '4242' },
      data: freshDraft(),
    });
    await fireEvent.press(orderButton());
    await act(async () => {});
    await yes();
    await sequence.throughDeviceData();
    expect(getAlerts().map((alert) => alert.title)).toContain(
      chargedRefusedText('REF-1', 'Gift card expired'),
    );
    // Unlike after a success, the checkout stays on top with the form still beneath it.
    expect(view.rootRouteNames()).toEqual(['bottomTab', 'customizeGift', 'giftCheckout']);
    expect(update).toHaveBeenCalledTimes(1);

    // Pressed again: the refusal is told again; the card is never charged twice.
    const told = getAlerts().length;
    await fireEvent.press(orderButton());
    await act(async () => {});
    // The alert list already holds this refusal, so only a longer list shows that it was told
    // again.
    expect(getAlerts().length).toBeGreaterThan(told);
    // Setup is counted along with the charge, so the second press must not even begin another card
    // sequence.
    expect(sequence.setup).toHaveBeenCalledTimes(1);
    expect(sequence.charge).toHaveBeenCalledTimes(1);
  });
});

// The rows fit one rule: round up to a five-minute step, then add five. 9:01 goes to 9:05 and then
// 9:10, 9:05 stays and becomes 9:10, and 23:58:30 goes to midnight and then 0:05 on the next day.
test.each([
  ['9:01', '2026-12-29T09:01:00', '2026-12-29T09:10:00'],
  ['on a step', '2026-12-29T09:05:00', '2026-12-29T09:10:00'],
  ['before midnight', '2026-12-29T23:58:30', '2026-12-30T00:05:00'],
])('the schedule wheel starts on a time it offers that is still ahead (%s)', (_l, now, first) => {
  // Date strings without a zone are read as local time on both sides, so the result does not hang
  // on the machine's time zone.
  expect(defaultScheduleTime(new Date(now))).toEqual(new Date(first));
});

/*
 * Checks the money rules of a gift purchase as pure functions, with no screen or network involved.
 * Amounts go through calculateOrderTotal first, and its totals then feed the payment mode, the
 * purchase record and the refusals, so an error in the split would show in the later groups too.
 * The clock is passed in as a fixed date, which keeps schedules and their comparison repeatable.
 */
import {
  buildUpdateGiftCardBody,
  calculateOrderTotal,
  GIFT_CHECKOUT_TEXTS,
  giftCheckoutRefusal,
  giftPaymentMode,
} from './giftPayment';

describe('what the card and the wallet pay', () => {
  // Columns after the name: switch, balance in dollars, then gross, wallet part and card part in
  // cents, whether the wallet covers it, and the mode. With 30 of 50 the wallet gives min(5000,
  // 3000) = 3000 and the card 2000, hence CW. A zero balance with the switch on still ends as
  // CARD, because covering needs a wallet part above 0.
  test.each([
    ['switch off', false, 100, 5000, 0, 5000, false, 'CARD'],
    ['switch on, balance 30 of 50', true, 30, 5000, 3000, 2000, false, 'CW'],
    ['switch on, balance 80', true, 80, 5000, 5000, 0, true, 'WALLET'],
    ['switch on, balance exactly 50', true, 50, 5000, 5000, 0, true, 'WALLET'],
    ['switch on, balance 0', true, 0, 5000, 0, 5000, false, 'CARD'],
    ['switch on, balance 30 of 25', true, 30, 2500, 2500, 0, true, 'WALLET'],
  ])('%s', (_name, isWallet, balance, gross, wallet, payable, covers, mode) => {
    const totals = calculateOrderTotal({ amount: gross / 100, isWallet, balance });
    expect(totals).toEqual({ gross, walletPart: wallet, payable, walletCovers: covers });
    expect(giftPaymentMode(totals.walletPart, totals.payable)).toBe(mode);
  });
});

describe('the purchase record', () => {
  const base = {
    giftCardId: 88,
    method: 'message' as const,
    scheduledAt: null,
    now: new Date('2026-12-28T15:00:00.000Z'),
    reference: undefined,
    ipAddress: '203.0.113.24',
    position: { latitude: 0, longitude: 0 },
    email: 'lia@example.com',
    recipient: 'later@example.com',
  };

  test('wallet pays all, now by message', () => {
    // The wallet holds 30 for a card of 25, so nothing is payable and payment_id falls to '0'
    // without a reference.
    const totals = calculateOrderTotal({ amount: 25, isWallet: true, balance: 30 });
    expect(buildUpdateGiftCardBody({ ...base, send: 'Now', totals, isWallet: true })).toEqual({
      giftCardId: 88,
      schedule: '2026-12-28T15:00:00.000Z',
      is_now: true,
      payment_mode: 'WALLET',
      payable: '0.00',
      gross: '25.00',
      payment_id: '0',
      wallet_amount: '25.00',
      userIpAddress: '203.0.113.24',
      customerActualLatlng: '0,0',
    });
  });

  test('card only: the reference, a number 0 for the wallet; e-mail now', () => {
    const totals = calculateOrderTotal({ amount: 50, isWallet: false, balance: 100 });
    const body = buildUpdateGiftCardBody({
      ...base,
      send: 'Now',
      method: 'email',
      totals,
      isWallet: false,
      reference: 'REF-9',
      position: { latitude: 19.29, longitude: -81.38 },
    });
    expect(body).toMatchObject({
      payment_mode: 'CARD',
      payment_id: 'REF-9',
      wallet_amount: 0,
      user_email: 'lia@example.com',
      customerActualLatlng: '19.29,-81.38',
    });
  });

  test('scheduled without a date: no schedule, the recipient field', () => {
    const totals = calculateOrderTotal({ amount: 50, isWallet: true, balance: 0 });
    const body = buildUpdateGiftCardBody({
      ...base,
      send: 'Schedule',
      method: 'email',
      totals,
      isWallet: true,
      reference: 'REF-1',
    });
    // leaveOutAbsent must drop the key itself: toHaveProperty would also find a key whose value is
    // undefined.
    expect(body).not.toHaveProperty('schedule');
    // With the switch on, the wallet amount is formatted text even when nothing is taken, unlike
    // the number 0 sent when it is off.
    expect(body).toMatchObject({
      is_now: false,
      user_email: 'later@example.com',
      wallet_amount: '0.00',
    });
  });
});

describe('refusals before paying', () => {
  const now = new Date('2026-12-28T15:00:00Z');
  test.each([
    [
      'no card, wallet short',
      { isWallet: true, balance: 10 },
      false,
      'Now',
      null,
      GIFT_CHECKOUT_TEXTS.noPaymentMethod,
    ],
    ['no card, wallet covers', { isWallet: true, balance: 60 }, false, 'Now', null, null],
    ['a card', { isWallet: false, balance: 0 }, true, 'Now', null, null],
    [
      'a past schedule',
      { isWallet: false, balance: 0 },
      true,
      'Schedule',
      new Date('2026-12-28T14:59:00Z'),
      GIFT_CHECKOUT_TEXTS.pastSchedule,
    ],
    [
      'a future schedule',
      { isWallet: false, balance: 0 },
      true,
      'Schedule',
      new Date('2026-12-29T09:00:00Z'),
      null,
    ],
  ] as const)('%s', (_name, wallet, cardChosen, send, scheduledAt, refusal) => {
    // The past schedule lies one minute before now; a time equal to now would be refused as well,
    // since the comparison is <=.
    const totals = calculateOrderTotal({ amount: 50, ...wallet });
    expect(giftCheckoutRefusal({ totals, cardChosen, send, scheduledAt, now })).toBe(refusal);
  });
});

/*
 * Tests the order request body and the checks run before an order is placed. Both groups start
 * from one priced cart: charges runs the real charge calculation, order feeds its fields to the
 * request builder, and base feeds its totals to the checks. Expected amounts therefore depend on
 * the pricing code as well as on the code under test, and a change to the shared cart or tier
 * moves many of them at once.
 */
import {
  calculateOrderTotal,
  NO_FEES,
  orderChargeFields,
  tierFees,
  type ChargeInputs,
} from 'src/features/payment/charges';

import { addressQuestion, checkOrder, CHECK_TEXTS, type CheckInputs } from './orderChecks';
import { buildOrderRequest, type OrderInputs } from './orderRequest';

/**
 * At 5 miles, 2 lie beyond the tier's 3. Standard delivery costs 2 + 2 × 0.5 = 3.00; priority adds
 * 1.5 + 2 × 0.3 = 2.10, making 5.10.
 */
const TIER = { miles: 3, fee: 2, pfee: 1.5, permile: 0.5, permile_pfee: 0.3 };
/**
 * The items come to 20, under the small-order total of 25, so a fee of 1 applies.
 */
const CART = {
  shop_id: 7,
  based_on: 'shop',
  items: [{ lntotal: 20 }],
  distancefee: [TIER],
  smallorderfees: [{ total: 25, fee: 1 }],
};

/**
 * Prices the cart with a 2.00 tip and priority delivery unless overridden. The same inputs go to
 * the total and to the request fields, so the two cannot disagree.
 */
function charges(overrides: Partial<ChargeInputs>) {
  const given: ChargeInputs = {
    cart: CART,
    deliveryType: 'Delivery',
    deliverySpeed: 'Priority',
    fees: tierFees([TIER], 5)!,
    isfree: false,
    tipCents: 200,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
    ...overrides,
  };
  const totals = calculateOrderTotal(given)!;
  return { totals, fields: orderChargeFields(totals, given, given.promo) };
}

/**
 * The two override sets are independent: the first changes the request inputs, the second the
 * pricing. A change of service has to be given in both, as the pickup test does. The cart shop is
 * 7 and the route shop 9, so a result shows which one was used.
 */
function order(overrides: Partial<OrderInputs>, chargeOverrides: Partial<ChargeInputs> = {}) {
  const { totals, fields } = charges(chargeOverrides);
  return buildOrderRequest({
    userId: 101,
    basedOn: 'shop',
    deliveryType: 'Delivery',
    addressId: 44,
    cartShopId: 7,
    routeShopId: 9,
    reference: 'REF-1',
    note: 'Ring twice',
    now: new Date(2026, 11, 28, 9, 5, 7),
    branch: { shop_address_id: 3, miles: 5, miles_upto: 10 },
    charges: fields,
    cardId: 12,
    payableAboveZero: totals.payable > 0,
    origin: 'MorvelaUser- Pixel 14 New android app ver:1.0.0',
    utensils: true,
    reorderId: undefined,
    fromReorder: false,
    ipAddress: '10.0.0.1',
    position: { latitude: 0, longitude: 0 },
    ...overrides,
  });
}

describe('order request', () => {
  // Gross is 20 items + 2 tip + 1 small-order fee + 5.10 delivery = 28.10. The extra miles part is
  // 2 × (0.5 + 0.3) = 1.60 and is already inside the 5.10. Month 11 in the Date is December, as
  // months count from zero.
  test('a priority delivery paid by card: every field, in order', () => {
    const body = order({});
    expect(body).toEqual({
      user_id: 101,
      based_on: 'shop',
      user_address_id: 44,
      shop_id: 7,
      takeaway: 0,
      payment_id: 'REF-1',
      note: 'Ring twice',
      delivery_date: '2026-12-28 09:05:07',
      status: 'ORDERED',
      schedule_status: 0,
      order_ready_status: 0,
      dispute: 'NODISPUTE',
      created_at: '2026-12-28 09:05:07',
      tips: '2.00',
      shop_address_id: 3,
      delivery_charge: 5.1,
      wallet_amount: 0,
      promocode_id: 0,
      promocode_amount: 0,
      payable: '28.10',
      gross: '28.10',
      origin: 'MorvelaUser- Pixel 14 New android app ver:1.0.0',
      pm: 'CARD',
      card_id: 12,
      utensilsrequired: true,
      small_order_fee: 1,
      extra_miles_fee: '1.60',
      isfree: false,
      pnpresponse: ' REF-1',
      priority: 1,
      fromNewApp: true,
      userIpAddress: '10.0.0.1',
      customerActualLatlng: '0,0',
    });
    // toEqual ignores key order, so the order of the leading fields is checked separately.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'user_id',
      'based_on',
      'user_address_id',
      'shop_id',
      'takeaway',
      'payment_id',
    ]);
  });

  // Gross is 20 + 2 + 1 = 23.00: the small-order fee is charged, yet its own field is sent as 0.
  // The null branch is what removes shop_address_id.
  test('pickup: no address, takeaway, no delivery fees, small-order fee only in the gross', () => {
    const body = order({ deliveryType: 'Pickup', branch: null }, { deliveryType: 'Pickup' });
    expect(body).toMatchObject({
      user_address_id: 0,
      takeaway: 1,
      delivery_charge: 0,
      extra_miles_fee: 0,
      small_order_fee: 0,
      priority: 0,
      gross: '23.00',
    });
    expect(body).not.toHaveProperty('shop_address_id');
  });

  // A cart shop id of 0 counts as unknown, so route shop 9 is sent; an empty basedOn falls back to
  // 'shop'.
  test('a reorder carries its flag and id; a cart without a shop takes the route cart shop', () => {
    const body = order({ fromReorder: true, reorderId: 812, cartShopId: 0, basedOn: '' });
    expect(body).toMatchObject({ is_reorder: true, reorder_id: 812, shop_id: 9, based_on: 'shop' });
  });

  // Standard delivery makes the order 20 + 2 + 1 + 3 = 26.00, which the wallet of 100 covers. Card
  // 12 is passed in on purpose: with nothing payable it must still be sent as 0.
  test('wallet-only: payment id "0", no card, mode WALLET', () => {
    const body = order(
      { reference: undefined, cardId: 12 },
      { isWallet: true, walletBalance: 100, deliverySpeed: 'Standard' },
    );
    expect(body).toMatchObject({
      payment_id: '0',
      pm: 'WALLET',
      card_id: 0,
      wallet_amount: '26.00',
      payable: '0.00',
      pnpresponse: '',
    });
  });

  // The discount of 99 exceeds the 28.10 order and no wallet is used, so neither card nor wallet
  // pays and pm has no value. The check is on the property itself, because toEqual would treat an
  // undefined field as absent.
  test('a visitor id and an absent mode are left out, not sent as null', () => {
    const body = order(
      { userId: undefined },
      { promo: { promocode_type: 'amount', discount: 99 } },
    );
    expect(body).not.toHaveProperty('user_id');
    expect(body).not.toHaveProperty('pm');
  });
});

describe('the checks of Place Order, in their order', () => {
  // Passes every check as it stands: card chosen, address confirmed, 5 miles within a reach of 10.
  // Each case then breaks only what it names. Speed is Standard here, so the order comes to 26.00.
  const base = (overrides: Partial<CheckInputs> = {}, chargeOverrides = {}): CheckInputs => ({
    cardChosen: true,
    isWallet: false,
    deliveryType: 'Delivery',
    address: { id: 44, map_address: '1 Main St', building: 'A', city: 'Bay' },
    branchStatus: 'ready',
    branch: { shop_address_id: 3, miles: 5, miles_upto: 10 },
    addressConfirmed: true,
    totals: charges({ deliverySpeed: 'Standard', ...chargeOverrides }).totals,
    ...overrides,
  });

  // Each row holds a label, input overrides, pricing overrides and the expected message. In the
  // last row NO_FEES leaves 20 + 2 + 1 = 23.00, so a wallet of 20 still leaves 3.00 for a card.
  test.each<[string, Partial<CheckInputs>, Partial<ChargeInputs>, string]>([
    ['no card, no wallet', { cardChosen: false }, {}, CHECK_TEXTS.choosePayment],
    [
      'a wallet short of the payable and no card',
      { cardChosen: false, isWallet: true },
      { isWallet: true, walletBalance: 2 },
      CHECK_TEXTS.topUp,
    ],
    ['no service chosen', { deliveryType: '' }, {}, CHECK_TEXTS.chooseService],
    ['no address id', { address: {} }, {}, CHECK_TEXTS.selectAddress],
    ['the delivery price failed', { branchStatus: 'failed' }, {}, CHECK_TEXTS.priceUnknown],
    ['the delivery price still loading', { branchStatus: 'loading' }, {}, CHECK_TEXTS.priceLoading],
    [
      'a branch out of range',
      { branch: { shop_address_id: 3, miles: 5.1, miles_upto: 5 } },
      {},
      CHECK_TEXTS.outOfRange,
    ],
    [
      'wallet covers part and no card',
      { cardChosen: false, isWallet: true },
      { isWallet: true, walletBalance: 20, fees: NO_FEES },
      CHECK_TEXTS.selectCard,
    ],
  ])('%s', (_label, overrides, chargeOverrides, message) => {
    expect(checkOrder(base(overrides, chargeOverrides))).toMatchObject({ kind: 'refuse', message });
  });

  // Card, service and address all fail here; the payment message shows that the payment rows run
  // first.
  test('the first refusal wins', () => {
    expect(checkOrder(base({ cardChosen: false, deliveryType: '', address: {} }))).toMatchObject({
      message: CHECK_TEXTS.choosePayment,
      toast: true,
    });
  });

  // Every delivery detail is made to fail, so a result of go proves those rows are skipped for
  // pickup.
  test('pickup ignores address, price and range', () => {
    const outcome = checkOrder(
      base({
        deliveryType: 'Pickup',
        address: {},
        branchStatus: 'failed',
        addressConfirmed: false,
      }),
    );
    expect(outcome).toEqual({ kind: 'go' });
  });

  // Missing parts keep their labels with nothing after them, so even an empty address gives a
  // complete sentence.
  test('an unconfirmed delivery asks about the address', () => {
    expect(checkOrder(base({ addressConfirmed: false }))).toEqual({
      kind: 'confirm',
      message:
        'Are you sure you want your food delivered to 1 Main St, Building: A, Street: , Landmark: , City: Bay',
    });
    expect(addressQuestion({})).toBe(
      'Are you sure you want your food delivered to , Building: , Street: , Landmark: , City: ',
    );
  });

  // Payable reaches zero in two ways: a wallet of 100 covers the 26.00, or a discount of 99
  // exceeds it. Both end in a plain go.
  test('nothing payable never goes to the card payment', () => {
    const walletOnly = base({ isWallet: true }, { isWallet: true, walletBalance: 100 });
    expect(checkOrder(walletOnly)).toEqual({ kind: 'go' });
    const discounted = base({}, { promo: { promocode_type: 'amount', discount: 99 } });
    expect(checkOrder(discounted)).toEqual({ kind: 'go' });
  });
});

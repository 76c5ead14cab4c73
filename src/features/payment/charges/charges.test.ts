/*
 * Follows an order's price from the branch's distance to the fields sent with the order. Carts,
 * tiers and promotions carry dollars, sometimes as text; tierFees and updateFee turn fees into
 * cents, calculateOrderTotal adds items, fees and tip and takes off discount and wallet share, and
 * orderChargeFields turns the totals back into dollar figures. The tip functions take a state and
 * return the next one, so the cases chain them in the order a customer would press. Expected
 * values often mix numbers and two-decimal texts, and that difference is part of what is checked.
 */
import {
  addCustomTip,
  confirmLargeTip,
  declineLargeTip,
  calculateOrderTotal,
  checkDeliveryFee,
  checkPromoCodeValidity,
  checkShopServeOption,
  chooseNearestBranch,
  customTipFieldShown,
  getShopAddresses,
  initialTipState,
  isOutOfRange,
  isTimeBetween,
  NO_FEES,
  orderChargeFields,
  pressTipChip,
  withCurrentTip,
  PROMO_TEXTS,
  promoSubtitle,
  tierFees,
  typeCustomTip,
  updateFee,
  type ChargeInputs,
  type PricedCart,
  type PricedPromo,
} from 'src/features/payment/charges';
import { twoDecimals } from 'src/features/payment/money';
import { TIP_TEXTS } from 'src/features/payment/tipAmount';

/**
 * The fee covers the first 3 miles; the permile rates apply to the miles beyond. The expected fee
 * figures below are worked out from these five numbers.
 */
const TIER = { miles: 3, fee: 2, pfee: 1.5, permile: 0.5, permile_pfee: 0.3 };

/**
 * Line totals may be numbers or texts, as both occur in the cases. `extra` is spread last, so it
 * can also replace based_on or the tiers.
 */
function cartOf(lines: (number | string)[], extra: Partial<PricedCart> = {}): PricedCart {
  return {
    shop_id: 7,
    based_on: 'shop',
    items: lines.map((lntotal) => ({ lntotal })),
    distancefee: [TIER],
    ...extra,
  };
}

/**
 * A 20.00 standard delivery with no fees, tip, promotion or wallet, so its gross is 2000 cents and
 * whatever a case adds shows as the difference.
 */
function inputs(overrides: Partial<ChargeInputs> = {}): ChargeInputs {
  return {
    cart: cartOf([20]),
    deliveryType: 'Delivery',
    deliverySpeed: 'standard',
    fees: NO_FEES,
    isfree: false,
    tipCents: 0,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
    ...overrides,
  };
}

describe('distance tiers', () => {
  test('a branch 5 miles away on a 3-mile tier pays two extra miles', () => {
    // Two extra miles cost 2 x 0.5 = 1.00 standard. Priority adds 2 x 0.3 = 0.60, making its
    // distance part 1.60, and 1.50 on the delivery fee, making 3.50. The priority charge is 1.50 +
    // 1.60 = 3.10.
    const fees = tierFees([TIER], 5)!;
    expect(fees).toEqual({
      deliveryFee: 200,
      distanceFee: 100,
      priorityDistanceFee: 160,
      priorityDeliveryFee: 350,
      priorityCharge: 310,
    });
    const standard = calculateOrderTotal(inputs({ fees }))!;
    const priority = calculateOrderTotal(inputs({ fees, deliverySpeed: 'Priority' }))!;
    // Taking off the 20.00 of items leaves the charges: 2.00 + 1.00 standard, and 2.00 + 3.10 for
    // priority.
    expect(standard.gross - 2000).toBe(300);
    expect(priority.gross - 2000).toBe(510);
    // The inputs made here have NO_FEES, so the fees in the sent fields must come from the totals.
    const sent = (t: typeof standard, speed: string) =>
      orderChargeFields(t, { ...inputs({ deliverySpeed: speed }), tipCents: 0 }, undefined);
    // For priority, delivery_charge is the full 5.10 and already contains the 1.60 of extra miles.
    // For standard it is the bare 2, with the 1.00 sent beside it, so the two fields must not
    // simply be added.
    expect(sent(priority, 'Priority')).toMatchObject({
      delivery_charge: 5.1,
      extra_miles_fee: '1.60',
      priority: 1,
    });
    expect(sent(standard, 'Standard')).toMatchObject({
      delivery_charge: 2,
      extra_miles_fee: '1.00',
      priority: 0,
    });
  });

  test('a branch within the tier pays no distance part', () => {
    // A distance equal to the tier's miles is still inside it. Priority then costs only its 1.50
    // on top.
    expect(tierFees([TIER], 3)).toEqual({
      deliveryFee: 200,
      distanceFee: 0,
      priorityDistanceFee: 0,
      priorityDeliveryFee: 350,
      priorityCharge: 150,
    });
  });

  test('the first tier that reaches the distance is chosen; no tiers change nothing', () => {
    // 4.5 miles is past the first tier and inside the second, so the fee is 4.00. An empty list
    // gives null, which differs from a fee of zero.
    const tiers = [
      { miles: 2, fee: 1, pfee: 0 },
      { miles: 6, fee: 4, pfee: 0 },
    ];
    expect(tierFees(tiers, 4.5)?.deliveryFee).toBe(400);
    expect(tierFees([], 4.5)).toBeNull();
  });

  test('per-mile parts are rounded half up, where float rounding goes down', () => {
    // 2.37 extra miles x 0.5 = 1.185 exactly; (2.37 * 0.5).toFixed(2) gives "1.18" on some engines
    const fees = tierFees([{ miles: 1, fee: 0, pfee: 0, permile: 0.5, permile_pfee: 0 }], 3.37)!;
    expect(fees.distanceFee).toBe(119);
    // 3 x 0.335 = 1.005, which toFixed turns into "1.00"
    expect(updateFee(0, '1.005', 0, 0).distanceFee).toBe(101);
  });

  test('updateFee reads figures sent as texts', () => {
    // Unconverted texts would join instead of adding: '1' + '0.6' is '10.6', not 1.6.
    expect(updateFee('2', '1', '1.5', '0.6')).toEqual(updateFee(2, 1, 1.5, 0.6));
  });
});

describe('branch choice', () => {
  test('the nearest branch wins, and of two equally near the later one', () => {
    // The tie is between 2.5 and '2.5', so it also shows that miles are compared as numbers.
    const list = [
      { shop_address_id: 1, miles: 4 },
      { shop_address_id: 2, miles: 2.5 },
      { shop_address_id: 3, miles: '2.5' },
      { shop_address_id: 4, miles: 9 },
    ];
    expect(chooseNearestBranch(list)?.shop_address_id).toBe(3);
    expect(chooseNearestBranch([])).toBeNull();
  });

  test('restaurants and stores are asked at their own paths, without an absent origin', async () => {
    const api = {
      getShopAddress: jest.fn().mockResolvedValue([{ shop_address_id: 9, miles: 5 }]),
      getStoreAddress: jest.fn().mockResolvedValue([]),
    };
    const result = await getShopAddresses(cartOf([1]), { latitude: 1.5, longitude: 2 }, api);
    expect(api.getShopAddress).toHaveBeenCalledWith({ shop_id: 7, origin_lat: 1.5, origin_lng: 2 });
    expect(result.branch?.shop_address_id).toBe(9);
    // Five miles on the default tier, the same 3.10 as in the distance cases: the branch's miles
    // went through the cart's own tiers.
    expect(result.fees?.priorityCharge).toBe(310);

    // An empty list is a proper answer: no branch and no fees, without an error.
    const store = await getShopAddresses(cartOf([1], { based_on: 'store' }), {}, api);
    expect(api.getStoreAddress).toHaveBeenCalledWith({ shop_id: 7 });
    expect(store).toEqual({ branch: null, fees: null });
  });

  test('a reply that is not a list is a failure, not a price of zero', async () => {
    const api = {
      getShopAddress: jest.fn().mockResolvedValue({ status: '0' }),
      getStoreAddress: jest.fn(),
    };
    // Unlike the empty list above, an object in place of the list must reject, so it cannot pass
    // for a cart without delivery fees.
    await expect(getShopAddresses(cartOf([1]), {}, api)).rejects.toThrow();
  });

  // A miles_upto of 0 sets no limit. Otherwise the limit itself is still in range, and texts
  // compare by value, so '5.0' equals '5'.
  test.each([
    [{ miles: 50, miles_upto: 0 }, false],
    [{ miles: 5, miles_upto: 5 }, false],
    [{ miles: '5.0', miles_upto: '5' }, false],
    [{ miles: 5.1, miles_upto: 5 }, true],
  ])('range of %o refuses: %s', (branch, refused) => {
    expect(isOutOfRange({ shop_address_id: 1, ...branch })).toBe(refused);
  });
});

describe('free-delivery window', () => {
  // The start is inside the window and the end is not. A start later than the end runs over
  // midnight, equal times make an empty window rather than a whole day, and '9:00' must equal
  // '09:00', which a plain text comparison would miss. An unreadable time keeps the window shut.
  test.each([
    ['22:00', '02:00', '23:30', true],
    ['22:00', '02:00', '01:59', true],
    ['22:00', '02:00', '02:00', false],
    ['22:00', '02:00', '21:59', false],
    ['10:00', '10:00', '10:00', false],
    ['10:00', '10:00', '15:00', false],
    ['9:00', '17:00', '09:00', true],
    ['09:00', '17:00', '17:00', false],
    ['09:00', 'later', '12:00', false],
  ])('%s to %s at %s: %s', (start, end, now, open) => {
    expect(isTimeBetween(start, end, now)).toBe(open);
  });

  test("today's entry and the ALL entry both open the window; a timing without a start is skipped", () => {
    // 30 December 2026, a Wednesday, as months count from 0. Noon lies inside 11:00 to 13:00, so
    // in the first three checks only the day decides.
    const wednesdayNoon = new Date(2026, 11, 30, 12, 0);
    const window = { free_del_start_time: '11:00', free_del_end_time: '13:00' };
    expect(checkDeliveryFee([{ day: 'WED', timings: [window] }], wednesdayNoon)).toBe(true);
    expect(checkDeliveryFee([{ day: 'ALL', timings: [window] }], wednesdayNoon)).toBe(true);
    expect(checkDeliveryFee([{ day: 'TUE', timings: [window] }], wednesdayNoon)).toBe(false);
    expect(
      checkDeliveryFee(
        [{ day: 'WED', timings: [{ free_del_start_time: null, free_del_end_time: '13:00' }] }],
        wednesdayNoon,
      ),
    ).toBe(false);
    expect(checkDeliveryFee(undefined, wednesdayNoon)).toBe(false);
  });

  test('an open window counts the delivery fee as 0 but leaves the distance fee', () => {
    const fees = tierFees([TIER], 5)!;
    const totals = calculateOrderTotal(inputs({ fees, isfree: true }))!;
    expect(totals.deliveryFee).toBe(0);
    // Only the 2.00 delivery fee is waived; the 1.00 for two extra miles is still charged.
    expect(totals.gross).toBe(2000 + 100);
  });
});

describe('availability', () => {
  // takeway 0 matters in the 'pickup' row, where it switches pickup off and delivery on; with
  // 'both' it leaves the two open. The expected deliveryType is one that is not disabled.
  test.each([
    [undefined, 1, { pickupDisabled: false, deliveryDisabled: false, deliveryType: 'Delivery' }],
    ['delivery', 1, { pickupDisabled: true, deliveryDisabled: false, deliveryType: 'Delivery' }],
    ['pickup', 1, { pickupDisabled: false, deliveryDisabled: true, deliveryType: 'Pickup' }],
    ['pickup', 0, { pickupDisabled: true, deliveryDisabled: false, deliveryType: 'Delivery' }],
    ['both', 0, { pickupDisabled: false, deliveryDisabled: false, deliveryType: 'Delivery' }],
  ])('pd_status %s with takeway %s', (pd_status, takeway, expected) => {
    expect(checkShopServeOption({ pd_status, takeway })).toMatchObject(expected);
  });
});

describe('small-order fee', () => {
  const withFee = (lines: number[]) =>
    calculateOrderTotal(
      inputs({ cart: cartOf(lines, { smallorderfees: [{ total: 25, fee: 1 }] }) }),
    )!;
  // The fee applies strictly below 25.00 and looks at the sum of the lines: 10 + 15.5 is 25.50 and
  // pays nothing.
  test.each([
    [[25], 0],
    [[24.99], 100],
    [[10, 15.5], 0],
  ])('item total of %o pays %i cents', (lines, fee) => {
    expect(withFee(lines).smallOrderFee).toBe(fee);
  });

  test('pickup keeps it in the gross but does not send it', () => {
    const pickup = inputs({
      cart: cartOf([20], { smallorderfees: [{ total: 25, fee: 1 }] }),
      deliveryType: 'Pickup',
      fees: tierFees([TIER], 5)!,
    });
    const totals = calculateOrderTotal(pickup)!;
    // 20.00 of items plus the 1.00 small-order fee. The fees for 5 miles are in the inputs but do
    // not count for pickup.
    expect(totals.gross).toBe(2100);
    expect(orderChargeFields(totals, pickup, undefined)).toMatchObject({
      delivery_charge: 0,
      extra_miles_fee: 0,
      small_order_fee: 0,
    });
  });
});

describe('tips', () => {
  test('a percent chip tips that share of the item total; pressing it again removes it', () => {
    // Chips are named by position: 0 is 10%, 1 is 20%, 2 is 30% and 4 is "Other". 20% of 23.45 is
    // 4.69.
    const once = pressTipChip(initialTipState, 1, 2345);
    expect(twoDecimals(once.tipCents / 100)).toBe('4.69');
    const twice = pressTipChip(once, 1, 2345);
    expect(twice.tipCents).toBe(0);
    expect(twice.chips.some((chip) => chip.selected)).toBe(false);
  });

  test('a percent tip rounds half up (30% of 10.05 is 3.015)', () => {
    // In cents, 30% of 1005 is 301.5, which goes up to 302.
    expect(pressTipChip(initialTipState, 2, 1005).tipCents).toBe(302);
  });

  test('"Other", a typed 7.5 and "Add" tip 7.50 and hide the field', () => {
    let state = pressTipChip(initialTipState, 4, 2000);
    expect(customTipFieldShown(state)).toBe(true);
    state = typeCustomTip(state, '7.5');
    // Typing alone sets no tip; the amount counts only after addCustomTip.
    expect(state.tipCents).toBe(0);
    state = addCustomTip(state);
    expect(state.tipCents).toBe(750);
    expect(customTipFieldShown(state)).toBe(false);
    // "Other" twice brings the field back with no tip
    state = pressTipChip(pressTipChip(state, 4, 2000), 4, 2000);
    expect(customTipFieldShown(state)).toBe(true);
    expect(state.tipCents).toBe(0);
  });

  test('a chosen percent chip follows the item total; a custom tip and no chip do not', () => {
    // Pressed while the cart was still loading (no item total yet), then the figures arrive.
    const early = pressTipChip(initialTipState, 0, 0);
    // No item total yet gives a tip of 0 but keeps the chip, so the share can be worked out once
    // the figures arrive.
    expect(withCurrentTip(early, null).tipCents).toBe(0);
    expect(withCurrentTip(early, 2000).tipCents).toBe(200);
    // A quantity change after the press: 20% of 30.05 is 6.01.
    expect(withCurrentTip(pressTipChip(initialTipState, 1, 2000), 3005).tipCents).toBe(601);

    const custom = addCustomTip(typeCustomTip(pressTipChip(initialTipState, 4, 2000), '7.5'));
    // toBe asks for the very same object: where nothing follows the item total, the state comes
    // back untouched, not as an equal copy.
    expect(withCurrentTip(custom, 9000)).toBe(custom);
    expect(withCurrentTip(initialTipState, 9000)).toBe(initialTipState);
  });

  test.each([
    ['7.5', 750],
    [' 3 ', 300],
    ['50', 5000],
  ])('a custom tip typed as %j adds %i cents', (text, cents) => {
    // The item total is 0 here and the tips still come out in full, because a custom tip does not
    // depend on it.
    const state = addCustomTip(typeCustomTip(pressTipChip(initialTipState, 4, 0), text));
    expect(state.tipCents).toBe(cents);
    expect(state.tipProblem).toBeNull();
    expect(customTipFieldShown(state)).toBe(false);
  });

  // '1e9' is refused although Number would read it, and so is a third decimal. '-5' does read as
  // an amount, so it gets the message about zero instead. The largest tip taken is 500.00.
  test.each([
    ['12abc', TIP_TEXTS.notAmount],
    ['abc', TIP_TEXTS.notAmount],
    ['1e9', TIP_TEXTS.notAmount],
    ['1.005', TIP_TEXTS.notAmount],
    ['-5', TIP_TEXTS.notAboveZero],
    ['0', TIP_TEXTS.notAboveZero],
    ['', TIP_TEXTS.empty],
    ['500.01', TIP_TEXTS.tooLarge],
    ['99999999', TIP_TEXTS.tooLarge],
  ])('a custom tip typed as %j is refused and changes nothing', (text, problem) => {
    const typed = typeCustomTip(pressTipChip(initialTipState, 4, 0), text);
    const state = addCustomTip(typed);
    // Apart from the message the state equals the typed one, so the text stays in the field to be
    // corrected.
    expect(state).toEqual({ ...typed, tipProblem: problem });
    expect(customTipFieldShown(state)).toBe(true);
    // Typing again clears the message; the next "Add" reads the new text.
    const mended = addCustomTip(typeCustomTip(state, '4'));
    expect(mended.tipProblem).toBeNull();
    expect(mended.tipCents).toBe(400);
  });

  test('a tip above $100 is added only after a yes; a no keeps the text and no tip', () => {
    const typed = typeCustomTip(pressTipChip(initialTipState, 4, 0), '150');
    const asked = addCustomTip(typed);
    // The amount waits in largeTipCents while tipCents stays 0, so an unanswered question adds
    // nothing to the order.
    expect(asked.largeTipCents).toBe(15000);
    expect(asked.tipCents).toBe(0);
    expect(customTipFieldShown(asked)).toBe(true);

    const declined = declineLargeTip(asked);
    expect(declined).toEqual({ ...typed, largeTipCents: null });

    // The declined state still holds the text 150, so adding it again asks again, and only the
    // confirmation moves 15000 into tipCents.
    const confirmed = confirmLargeTip(addCustomTip(declined));
    expect(confirmed.tipCents).toBe(15000);
    expect(confirmed.largeTipCents).toBeNull();
    expect(customTipFieldShown(confirmed)).toBe(false);

    // $100 itself is not asked about.
    expect(addCustomTip(typeCustomTip(typed, '100')).tipCents).toBe(10000);
  });
});

describe('promotion validity', () => {
  // The minimum is in dollars while the item totals in the table are in cents: 1999 is one cent
  // short of it.
  const min20: PricedPromo = { minOrderAmount: 20, promocode_type: 'amount', discount: 3 };
  // Being valid and forming a discount are separate: above the maximum the promotion is refused,
  // yet formsDiscount stays true. A shop_id of '7' matches shop 7 and 0 fits any shop. In the last
  // row shop 8 does not match, but without a minOrderAmount the promotion still passes.
  test.each([
    [min20, 1999, 7, false, PROMO_TEXTS.belowMinimum, false],
    [min20, 2000, 7, true, PROMO_TEXTS.valid, true],
    [{ ...min20, maxOrderAmount: 50 }, 5001, 7, false, PROMO_TEXTS.aboveMaximum, true],
    [{ ...min20, maxOrderAmount: 50 }, 5000, 7, true, PROMO_TEXTS.valid, true],
    [{ ...min20, shop_id: '7' }, 2500, 7, true, PROMO_TEXTS.valid, true],
    [{ ...min20, shop_id: 0 }, 2500, 7, true, PROMO_TEXTS.valid, true],
    [{ ...min20, shop_id: 8 }, 2500, 7, false, PROMO_TEXTS.otherShop, false],
    [{ shop_id: 8, discount: 3 }, 100, 7, true, PROMO_TEXTS.valid, true],
  ])('%o at %i cents in shop %s', (promo, itemTotal, shop, valid, text, formsDiscount) => {
    expect(checkPromoCodeValidity(promo, itemTotal, shop)).toEqual({ valid, text, formsDiscount });
  });
});

describe('discount', () => {
  const fullTen: PricedPromo = {
    promocode_type: 'percent',
    applied_to: 'full',
    discount: 10,
    maxOrderAmount: 50,
    minOrderAmount: 0,
    promocode_id: 31,
  };
  // Charges of 10: a standard delivery fee of 10, nothing else.
  const tenOfCharges = updateFee(10, 0, 0, 0);

  // The base is items plus 10.00 of charges, capped at 50.00. 80.00 and 55.00 both fall to 50.00,
  // so both give 5.00; only the text differs, as 70.00 of items is above the maximum and 45.00 is
  // not.
  test.each([
    [7000, '5.00', PROMO_TEXTS.aboveMaximum],
    [4500, '5.00', PROMO_TEXTS.valid],
  ])('10%% of the full order capped at 50, item total %i: %s', (itemTotal, held, text) => {
    const totals = calculateOrderTotal(
      inputs({ cart: cartOf([itemTotal / 100]), fees: tenOfCharges, promo: fullTen }),
    )!;
    expect(totals.discount.held).toBe(held);
    expect(totals.promo.text).toBe(text);
  });

  test('10% of the charges: tip 2.00 and a delivery fee of 3 give 0.50', () => {
    // The base for 'charges' is tip plus fees, 2.00 + 3.00 = 5.00; the 20.00 of items stay out of
    // it.
    const promo = { promocode_type: 'percent', applied_to: 'charges', discount: 10 };
    const totals = calculateOrderTotal(
      inputs({ fees: updateFee(3, 0, 0, 0), tipCents: 200, promo }),
    )!;
    expect(totals.discount).toEqual({ held: '0.50', cents: 50 });
  });

  test('priced the phone way on every screen: tip rounded before it enters the base', () => {
    // 30% of 6.78 is 2.034; the tip is 2.03, the base 5.03 and 15% of it 0.7545 -> 0.75
    const tipCents = pressTipChip(initialTipState, 2, 678).tipCents;
    // The type may also come as percentageType, and with a capital. An unrounded tip would give
    // 15% of 5.034 = 0.7551, which rounds to 0.76 and fails the case.
    const promo = { percentageType: 'Percent', applied_to: 'charges', discount: 15 };
    const totals = calculateOrderTotal(
      inputs({ cart: cartOf([6.78]), fees: updateFee(3, 0, 0, 0), tipCents, promo }),
    )!;
    expect(tipCents).toBe(203);
    expect(totals.discount.held).toBe('0.75');
  });

  test('an amount promotion is carried as its own number; others give none', () => {
    // `held` keeps the promotion's own number 5, while a percent discount is held as a text such
    // as '0.50'. A type that is neither gives 0 and no error.
    expect(
      calculateOrderTotal(inputs({ promo: { promocode_type: 'Amount', discount: 5 } }))!.discount,
    ).toEqual({ held: 5, cents: 500 });
    expect(
      calculateOrderTotal(inputs({ promo: { promocode_type: 'gift', discount: 5 } }))!.discount,
    ).toEqual({ held: 0, cents: 0 });
  });

  test('switching to Pickup drops the delivery fees from the gross and the base', () => {
    const promo = { promocode_type: 'percent', applied_to: 'charges', discount: 10 };
    const fees = tierFees([TIER], 5)!;
    const delivery = calculateOrderTotal(inputs({ fees, promo }))!;
    const pickup = calculateOrderTotal(inputs({ fees, promo, deliveryType: 'Pickup' }))!;
    // 2.00 delivery plus 1.00 distance. Pickup takes both out, so a percentage of the charges has
    // nothing to work on.
    expect(delivery.feesBase).toBe(300);
    expect(pickup.feesBase).toBe(0);
    expect(pickup.gross).toBe(2000);
  });

  // Amounts get two decimals and a thousands comma even when sent as text; a discount of 0 gives
  // an empty subtitle.
  test.each([
    [{ promocode_type: 'percent', discount: 10 }, 'You’re saving 10% on Morvela charges'],
    [{ promocode_type: 'amount', discount: 5 }, 'You’re saving $5.00 on Morvela charges'],
    [{ promocode_type: 'amount', discount: '1500' }, 'You’re saving $1,500.00 on Morvela charges'],
    [{ promocode_type: 'amount', discount: 0 }, ''],
  ])('subtitle of %o', (promo, text) => {
    expect(promoSubtitle(promo)).toBe(text);
  });
});

describe('wallet share and payment mode', () => {
  const amount5 = { promocode_type: 'amount', discount: 5, promocode_id: 4 };
  // After the 5.00 discount 15.00 is due. A balance of 18 covers it, 10 covers part and leaves
  // 5.00 for the card, and a negative balance counts as 0. With the wallet off wallet_amount is
  // the number 0; with it on, the text '0.00'.
  test.each([
    [true, 18, '15.00', '0.00', 'WALLET', true],
    [true, 10, '10.00', '5.00', 'CW', false],
    [false, 100, 0, '15.00', 'CARD', false],
    [true, -3, '0.00', '15.00', 'CARD', false],
  ])(
    'wallet %s, balance %s: wallet %s, payable %s, %s',
    (isWallet, walletBalance, wallet, payable, pm, walletOnly) => {
      const given = inputs({ promo: amount5, isWallet, walletBalance });
      const totals = calculateOrderTotal(given)!;
      // The gross stays at its figure before the discount; discount and wallet lower only what is
      // payable.
      expect(totals.gross).toBe(2000);
      expect(totals.walletOnly).toBe(walletOnly);
      expect(orderChargeFields(totals, given, amount5)).toMatchObject({
        gross: '20.00',
        wallet_amount: wallet,
        payable,
        pm,
        promocode_id: 4,
        promocode_amount: 5,
      });
    },
  );

  test('a discount above the gross leaves nothing payable and no mode', () => {
    // 30.00 off a gross of 20.00: the amount due stops at 0 instead of going negative, so the
    // wallet's 50.00 is not touched.
    const promo = { promocode_type: 'amount', discount: 30 };
    const given = inputs({ promo, isWallet: true, walletBalance: 50 });
    const totals = calculateOrderTotal(given)!;
    expect([totals.walletAmount, totals.payable, totals.pm]).toEqual([0, 0, undefined]);
    // The key itself must be missing, not merely undefined.
    expect(orderChargeFields(totals, given, promo)).not.toHaveProperty('pm');
  });

  test('no promotion id is sent without a discount; line totals add without float noise', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, and with '0.2' as text the two would
    // join; cents avoid both.
    const given = inputs({ cart: cartOf([0.1, '0.2']), tipCents: 0 });
    // The promotion reaches only the last argument and not the inputs, so no discount was formed
    // and its id 9 is sent as 0.
    const fields = orderChargeFields(calculateOrderTotal(given)!, given, { promocode_id: 9 });
    expect(fields).toMatchObject({ promocode_id: 0, promocode_amount: 0, gross: '0.30' });
  });

  test('before a cart with lines there are no totals; a group cart counts its first member', () => {
    expect(calculateOrderTotal(inputs({ cart: null }))).toBeNull();
    expect(calculateOrderTotal(inputs({ cart: { shop_id: 1 } }))).toBeNull();
    // The group's own line of 99 is ignored in favour of the first member's 4.00.
    const group = { shop_id: 1, items: [{ lntotal: 99 }], members: [{ items: [{ lntotal: 4 }] }] };
    expect(calculateOrderTotal(inputs({ cart: group }))!.itemTotal).toBe(400);
  });
});

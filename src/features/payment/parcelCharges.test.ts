/*
 * Checks how a parcel order is priced, from distance tiers to the charge fields sent with the
 * order. The shared inputs start from one 20.00 item line with no fees, tip, promotion or wallet,
 * and a case overrides what it tests, so expected totals can be added up by hand in cents. Tier
 * fees feed the total, and the total feeds the sent fields; distance replies come from a stubbed
 * api. The closing cases run the same inputs through the food and the parcel rules to pin where
 * they part.
 */
import {
  calculateOrderTotal,
  initialTipState,
  NO_FEES,
  pressTipChip,
  tierFees,
  type PricedCart,
  type PricedPromo,
} from './charges';
import {
  calculateParcelTotal,
  parcelChargeFields,
  getParcelDistance,
  PARCEL_PROMO_TEXTS,
  type ParcelChargeInputs,
} from './parcelCharges';

/**
 * Tier money is in currency units while the computed fees are in cents. `miles` is the inclusive
 * upper end of a tier; past the last one, the extra miles are charged at that tier's per-mile
 * rates.
 */
const TIERS = [
  { miles: 3, fee: 2, pfee: 1, permile: 0.5, permile_pfee: 0.25 },
  { miles: 6, fee: 4, pfee: 2, permile: 0.75, permile_pfee: 0.5 },
];

/**
 * Line totals are given in currency units, so `cartOf([20])` is worth 2000 cents. `extra` is
 * spread last and can replace the shop, the lines or the tiers.
 */
function cartOf(lines: number[], extra: Partial<PricedCart> = {}): PricedCart {
  return { shop_id: 7, items: lines.map((lntotal) => ({ lntotal })), distancefee: TIERS, ...extra };
}

function inputs(overrides: Partial<ParcelChargeInputs> = {}): ParcelChargeInputs {
  return {
    cart: cartOf([20]),
    deliverySpeed: 'Standard',
    fees: NO_FEES,
    tipCents: 0,
    promo: undefined,
    isWallet: false,
    walletBalance: 0,
    ...overrides,
  };
}

/**
 * The same object serves as pricing input and as field input, so speed, wallet switch and tip
 * cannot differ between the two steps.
 */
const sent = (parcel: ParcelChargeInputs) =>
  parcelChargeFields(calculateParcelTotal(parcel)!, parcel, parcel.promo);

describe('distance fees on the cart tiers', () => {
  // At 8 miles, 2 miles lie past the last tier: 2 x 0.75 = 150 cents of distance. Priority adds
  // the tier's 2.00 to the 4.00 delivery, giving 600, and 2 x 0.5 to the distance, giving 250. The
  // 3 and 6 mile rows sit exactly on a tier's end and still belong to it.
  test.each([
    // miles, delivery, distance, priority delivery, priority distance
    [8, 400, 150, 600, 250],
    [5, 400, 0, 600, 0],
    [3, 200, 0, 300, 0],
    [6, 400, 0, 600, 0],
  ])('%s miles: %i, %i; priority %i, %i', (miles, delivery, distance, pDelivery, pDistance) => {
    expect(tierFees(TIERS, miles)).toMatchObject({
      deliveryFee: delivery,
      distanceFee: distance,
      priorityDeliveryFee: pDelivery,
      priorityDistanceFee: pDistance,
    });
  });

  test('a tier without pfee prices no priority delivery; no permile_pfee, no priority distance', () => {
    expect(tierFees([{ miles: 3, fee: 2, pfee: 0 }], 2)?.priorityDeliveryFee).toBe(0);
    // Two miles past the tier at 0.5 make 100 cents. With `permile_pfee` at 0 the priority
    // distance is 0 as well; the plain 100 is not carried over into it.
    const beyond = tierFees([{ miles: 3, fee: 2, pfee: 1, permile: 0.5, permile_pfee: 0 }], 5)!;
    expect(beyond.distanceFee).toBe(100);
    expect(beyond.priorityDistanceFee).toBe(0);
  });

  test('8 miles priced in the totals and the order fields, Standard and Priority', () => {
    const fees = tierFees(TIERS, 8)!;
    const standard = calculateParcelTotal(inputs({ fees }))!;
    expect(standard.gross).toBe(2000 + 400 + 150);
    const priority = calculateParcelTotal(inputs({ fees, deliverySpeed: 'Priority' }))!;
    expect(priority.gross).toBe(2000 + 600 + 250);
    // The delivery is sent as it was charged: 6.00 (with the surcharge) and 2.50 of distance.
    expect(sent(inputs({ fees, deliverySpeed: 'Priority' }))).toMatchObject({
      priority: 1,
      delivery_charge: 6,
      extra_miles_fee: '2.50',
      isfree: false,
    });
    expect(sent(inputs({ fees }))).toMatchObject({
      priority: 0,
      delivery_charge: 4,
      extra_miles_fee: '1.50',
    });
  });

  test('the nearest record wins, a later one on a tie; its tier prices it', async () => {
    // Records 2 and 3 tie at 8 miles although one distance is text, so the comparison must be
    // numeric. The later record wins, and its 8 miles give the 150 cents expected below.
    const api = {
      getParcelAddressDistance: jest.fn().mockResolvedValue([
        { shop_address_id: 1, miles: 9 },
        { shop_address_id: 2, miles: 8 },
        { shop_address_id: 3, miles: '8' },
      ]),
    };
    const result = await getParcelDistance(cartOf([1]), 11, 12, api);
    expect(api.getParcelAddressDistance).toHaveBeenCalledWith({
      shop_id: 7,
      pickup_address_id: 11,
      dropoff_address_id: 12,
    });
    expect(result.record?.shop_address_id).toBe(3);
    expect(result.fees?.distanceFee).toBe(150);
  });

  test('an empty reply or no tiers changes no fee; a reply that is not a list raises', async () => {
    const empty = { getParcelAddressDistance: jest.fn().mockResolvedValue([]) };
    expect(await getParcelDistance(cartOf([1]), 1, 2, empty)).toEqual({ record: null, fees: null });
    const untiered = {
      getParcelAddressDistance: jest.fn().mockResolvedValue([{ shop_address_id: 4, miles: 2 }]),
    };
    // Without tiers the record is still returned, but `fees` is null, which tells the caller to
    // leave its present fees alone.
    const result = await getParcelDistance(cartOf([1], { distancefee: [] }), 1, 2, untiered);
    expect(result).toEqual({ record: { shop_address_id: 4, miles: 2 }, fees: null });
    const broken = { getParcelAddressDistance: jest.fn().mockResolvedValue({ status: '0' }) };
    await expect(getParcelDistance(cartOf([1]), 1, 2, broken)).rejects.toThrow();
  });
});

describe('small-order fee against the item total', () => {
  // The threshold is exclusive: items of exactly 25.00 pay nothing, 24.99 pays the 1.50. The last
  // row shows that the lines are summed first, since neither 10 nor 20 reaches 25 alone.
  test.each([
    [[25], 0],
    [[24.99], 150],
    [[10, 20], 0],
  ])('lines %o pay %i cents', (lines, fee) => {
    const cart = cartOf(lines, { smallorderfees: [{ total: 25, fee: 1.5 }] });
    expect(calculateParcelTotal(inputs({ cart }))!.smallOrderFee).toBe(fee);
  });
});

describe('the promotion', () => {
  const percent = (extra: Partial<PricedPromo> = {}): PricedPromo => ({
    promocode_id: 31,
    promocode_type: 'percent',
    discount: 50,
    ...extra,
  });

  // The items are worth 20.00 and the cart belongs to shop 7. Shop ids match as number or text,
  // while shop 0 or no shop fits any cart. The last row sets both limits to 20, so it also proves
  // that they are inclusive.
  test.each([
    [
      'min above the items',
      percent({ minOrderAmount: 25 }),
      false,
      PARCEL_PROMO_TEXTS.belowMinimum,
    ],
    [
      'max below the items',
      percent({ maxOrderAmount: 15 }),
      false,
      PARCEL_PROMO_TEXTS.aboveMaximum,
    ],
    ['another shop', percent({ shop_id: 8 }), false, PARCEL_PROMO_TEXTS.otherShop],
    ['another shop, no minimum', percent({ shop_id: '8' }), false, PARCEL_PROMO_TEXTS.otherShop],
    ['its shop as text', percent({ shop_id: '7' }), true, PARCEL_PROMO_TEXTS.valid],
    ['shop 0', percent({ shop_id: 0 }), true, PARCEL_PROMO_TEXTS.valid],
    [
      'no shop',
      percent({ shop_id: null, minOrderAmount: 20, maxOrderAmount: 20 }),
      true,
      PARCEL_PROMO_TEXTS.valid,
    ],
  ])('%s', (_name, promo, valid, text) => {
    // Five miles cost 4.00 with no distance fee and there is no tip, so 50 percent of the charges
    // is 200 cents.
    const fees = tierFees(TIERS, 5)!;
    const totals = calculateParcelTotal(inputs({ promo, fees }))!;
    expect(totals.promo).toMatchObject({ valid, text });
    expect(totals.discount.cents).toBe(valid ? 200 : 0);
  });

  test('the limits compare the items alone, not the fees or the tip', () => {
    // Items of 2000 cents miss the 2100 minimum. With 550 of fees and 500 of tip counted in they
    // would reach 3050 and pass, so the case fails if the limit is tested against the wrong sum.
    const promo = percent({ minOrderAmount: 21 });
    const totals = calculateParcelTotal(
      inputs({ promo, fees: tierFees(TIERS, 8)!, tipCents: 500 }),
    )!;
    expect(totals.promo.text).toBe(PARCEL_PROMO_TEXTS.belowMinimum);
  });

  test('a percentage of the tip and charges, Priority surcharge included, never the items', () => {
    const fees = tierFees(TIERS, 5)!;
    // The base is tip 300 + delivery 400 = 700 cents, and 10 percent of it is 70. Counting the
    // 2000 of items would give 270.
    const withTip = inputs({ promo: percent({ discount: 10 }), fees, tipCents: 300 });
    expect(calculateParcelTotal(withTip)!.discount).toEqual({ held: '0.70', cents: 70 });
    const priority = { ...withTip, deliverySpeed: 'Priority' };
    // tip 3 + fee 4 + surcharge 2 = 9
    expect(calculateParcelTotal(priority)!.discount.held).toBe('0.90');
    // `applied_to: 'full'` widens the base in the food checkout but has no effect here: the
    // discount stays 0.70.
    const full = { ...withTip, promo: percent({ discount: 10, applied_to: 'full' }) };
    expect(calculateParcelTotal(full)!.discount.held).toBe('0.70');
  });

  test('a percentage with nothing to work on is "0.00", valid, and still sends its id', () => {
    const parcel = inputs({ promo: percent() });
    const totals = calculateParcelTotal(parcel)!;
    expect(totals.discount.held).toBe('0.00');
    expect(totals.promo.valid).toBe(true);
    expect(sent(parcel)).toMatchObject({ promocode_id: 31, promocode_amount: '0.00' });
  });

  test('an amount promotion is taken as received; a larger one leaves 0, never a charge', () => {
    // The capital in "Amount" does not stop it from being read as an amount promotion. 2000 - 250
    // leaves 1750, and `held` keeps the received number 2.5 instead of a two-decimal text.
    const amount = { promocode_id: 5, promocode_type: 'Amount', discount: 2.5 };
    expect(calculateParcelTotal(inputs({ promo: amount }))).toMatchObject({
      gross: 1750,
      payable: 1750,
      discount: { held: 2.5 },
    });
    const huge = calculateParcelTotal(inputs({ promo: { ...amount, discount: 50 } }))!;
    expect(huge.gross).toBe(0);
    expect(huge.payable).toBe(0);
  });
});

describe('the wallet pays part of the subtotal', () => {
  // The order is worth 2000 cents. A balance above or equal to that is capped at 2000, a smaller
  // one leaves the rest to the card ("CW"), and a negative one counts as 0.
  test.each([
    // balance, wallet share, payable, pm
    [100, 2000, 0, 'WALLET'],
    [20, 2000, 0, 'WALLET'],
    [5, 500, 1500, 'CW'],
    [0, 0, 2000, 'CARD'],
    [-3, 0, 2000, 'CARD'],
  ])('balance %s: wallet %i, card %i, %s', (walletBalance, wallet, payable, pm) => {
    const totals = calculateParcelTotal(inputs({ isWallet: true, walletBalance }))!;
    expect(totals).toMatchObject({ walletAmount: wallet, payable, pm });
    expect(totals.walletOnly).toBe(wallet > 0 && payable === 0);
  });

  test('a zero balance with the switch on is sent "0.00"; with it off, the number 0', () => {
    expect(sent(inputs({ isWallet: true, walletBalance: 0 })).wallet_amount).toBe('0.00');
    expect(sent(inputs({ isWallet: false, walletBalance: 50 })).wallet_amount).toBe(0);
  });

  test('a wallet share above a discounted subtotal leaves 0 for the card, not the difference', () => {
    // 2000 - 2500 is floored to 0 before the wallet is applied, so the share is capped at 0 and
    // none of the 10.00 balance is used.
    const promo = { promocode_type: 'amount', discount: 25 };
    const totals = calculateParcelTotal(inputs({ promo, isWallet: true, walletBalance: 10 }))!;
    expect(totals).toMatchObject({ gross: 0, walletAmount: 0, payable: 0 });
  });
});

test('a percentage tip stays what it was when chosen', () => {
  // The chip is pressed on items of 2000 cents and gives 200. Doubling the items to 4000 leaves
  // that figure alone, because the total takes the tip in cents, not as a rate.
  const tip = pressTipChip(initialTipState, 0, 2000);
  const later = calculateParcelTotal(inputs({ cart: cartOf([40]), tipCents: tip.tipCents }))!;
  expect(later.gross).toBe(4000 + 200);
});

test('a cart without a lines list prices nothing', () => {
  expect(calculateParcelTotal(inputs({ cart: { shop_id: 7 } }))).toBeNull();
  expect(calculateParcelTotal(inputs({ cart: null }))).toBeNull();
});

// The same order through the food and the parcel rules: where they differ.
describe('differences from the food checkout', () => {
  const fees = tierFees(TIERS, 5)!;
  const food = (parcel: ParcelChargeInputs) =>
    calculateOrderTotal({ ...parcel, deliveryType: 'Delivery', isfree: false })!;

  // First row: items of 20.00 exceed the maximum of 10, yet food still takes the 3.00 off. Last
  // row: food works on items 2000 + tip 100 + delivery 400 = 2500 and gives 250, while parcel
  // leaves the items out and gives 50.
  test.each([
    [
      'maximum order amount',
      inputs({
        fees,
        promo: { promocode_type: 'amount', discount: 3, minOrderAmount: 1, maxOrderAmount: 10 },
      }),
      { food: 300, parcel: 0 },
    ],
    [
      'a promotion of another shop without a minimum',
      inputs({ fees, promo: { promocode_type: 'amount', discount: 3, shop_id: 99 } }),
      { food: 300, parcel: 0 },
    ],
    [
      'percentage applied to the full order',
      inputs({
        fees,
        tipCents: 100,
        promo: { promocode_type: 'percent', discount: 10, applied_to: 'full' },
      }),
      { food: 250, parcel: 50 },
    ],
  ])('%s', (_name, parcel, discount) => {
    expect(food(parcel).discount.cents).toBe(discount.food);
    expect(calculateParcelTotal(parcel)!.discount.cents).toBe(discount.parcel);
  });

  test('the wallet pays the subtotal after the discount in both; the parcel sends it as gross', () => {
    const parcel = inputs({
      fees,
      promo: { promocode_type: 'amount', discount: 4 },
      isWallet: true,
      walletBalance: 100,
    });
    // Items 2000 + delivery 400 make 2400. Food reports that sum as `gross` and takes the 400
    // discount off afterwards; parcel reports 2000, already discounted. The wallet share is 2000
    // either way.
    expect(food(parcel)).toMatchObject({ gross: 2400, walletAmount: 2000, payable: 0 });
    expect(calculateParcelTotal(parcel)).toMatchObject({
      gross: 2000,
      walletAmount: 2000,
      payable: 0,
    });
  });
});

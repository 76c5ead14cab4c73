/*
 * Pins the wording and the selection rules of the promotion helpers by calling them directly on
 * small records, with no screen or store. The first group covers what an offer card and the
 * applied box print. The second passes an applied list through the press and lookup functions and
 * compares what comes out. Expected strings are compared whole, so the doubled and trailing blanks
 * in them count.
 */
import type { PromoInfo } from 'src/services/types';

import {
  afterSelectionPress,
  appliedDiscountText,
  availBefore,
  discountHeadline,
  freeDeliveryLines,
  isAppliedOffer,
  lookupOutcome,
  maximumText,
  minimumText,
} from './promotionRules';

/**
 * The two offers differ in $id, which the selection tests match on, and in kind, which decides the
 * texts.
 */
const amountOffer: PromoInfo = { $id: 1, percentageType: 'Amount', discount: 5 };
const percentOffer: PromoInfo = { $id: 2, percentageType: 'Percentage', discount: 10 };

describe('offer texts', () => {
  // The two expected texts rest on different checks: the card headline looks at percentageType
  // alone, while the box also accepts promocode_type 'amount'. So a discount of 3 with just
  // promocode_type reads "3% Off" on the card and "$3.00 OFF" in the box.
  test.each<[string, Partial<PromoInfo>, string, string]>([
    ['amount offer', amountOffer, '$5 Off', '$5.00 OFF'],
    ['percentage offer', percentOffer, '10% Off', '10% OFF'],
    [
      'amount as it comes on the card',
      { percentageType: 'Amount', discount: 2.5 },
      '$2.5 Off',
      '$2.50 OFF',
    ],
    [
      'a code record of the amount kind',
      { promocode_type: 'amount', discount: 3 },
      '3% Off',
      '$3.00 OFF',
    ],
    [
      '"amount" in another case is a percentage',
      { percentageType: 'amount', discount: 7 },
      '7% Off',
      '7% OFF',
    ],
  ])('%s', (_name, offer, card, box) => {
    expect(discountHeadline(offer as PromoInfo)).toBe(card);
    expect(appliedDiscountText(offer)).toBe(box);
  });

  test('limit lines show only for limits that are present', () => {
    expect(minimumText({ minOrderAmount: 20 })).toBe('$20.00 Minimum Order ');
    expect(maximumText({ maxOrderAmount: 80.5 })).toBe('$80.50 Maximum Order ');
    // The one money rule: thousands separated.
    expect(maximumText({ maxOrderAmount: 2500 })).toBe('$2,500.00 Maximum Order ');
    expect(minimumText({ minOrderAmount: null })).toBeNull();
    expect(maximumText({})).toBeNull();
  });

  test.each<[string, Partial<PromoInfo>, string[]]>([
    ['no limits', {}, ['•  Delivery orders only']],
    [
      'both limits',
      { minOrderAmount: 15, maxOrderAmount: 60 },
      [
        '$15.00 Minimum Order  •  Delivery orders only',
        '$60.00 Maximum Order •  Delivery orders only',
      ],
    ],
  ])('free delivery lines with %s', (_name, limits, lines) => {
    expect(freeDeliveryLines({ offerType: 'FreeDelivery', ...limits })).toEqual(lines);
  });

  // An unparsable or missing date leaves the middle of the text empty, so the blank before it and
  // the blank after it stand together.
  test.each([
    ['2027-03-05T23:59:00', 'Avail before 05 Mar 2027 '],
    ['not a date', 'Avail before  '],
    [undefined, 'Avail before  '],
  ])('validity %s', (toDate, text) => {
    expect(availBefore(toDate)).toBe(text);
  });
});

describe('the applied promotion', () => {
  // The text '1' matches the number 1, and an applied value that is not a list counts as nothing
  // applied.
  test.each<[string, unknown, PromoInfo, boolean]>([
    ['nothing applied', [], amountOffer, false],
    ['the same $id', [amountOffer], amountOffer, true],
    ['the same $id as text (a code lookup)', [{ $id: '1', promo_code: 'SAVE' }], amountOffer, true],
    ['another offer', [percentOffer], amountOffer, false],
    ['not a list', {}, amountOffer, false],
  ])('%s', (_name, applied, offer, expected) => {
    expect(isAppliedOffer(offer, applied)).toBe(expected);
  });

  // The list returned by the first press goes back in as the applied one, so both later calls
  // start with amountOffer selected.
  test('a press selects, a second deselects, another replaces', () => {
    const once = afterSelectionPress(amountOffer, []);
    expect(once).toEqual([amountOffer]);
    expect(afterSelectionPress(amountOffer, once)).toEqual([]);
    expect(afterSelectionPress(percentOffer, once)).toEqual([percentOffer]);
  });

  test.each<[string, unknown, ReturnType<typeof lookupOutcome>]>([
    ['a found code', [amountOffer], { valid: true, applied: [amountOffer] }],
    ['an empty reply', [], { valid: false }],
    ['a record instead of a list', { status: '0' }, { valid: false }],
    ['nothing', null, { valid: false }],
  ])('lookup: %s', (_name, reply, outcome) => {
    expect(lookupOutcome(reply)).toEqual(outcome);
  });
});

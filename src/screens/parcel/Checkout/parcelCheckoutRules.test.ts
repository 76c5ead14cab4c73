/*
 * Checks the title and enabled state of the order button for open, changing, charged and closed
 * carts.
 */
import { parcelButton } from './parcelCheckoutRules';

/**
 * Passes both shop checks, so the other arguments decide the result.
 */
const open = { status: 'active', shop_status: 'Open' };

test.each([
  ['an open shop', open, null, false, { title: 'Place Order  $ 0.00', enabled: true }],
  ['a change out', open, null, true, { title: 'Updating your cart…', enabled: false }],
  [
    'a charged order, whatever is changing',
    open,
    { payable: '21.50' },
    true,
    { title: 'Place Order  $ 21.50', enabled: true },
  ],
  [
    'a closed shop',
    { status: 'active', shop_status: 'Closed' },
    null,
    false,
    { title: 'Shop is closed at the moment', enabled: false },
  ],
])('the order button for %s', (_case, cart, charged, changing, expected) => {
  // Totals are null throughout, hence the 0.00 for an open shop.
  expect(parcelButton(cart, null, charged, changing)).toEqual(expected);
});

/*
 * Checks the add button's label and its disabled state together, one table row per situation. Each
 * row lays a few changed fields over a shared signed-in basket line of $25.00, and both functions
 * run on the same merged input, so a row pins how the two answers combine.
 */
import { addButtonLabel, checkDisableLogic, type AddButtonInput } from './addButton';

const base: AddButtonInput = {
  signedIn: true,
  inGroup: false,
  existingQty: 0,
  totalCents: 2500,
  spendingLimit: null,
  blocking: [],
};

describe('the add button', () => {
  // A limit comes in whole currency units and the total in cents: 20 becomes 2000, which 2500
  // passes, while '25.00' becomes 2500 and does not block, since the comparison is strict. Signing
  // in is decided first, so unfilled groups do not disable a visitor's button.
  test.each<[string, Partial<AddButtonInput>, string, boolean]>([
    [
      'a visitor, even with groups unfilled',
      { signedIn: false, blocking: ['g0'] },
      'Login to add cart',
      false,
    ],
    ['a visitor over the limit', { signedIn: false, spendingLimit: 20 }, 'Login to add cart', true],
    ['a new line', {}, 'Add to basket * $25.00', false],
    ['an unfilled group', { blocking: ['g0/1/0'] }, 'Add to basket * $25.00', true],
    ['a line in the cart', { existingQty: 3 }, 'Update to basket * $25.00', false],
    ['a large total', { totalCents: 123450 }, 'Add to basket * $1,234.50', false],
    [
      'a limit without a group still blocks',
      { spendingLimit: '20' },
      'Add to basket * $25.00',
      true,
    ],
    [
      'a group line under the limit',
      { inGroup: true, spendingLimit: 30 },
      'Add to group order * $25.00',
      false,
    ],
    [
      'a group line over the limit',
      { inGroup: true, spendingLimit: 20 },
      'Price higher than group spending limit $20',
      true,
    ],
    [
      'a large limit, as it arrives',
      { inGroup: true, spendingLimit: '1000', totalCents: 150000 },
      'Price higher than group spending limit $1,000',
      true,
    ],
    [
      'a group line at the limit',
      { inGroup: true, spendingLimit: '25.00' },
      'Add to group order * $25.00',
      false,
    ],
    [
      'a group without a limit',
      { inGroup: true, spendingLimit: '' },
      'Add to group order * $25.00',
      false,
    ],
    [
      'a group line to update',
      { inGroup: true, existingQty: 1 },
      'Update to group order * $25.00',
      false,
    ],
  ])('%s', (_case, change, label, disabled) => {
    // The spread is shallow: a row's blocking array replaces the empty one whole.
    const input = { ...base, ...change };
    expect(addButtonLabel(input)).toBe(label);
    expect(checkDisableLogic(input)).toBe(disabled);
  });
});

/*
 * Pins the price, badge and tag texts of the product card, including the inputs for which nothing
 * is shown.
 */
import { capitalizeWords, cardBadge, cardPrice } from './dataCardText';

describe('product card texts', () => {
  // The number 1.005 is held in binary as slightly less, so plain toFixed(2) would give 1.00; that
  // row demands rounding on the decimal value.
  test.each([
    [12.5, '$12.50'],
    ['7', '$7.00'],
    [0.1 + 0.2, '$0.30'],
    [1.005, '$1.01'],
    [0, null],
    ['0', null],
    [undefined, null],
    ['abc', null],
  ])('price %p reads %p', (amount, text) => {
    expect(cardPrice(amount)).toBe(text);
  });

  test.each([
    ['a.jpg', 2, 2],
    ['a.jpg', 0, null],
    ['a.jpg', undefined, null],
    [undefined, 2, null],
  ])('picture %p with quantity %p shows badge %p', (image, quantity, badge) => {
    expect(cardBadge(image, quantity)).toBe(badge);
  });

  test('tags are capitalised word by word', () => {
    expect(capitalizeWords('new spicy one')).toBe('New Spicy One');
  });
});

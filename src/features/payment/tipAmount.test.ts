/*
 * Pins the tip rules at their edges: which typed texts become whole cents, which problem text a
 * refused one gets, and where a tip starts to count as large. Reading goes from text to cents; the
 * later tests start from cents.
 */
import {
  isLargeTip,
  LARGE_TIP_CENTS,
  largeTipQuestion,
  readTipAmount,
  TIP_TEXTS,
} from './tipAmount';

describe('a typed tip', () => {
  test.each([
    ['3.5', 350, '3.5'],
    [' 3 ', 300, '3'],
    ['7.50', 750, '7.50'],
    ['.5', 50, '.5'],
    ['0.01', 1, '0.01'],
    ['100', 10000, '100'],
    ['250000', 25000000, '250000'],
  ])('%j is read as %i cents', (typed, cents, text) => {
    expect(readTipAmount(typed)).toEqual({ ok: true, cents, text });
  });

  // The order of the checks picks the text: '- 5' is caught as negative before the amount pattern
  // is tried, while '0.00' fits that pattern and is refused only because it comes to 0 cents.
  test.each([
    ['', TIP_TEXTS.empty],
    ['   ', TIP_TEXTS.empty],
    ['-5', TIP_TEXTS.notAboveZero],
    ['- 5', TIP_TEXTS.notAboveZero],
    ['0', TIP_TEXTS.notAboveZero],
    ['0.00', TIP_TEXTS.notAboveZero],
    ['abc', TIP_TEXTS.notAmount],
    ['12abc', TIP_TEXTS.notAmount],
    // Not 1.00 (its first digit), nor a billion.
    ['1e9', TIP_TEXTS.notAmount],
    ['1.005', TIP_TEXTS.notAmount],
    ['1,50', TIP_TEXTS.notAmount],
    ['3.', TIP_TEXTS.notAmount],
    ['+5', TIP_TEXTS.notAmount],
    ['Infinity', TIP_TEXTS.notAmount],
  ])('%j is refused', (typed, problem) => {
    expect(readTipAmount(typed)).toEqual({ ok: false, problem });
  });
});

test.each([
  [LARGE_TIP_CENTS - 1, false],
  [LARGE_TIP_CENTS, false],
  [LARGE_TIP_CENTS + 1, true],
  [25000000, true],
])('a tip of %i cents is large: %s', (cents, large) => {
  expect(isLargeTip(cents)).toBe(large);
});

test('the question names the amount', () => {
  expect(largeTipQuestion(15000)).toBe('$150.00 is a large tip. Do you want to add it?');
  expect(largeTipQuestion(250000)).toBe('$2,500.00 is a large tip. Do you want to add it?');
});

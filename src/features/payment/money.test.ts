/*
 * Pins how amounts become text: exact decimal reading, rounding to cents with halves going up,
 * then signs and thousands separators. Most cases pass through toCents, while moneyText keeps the
 * decimals its caller wrote.
 */
import {
  dollars,
  formatCents,
  formatMoney,
  formatMoneyCents,
  moneyText,
  toCents,
  toDecimal,
  twoDecimals,
} from './money';

// 1.005 is read from its text as 1005 / 1000, so the half is exact and gives 101 cents. Input that
// denotes no number reads as zero.
describe('two decimals', () => {
  // The first four are values where Number#toFixed(2) rounds the half down.
  test.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.045, '1.05'],
    ['8.345', '8.35'],
    [24, '24.00'],
    ['12.5', '12.50'],
    [0.125, '0.13'],
    [-0.5, '-0.50'],
    ['1e2', '100.00'],
    [1e-7, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
  ])('%p reads %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  test('cents round half up and format back', () => {
    expect(toCents('3.10')).toBe(310);
    expect(toCents(0.1 + 0.2)).toBe(30);
    expect(formatCents(5)).toBe('0.05');
    expect(dollars(7.5)).toBe('$7.50');
  });

  test('numeric texts are read exactly, junk is not a number', () => {
    expect(toDecimal(' 0.1 ')).toEqual({ units: BigInt(1), scale: 1 });
    expect(toDecimal('1.2.3')).toBeNull();
    // A lone point fits the numeric pattern, so a separate check for at least one digit refuses
    // it.
    expect(toDecimal('.')).toBeNull();
  });
});

describe('amounts as shown', () => {
  // The sign is taken after rounding, so -0.004 becomes 0 cents and loses its minus. Grouping also
  // follows rounding, which lets 999.995 gain a comma.
  test.each([
    [5, '$5.00'],
    [-5, '-$5.00'],
    ['-30', '-$30.00'],
    [-0.004, '$0.00'],
    [1234.5, '$1,234.50'],
    ['99999999', '$99,999,999.00'],
    [-1234567.891, '-$1,234,567.89'],
    [999.995, '$1,000.00'],
    [0, '$0.00'],
    ['oops', '$0.00'],
    [{}, '$0.00'],
  ])('%p shows as %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

describe('every "$" writer follows the same rule', () => {
  // Negative cents go through a decimal text and back, so -50 must survive as "-0.50" on the way.
  test.each([
    [dollars(-5), '-$5.00'],
    [dollars('1234.5'), '$1,234.50'],
    [formatMoneyCents(-50), '-$0.50'],
    [formatMoneyCents(123456789), '$1,234,567.89'],
    [formatMoneyCents(0), '$0.00'],
  ])('%s', (shown, text) => {
    expect(shown).toBe(text);
  });
});

describe('figures written by their caller', () => {
  // Nothing is rounded here. '1e3' stays as typed because this pattern takes no exponent, unlike
  // toDecimal.
  test.each([
    // the sign goes before the "$", blanks after it go
    ['-0.50', '-$0.50'],
    ['- 5.00', '-$5.00'],
    ['-5', '-$5'],
    ['+1.5', '+$1.5'],
    // decimals stay as written, thousands are separated
    ['4', '$4'],
    ['12.5', '$12.5'],
    ['1234.50', '$1,234.50'],
    ['1000000', '$1,000,000'],
    // a negative zero is no deduction
    ['-0.00', '$0.00'],
    // text that is no figure is shown as it is
    ['', '$'],
    ['abc', '$abc'],
    ['1e3', '$1e3'],
  ])('%j reads %s', (figure, text) => {
    expect(moneyText(figure)).toBe(text);
  });
});

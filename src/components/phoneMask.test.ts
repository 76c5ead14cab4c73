/*
 * Pins both directions of the phone mask: digits to shown text, and typed text back to digits.
 */
import { formatPhone, phoneDigits } from './phoneMask';

test.each([
  ['', ''],
  ['3', ' 3'],
  ['345', ' 345'],
  ['3451', ' 345-1'],
  ['3451234', ' 345-1234'],
  ['34512345678', ' 345-12345678'],
  ['345123456789', ' 345-12345678'],
])('digits %p show as %p', (digits, shown) => {
  expect(formatPhone(digits)).toBe(shown);
});

// "345 123 4567 999" holds thirteen digits; the first eleven stay.
test.each([
  [' 345-1234', '3451234'],
  ['+1 (345) 123-4567', '13451234567'],
  ['345 123 4567 999', '34512345679'],
  ['abc', ''],
])('typed or pasted %p keeps the digits %p', (text, digits) => {
  expect(phoneDigits(text)).toBe(digits);
});

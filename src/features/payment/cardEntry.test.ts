/*
 * Checks the card-entry rules in tables of cases. Brand detection and the two formatters get raw
 * text, while the verdict and problem tables lay overrides over one valid entry and judge it as of
 * a fixed day, so expected expiry results do not move with the clock. validateCardEntry gives a
 * verdict per field and cardEntryProblems the words for it, so a changed rule usually needs new
 * cases in both tables.
 */
import {
  CARD_FIELD_TEXTS,
  cardBrand,
  cardEntryProblems,
  formatCardNumber,
  formatExpiry,
  validateCardEntry,
  type CardEntry,
} from './cardEntry';

/**
 * Months count from 0, so 11 is December: on this day 12/26 is the current month and 11/26 has
 * passed.
 */
const TODAY = new Date(2026, 11, 28);

/**
 * A Visa entry that is valid as it stands. Overrides are spread last, so a case fails only through
 * the fields it names.
 */
const entry = (overrides: Partial<CardEntry>): CardEntry => ({
  number: '4242 4242 4242 4242',
  expiry: '12/26',
  cvc: '123',
  name: 'Ada Brennan',
  ...overrides,
});

describe('card brand and grouping', () => {
  test.each([
    ['4242424242424242', 'Visa', '4242 4242 4242 4242'],
    ['5555555555554444', 'MasterCard', '5555 5555 5555 4444'],
    ['2223003122003222', 'MasterCard', '2223 0031 2200 3222'],
    ['378282246310005', 'AmericanExpress', '3782 822463 10005'],
    ['6011111111111117', 'Discover', '6011 1111 1111 1117'],
    ['3056930009020004', 'DinersClub', '3056 9300 0902 0004'],
    ['3566002020360505', 'JCB', '3566 0020 2036 0505'],
    ['6200000000000005', 'UnionPay', '6200 0000 0000 0005'],
    ['9999', 'Unknown', '9999'],
  ])('%s is %s, shown as %s', (number, brand, shown) => {
    expect(cardBrand(number)).toBe(brand);
    expect(formatCardNumber(number)).toBe(shown);
  });

  // A lone 1 may still become 10, 11 or 12 and stays as typed; a 4 cannot start a two-digit month,
  // so it gets its 0. The fifth digit of 12345 is cut.
  test.each([
    ['1', '1'],
    ['4', '04'],
    ['122', '12/2'],
    ['12/26', '12/26'],
    ['12345', '12/34'],
  ])('expiry typed %s shows %s', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });
});

describe('verdict', () => {
  // One wrong check digit reads 'incomplete' at 16 digits, since a Visa number may run to 19, and
  // 'invalid' at 19, where no digit can follow.
  test.each([
    ['a complete valid entry', {}, true, {}],
    ['a wrong check digit', { number: '4242 4242 4242 4241' }, false, { number: 'incomplete' }],
    ['a 19-digit wrong number', { number: '4242424242424242421' }, false, { number: 'invalid' }],
    ['a short number', { number: '4242 4242' }, false, { number: 'incomplete' }],
    ['an unknown brand', { number: '9999 9999 9999 9995' }, false, { number: 'invalid' }],
    ['last month', { expiry: '11/26' }, false, { expiry: 'invalid' }],
    ['this month', { expiry: '12/26' }, true, { expiry: 'valid' }],
    ['month 13', { expiry: '13/27' }, false, { expiry: 'invalid' }],
    ['half an expiry', { expiry: '12/' }, false, { expiry: 'incomplete' }],
    ['a 4-digit code on Visa', { cvc: '1234' }, false, { cvc: 'invalid' }],
    [
      'American Express with 4 digits',
      { number: '378282246310005', cvc: '1234' },
      true,
      { cvc: 'valid' },
    ],
    [
      'American Express with 3 digits',
      { number: '378282246310005', cvc: '123' },
      false,
      { cvc: 'incomplete' },
    ],
    ['no name', { name: '  ' }, false, { name: 'empty' }],
    ['an empty form', { number: '', expiry: '', cvc: '', name: '' }, false, { number: 'empty' }],
  ])('%s', (_label, overrides, valid, fields) => {
    const verdict = validateCardEntry(entry(overrides), TODAY);
    expect(verdict.valid).toBe(valid);
    // toMatchObject looks only at the fields a case lists; the others may hold any verdict.
    expect(verdict.fields).toMatchObject(fields);
  });
});

describe('what is wrong, field by field', () => {
  test.each([
    ['a valid entry', {}, {}],
    ['no number', { number: '' }, { number: CARD_FIELD_TEXTS.numberEmpty }],
    ['a short number', { number: '4242 4242' }, { number: CARD_FIELD_TEXTS.numberShort }],
    ['a wrong digit', { number: '4242 4242 4242 4241' }, { number: CARD_FIELD_TEXTS.numberWrong }],
    [
      'an unknown brand',
      { number: '9999 9999 9999 9995' },
      { number: CARD_FIELD_TEXTS.numberUnknown },
    ],
    ['an expiry in the past', { expiry: '11/26' }, { expiry: CARD_FIELD_TEXTS.expiryPast }],
    ['last year', { expiry: '12/25' }, { expiry: CARD_FIELD_TEXTS.expiryPast }],
    ['month 13', { expiry: '13/27' }, { expiry: CARD_FIELD_TEXTS.expiryMonth }],
    ['month 00', { expiry: '00/27' }, { expiry: CARD_FIELD_TEXTS.expiryMonth }],
    ['half an expiry', { expiry: '12/' }, { expiry: CARD_FIELD_TEXTS.expiryShape }],
    ['sixty years ahead', { expiry: '12/86' }, { expiry: CARD_FIELD_TEXTS.expiryFar }],
    ['a short code', { cvc: '12' }, { cvc: 'The security code has 3 digits on this card.' }],
    [
      'three digits on American Express',
      { number: '378282246310005', cvc: '123' },
      { cvc: 'The security code has 4 digits on this card.' },
    ],
    ['no name', { name: ' ' }, { name: CARD_FIELD_TEXTS.nameEmpty }],
    ['a name of digits', { name: '1234' }, { name: CARD_FIELD_TEXTS.nameLetters }],
  ])('%s', (_label, overrides, problems) => {
    // toEqual takes the whole result, so a message on a field the case did not mean to break fails
    // too.
    expect(cardEntryProblems(entry(overrides), TODAY)).toEqual(problems);
  });

  test('every wrong field is named at once', () => {
    // Keys come in the order they were set, so this also pins expiry before cvc.
    expect(Object.keys(cardEntryProblems(entry({ expiry: '13/27', cvc: '' }), TODAY))).toEqual([
      'expiry',
      'cvc',
    ]);
  });
});

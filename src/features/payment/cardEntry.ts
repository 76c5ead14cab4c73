// Rules of the card-entry form: the brand from the number's first digits, the check digit, the
// lengths per brand, the expiry "MM/YY" (not past), the security code and the holder's name.

export type CardBrand =
  | 'Visa'
  | 'MasterCard'
  | 'AmericanExpress'
  | 'Discover'
  | 'DinersClub'
  | 'JCB'
  | 'UnionPay'
  | 'Unknown';

/** What the customer typed, as the form shows it. */
export type CardEntry = {
  /**
   * May hold the spaces of the grouped form; the rules strip them through digitsOf before
   * counting.
   */
  number: string;
  expiry: string;
  /**
   * Judged as typed, without stripping: a space in it makes it 'invalid'.
   */
  cvc: string;
  name: string;
};

export const EMPTY_CARD_ENTRY: CardEntry = { number: '', expiry: '', cvc: '', name: '' };

/**
 * 'empty' and 'incomplete' stay undrawn until the customer has tried to submit, 'invalid' shows at
 * once (see showsAsInvalid).
 */
export type FieldVerdict = 'empty' | 'incomplete' | 'invalid' | 'valid';

export type CardVerdict = {
  brand: CardBrand;
  fields: Record<keyof CardEntry, FieldVerdict>;
  /** Every field filled and valid. */
  valid: boolean;
};

/**
 * `starts` expects bare digits, without spaces. The largest of `lengths` is also the point past
 * which a number is 'invalid'.
 */
type BrandRule = { brand: CardBrand; starts: (digits: string) => boolean; lengths: number[] };

const prefix = (digits: string, size: number) => Number(digits.slice(0, size));
/**
 * Compares the leading digits as a number: 2223 0031... gives 2223, inside 2221 to 2720. With
 * fewer than `size` digits there is no match yet, so 222 alone is still 'Unknown'.
 */
const inRange = (digits: string, size: number, low: number, high: number) =>
  digits.length >= size && prefix(digits, size) >= low && prefix(digits, size) <= high;

/**
 * The first matching rule wins. These prefixes do not overlap, so the order decides nothing now; a
 * new rule sharing a prefix must stand before the broader one.
 */
const BRANDS: BrandRule[] = [
  { brand: 'AmericanExpress', starts: (d) => /^3[47]/.test(d), lengths: [15] },
  {
    brand: 'DinersClub',
    // 300 to 305 need three digits, while 36, 38 and 39 are settled by two.
    starts: (d) => /^3(0[0-5]|[689])/.test(d),
    lengths: [14, 15, 16, 17, 18, 19],
  },
  { brand: 'JCB', starts: (d) => inRange(d, 4, 3528, 3589), lengths: [16, 17, 18, 19] },
  { brand: 'Visa', starts: (d) => d.startsWith('4'), lengths: [13, 16, 19] },
  {
    brand: 'MasterCard',
    starts: (d) => inRange(d, 2, 51, 55) || inRange(d, 4, 2221, 2720),
    lengths: [16],
  },
  {
    brand: 'Discover',
    starts: (d) => d.startsWith('6011') || d.startsWith('65') || inRange(d, 3, 644, 649),
    lengths: [16, 17, 18, 19],
  },
  { brand: 'UnionPay', starts: (d) => d.startsWith('62'), lengths: [16, 17, 18, 19] },
];

/**
 * Equals the largest length in BRANDS. A brand with longer numbers would be cut by
 * formatCardNumber unless this grows too.
 */
const MAX_DIGITS = 19;

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export function cardBrand(number: string): CardBrand {
  const digits = digitsOf(number);
  return BRANDS.find((rule) => rule.starts(digits))?.brand ?? 'Unknown';
}

function lengthsOf(brand: CardBrand): number[] {
  // 'Unknown' has no rule and counts as 16 digits long, which makes a few unrecognised digits
  // 'incomplete' rather than wrong.
  return BRANDS.find((rule) => rule.brand === brand)?.lengths ?? [16];
}

/** The check digit (Luhn) holds. */
export function passesLuhn(digits: string): boolean {
  // Walks from the right and doubles every second digit. For 4242 4242 4242 4242 each pair gives 2
  // + 8 = 10, so the sum is 80 and passes; ending in 1 it is 79 and fails. The text must be bare
  // digits, as a space would shift which digits are doubled.
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // The same as adding the two digits of the product: 7 doubled is 14, and 14 - 9 = 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // No digits sum to 0, which would pass without the length check.
  return digits.length > 0 && sum % 10 === 0;
}

/** The number in the groups the form shows: 4-6-5 for American Express, fours otherwise. */
export function formatCardNumber(text: string): string {
  const brand = cardBrand(text);
  const digits = digitsOf(text).slice(0, brand === 'AmericanExpress' ? 15 : MAX_DIGITS);
  if (brand === 'AmericanExpress') {
    // Empty groups are dropped, so 3782 gets no trailing space and 37828 becomes "3782 8".
    return [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10)].filter(Boolean).join(' ');
  }
  // The lookahead puts a space only where another digit follows: 42424 becomes "4242 4", but 4242
  // stays bare.
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY" as the customer types digits; a first digit above 1 is a month of its own. */
export function formatExpiry(text: string): string {
  let digits = digitsOf(text).slice(0, 4);
  if (digits.length === 1 && Number(digits) > 1) digits = `0${digits}`;
  // The slash waits for the third digit. Deleting the 2 of "12/2" leaves "12/", which comes back
  // as "12", so the slash never blocks backspacing.
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function cvcLength(brand: CardBrand): number {
  return brand === 'AmericanExpress' ? 4 : 3;
}

function numberVerdict(number: string, brand: CardBrand): FieldVerdict {
  const digits = digitsOf(number);
  if (!digits) return 'empty';
  const lengths = lengthsOf(brand);
  const longest = Math.max(...lengths);
  // No brand rule reads past the fourth digit, so at six digits an unknown number cannot become a
  // known one. Below that it is still 'incomplete'.
  if (digits.length > longest || (brand === 'Unknown' && digits.length >= 6)) return 'invalid';
  if (!lengths.includes(digits.length)) {
    return digits.length < longest ? 'incomplete' : 'invalid';
  }
  if (passesLuhn(digits)) return 'valid';
  // A Visa number may go on to 16 or 19 digits; others are complete at their length.
  return digits.length < longest ? 'incomplete' : 'invalid';
}

function expiryVerdict(expiry: string, today: Date): FieldVerdict {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry.trim());
  if (!expiry.trim()) return 'empty';
  // "12/" has two digits and is unfinished; "1226" has its four digits but no slash, so it is
  // 'invalid'.
  if (!match) return digitsOf(expiry).length < 4 ? 'incomplete' : 'invalid';
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'invalid';
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  // A card is good through its expiry month, so the current month still passes.
  if (year < thisYear || (year === thisYear && month < thisMonth)) return 'invalid';
  // No card runs fifty years ahead: a typo rather than a date.
  if (year > thisYear + 50) return 'invalid';
  return 'valid';
}

function cvcVerdict(cvc: string, brand: CardBrand): FieldVerdict {
  if (!cvc) return 'empty';
  // Comes before the length checks, so "12a" is 'invalid' and not 'incomplete'.
  if (/\D/.test(cvc)) return 'invalid';
  const wanted = cvcLength(brand);
  if (cvc.length < wanted) return 'incomplete';
  return cvc.length === wanted ? 'valid' : 'invalid';
}

function nameVerdict(name: string): FieldVerdict {
  if (!name.trim()) return 'empty';
  // One letter of any script is enough, so digits or dots beside it pass; "1234" does not.
  return /[\p{L}]/u.test(name) ? 'valid' : 'invalid';
}

/** The form's verdict on an entry, as of `today`. */
export function validateCardEntry(entry: CardEntry, today: Date = new Date()): CardVerdict {
  // The brand steers both number and code: changing the first digits can turn a valid code
  // 'invalid' with the code untouched.
  const brand = cardBrand(entry.number);
  const fields = {
    number: numberVerdict(entry.number, brand),
    expiry: expiryVerdict(entry.expiry, today),
    cvc: cvcVerdict(entry.cvc, brand),
    name: nameVerdict(entry.name),
  };
  return { brand, fields, valid: Object.values(fields).every((verdict) => verdict === 'valid') };
}

/** Whether a field is drawn as wrong: an invalid value, or one left unfinished after a try. */
export function showsAsInvalid(verdict: FieldVerdict, attempted: boolean): boolean {
  return verdict === 'invalid' || (attempted && verdict !== 'valid');
}

export const CARD_FIELD_TEXTS = {
  numberEmpty: 'Enter the card number.',
  numberShort: 'The card number is too short.',
  numberUnknown: 'This card number is not one we can take.',
  numberWrong: 'The card number is not valid. Check the digits.',
  expiryEmpty: 'Enter the expiry date as MM/YY.',
  expiryShape: 'Enter the expiry date as MM/YY.',
  expiryMonth: 'The expiry month must be from 01 to 12.',
  expiryPast: 'This card has expired.',
  expiryFar: 'The expiry year is too far ahead. Check it.',
  cvcEmpty: 'Enter the security code.',
  nameEmpty: 'Enter the cardholder name.',
  nameLetters: 'Enter the cardholder name in letters.',
} as const;

const cvcText = (brand: CardBrand) =>
  `The security code has ${cvcLength(brand)} digits on this card.`;

function numberProblem(number: string, brand: CardBrand, verdict: FieldVerdict): string | null {
  if (verdict === 'valid') return null;
  if (verdict === 'empty') return CARD_FIELD_TEXTS.numberEmpty;
  const digits = digitsOf(number);
  // The same limit of six digits as in numberVerdict; the two have to change together, or the
  // words stop matching the verdict.
  if (brand === 'Unknown' && digits.length >= 6) return CARD_FIELD_TEXTS.numberUnknown;
  // Eight Visa digits are below its shortest length, 13, so "too short". From 13 on the text asks
  // to check the digits, even where the verdict is 'incomplete'.
  return digits.length < Math.min(...lengthsOf(brand))
    ? CARD_FIELD_TEXTS.numberShort
    : CARD_FIELD_TEXTS.numberWrong;
}

function expiryProblem(expiry: string, today: Date, verdict: FieldVerdict): string | null {
  if (verdict === 'valid') return null;
  if (verdict === 'empty') return CARD_FIELD_TEXTS.expiryEmpty;
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry.trim());
  if (!match) return CARD_FIELD_TEXTS.expiryShape;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return CARD_FIELD_TEXTS.expiryMonth;
  // With shape and month accepted, only a past or a far date is left, and the year tells them
  // apart. As of 2026, 12/86 is too far; 12/25 and 11/26 have expired.
  return 2000 + Number(match[2]) > today.getFullYear()
    ? CARD_FIELD_TEXTS.expiryFar
    : CARD_FIELD_TEXTS.expiryPast;
}

/**
 * What is wrong with each field, in words the customer can act on; a field absent from the
 * result is fine.
 */
export function cardEntryProblems(
  entry: CardEntry,
  today: Date = new Date(),
): Partial<Record<keyof CardEntry, string>> {
  // Verdicts and words use the same `today`, so the result is empty exactly when the entry is
  // valid.
  const { brand, fields } = validateCardEntry(entry, today);
  const problems: Partial<Record<keyof CardEntry, string>> = {};
  const number = numberProblem(entry.number, brand, fields.number);
  if (number) problems.number = number;
  const expiry = expiryProblem(entry.expiry, today, fields.expiry);
  if (expiry) problems.expiry = expiry;
  if (fields.cvc !== 'valid') {
    // A short, a long and a non-digit code share one text, since the wanted length answers each of
    // them.
    problems.cvc = fields.cvc === 'empty' ? CARD_FIELD_TEXTS.cvcEmpty : cvcText(brand);
  }
  if (fields.name !== 'valid') {
    problems.name =
      fields.name === 'empty' ? CARD_FIELD_TEXTS.nameEmpty : CARD_FIELD_TEXTS.nameLetters;
  }
  return problems;
}

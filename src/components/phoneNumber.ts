// What the phone field does with a number: its length limit, its look while typed, how a pasted
// number is read and whether it is a number of the chosen country. The home market keeps the
// mask " 999-99999999"; every other country is formatted as its numbers are written there. Until
// the phone-number library is loaded (src/components/phoneLibrary.ts) other countries' digits show
// plain and no number counts as valid: the field waits for it before it reads or checks one.
import type { CountryCode } from 'libphonenumber-js';

import { countryByCode, DEFAULT_COUNTRY, type Country } from './countries';
import { phoneLibrary } from './phoneLibrary';
import { formatPhone, PHONE_DIGITS_MAX } from './phoneMask';

// E.164 allows fifteen digits with the calling code.
const E164_DIGITS = 15;

const isHomeMarket = (country: Country | null | undefined) =>
  !country || country.cca2 === DEFAULT_COUNTRY.cca2;

const callingCodeOf = (country: Country | null | undefined) =>
  (country ?? DEFAULT_COUNTRY).callingCode[0] ?? '';

export function nationalDigitLimit(country: Country | null | undefined): number {
  return isHomeMarket(country) ? PHONE_DIGITS_MAX : E164_DIGITS - callingCodeOf(country).length;
}

/** The bare digits as the customer sees them while typing. */
export function formatNational(country: Country | null | undefined, digits: string): string {
  if (isHomeMarket(country)) return formatPhone(digits);
  const library = phoneLibrary();
  if (digits === '' || !library) return digits;
  const { AsYouType } = library;
  // Typed with the trunk prefix ("020..."): as written in the country. Otherwise the
  // international form without its calling code, which needs no trunk prefix to be grouped.
  if (digits.startsWith('0')) {
    return new AsYouType((country as Country).cca2 as CountryCode).input(digits);
  }
  const prefix = `+${callingCodeOf(country)}`;
  const international = new AsYouType().input(`${prefix}${digits}`);
  return international.startsWith(prefix) ? international.slice(prefix.length).trim() : digits;
}

/** "+", the calling code and the digits, one leading zero dropped (as the sign-in sends it). */
function fullNumber(country: Country | null | undefined, digits: string): string {
  const national = digits.startsWith('0') ? digits.slice(1) : digits;
  return `+${callingCodeOf(country)}${national}`;
}

export function isValidNational(country: Country | null | undefined, digits: string): boolean {
  const parsed = phoneLibrary()?.parsePhoneNumberFromString(fullNumber(country, digits));
  return parsed?.isValid() ?? false;
}

export type TypedNumber = { digits: string; country?: Country };

/**
 * Reads typed or pasted text. A number written with its calling code ("+1 (345) 946-1234", or its
 * digits "13459461234") is read as that number: the calling code is never kept twice. An
 * international number of another country picks that country.
 */
export function readTypedNumber(country: Country | null | undefined, text: string): TypedNumber {
  const digits = text.replace(/\D/g, '');
  const code = callingCodeOf(country);
  if (text.trim().startsWith('+')) {
    if (digits.startsWith(code) && isValidNational(country, digits.slice(code.length))) {
      return { digits: digits.slice(code.length) };
    }
    const library = phoneLibrary();
    const parsed = library?.parsePhoneNumberFromString(`+${digits}`);
    const other = library && parsed?.country ? countryByCode(library, parsed.country) : undefined;
    if (parsed?.isValid() && other) {
      const otherCode = callingCodeOf(other);
      return { digits: `+${digits}`.slice(otherCode.length + 1), country: other };
    }
  } else if (
    digits.startsWith(code) &&
    !isValidNational(country, digits) &&
    isValidNational(country, digits.slice(code.length))
  ) {
    return { digits: digits.slice(code.length) };
  }
  return { digits: digits.slice(0, nationalDigitLimit(country)) };
}

export const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';

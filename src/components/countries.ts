import { COUNTRY_NAMES } from './countryNames';
import type { CountryCode } from 'libphonenumber-js';

import type { PhoneLibrary } from './phoneLibrary';

/** One country as the country picker hands it on. */
export type Country = {
  /** Digits only, without "+"; the first is the one dialled. */
  callingCode: string[];
  cca2: string;
  currency: string[];
  flag: string;
  name: string;
  region: string;
  subregion: string;
};

/** The home market, chosen until the customer picks another country. */
export const DEFAULT_COUNTRY: Country = {
  callingCode: ['1345'],
  cca2: 'KY',
  currency: ['KYD'],
  flag: 'flag-ky',
  name: 'Cayman Islands',
  region: 'Americas',
  subregion: 'Caribbean',
};

let list: Country[] | undefined;

function countryOf(cca2: string, name: string, callingCode: string): Country {
  return cca2 === DEFAULT_COUNTRY.cca2
    ? DEFAULT_COUNTRY
    : {
        callingCode: [callingCode],
        cca2,
        currency: [],
        flag: `flag-${cca2.toLowerCase()}`,
        name,
        region: '',
        subregion: '',
      };
}

// Calling codes and the list of countries come from the phone-number library, so every country
// can be chosen. The home market keeps its own record, whose calling code holds its area code:
// its numbers are typed as seven digits behind "+1345". The names are kept in the list's order,
// so the list is built without a sort (collating the names cost a phone a noticeable moment).
export function countries({ getCountries, getCountryCallingCode }: PhoneLibrary): Country[] {
  if (list) return list;
  const offered = new Set<string>(getCountries());
  const code = (cca2: string) => getCountryCallingCode(cca2 as CountryCode);
  const built: Country[] = [];
  for (const [cca2, name] of COUNTRY_NAMES) {
    if (offered.delete(cca2)) built.push(countryOf(cca2, name, code(cca2)));
  }
  // A country a newer library knows and the names do not goes last, named by its code.
  for (const cca2 of [...offered].sort()) {
    built.push(countryOf(cca2, cca2, code(cca2)));
  }
  list = built;
  return list;
}

export function countryByCode(library: PhoneLibrary, cca2: string): Country | undefined {
  return countries(library).find((country) => country.cca2 === cca2);
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code. */
export function flagEmoji(cca2: string): string {
  return String.fromCodePoint(
    ...cca2
      .toUpperCase()
      .split('')
      .map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

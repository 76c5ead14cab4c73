import { COUNTRY_NAMES } from './countryNames';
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

// Calling codes and the list of countries come from the phone-number library, so every country
// can be chosen. The home market keeps its own record, whose calling code holds its area code:
// its numbers are typed as seven digits behind "+1345".
export function countries({ getCountries, getCountryCallingCode }: PhoneLibrary): Country[] {
  list ??= getCountries()
    .map((cca2) =>
      cca2 === DEFAULT_COUNTRY.cca2
        ? DEFAULT_COUNTRY
        : {
            callingCode: [getCountryCallingCode(cca2)],
            cca2,
            currency: [],
            flag: `flag-${cca2.toLowerCase()}`,
            name: COUNTRY_NAMES[cca2] ?? cca2,
            region: '',
            subregion: '',
          },
    )
    .sort((a, b) => a.name.localeCompare(b.name));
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

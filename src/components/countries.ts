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

function country(
  cca2: string,
  name: string,
  callingCode: string,
  currency: string,
  region: string,
  subregion: string,
): Country {
  return {
    callingCode: [callingCode],
    cca2,
    currency: [currency],
    flag: `flag-${cca2.toLowerCase()}`,
    name,
    region,
    subregion,
  };
}

// The home market and the countries its customers most often come from, by name.
export const COUNTRIES: Country[] = [
  country('BS', 'Bahamas', '1242', 'BSD', 'Americas', 'Caribbean'),
  country('BB', 'Barbados', '1246', 'BBD', 'Americas', 'Caribbean'),
  country('BM', 'Bermuda', '1441', 'BMD', 'Americas', 'North America'),
  country('VG', 'British Virgin Islands', '1284', 'USD', 'Americas', 'Caribbean'),
  country('CA', 'Canada', '1', 'CAD', 'Americas', 'North America'),
  DEFAULT_COUNTRY,
  country('CU', 'Cuba', '53', 'CUP', 'Americas', 'Caribbean'),
  country('HN', 'Honduras', '504', 'HNL', 'Americas', 'Central America'),
  country('IN', 'India', '91', 'INR', 'Asia', 'Southern Asia'),
  country('JM', 'Jamaica', '1876', 'JMD', 'Americas', 'Caribbean'),
  country('PH', 'Philippines', '63', 'PHP', 'Asia', 'South-Eastern Asia'),
  country('TC', 'Turks and Caicos Islands', '1649', 'USD', 'Americas', 'Caribbean'),
  country('GB', 'United Kingdom', '44', 'GBP', 'Europe', 'Northern Europe'),
  country('US', 'United States', '1', 'USD', 'Americas', 'North America'),
];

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

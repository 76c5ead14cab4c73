/*
 * Checks the country list against the real phone-number library and against a small stub. The real
 * one proves that the list is complete and in order; the stub shows what happens to a country
 * without a known name.
 */
import * as phoneLibrary from 'libphonenumber-js';

import type { PhoneLibrary } from './phoneLibrary';

// The list is built once per module: each test takes a fresh one.
function freshCountries(): typeof import('./countries') {
  // The callback of `isolateModules` runs before the call returns, so `loaded` is set by the time
  // it is used; the compiler cannot see that, hence the `!`.
  let loaded!: typeof import('./countries');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./countries');
  });
  return loaded;
}

test('every country of the library is listed once, alphabetically as the collation orders names', () => {
  const { countries } = freshCountries();
  const list = countries(phoneLibrary);
  const names = list.map((country) => country.name);

  // Both sides are sorted, so this compares membership and would reveal a duplicate; the order is
  // checked on its own below.
  expect(list.map((country) => country.cca2).sort()).toEqual(
    [...phoneLibrary.getCountries()].sort(),
  );
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  // Names, not codes: a country missing from the names would show its code.
  expect(list.filter((country) => country.name === country.cca2)).toEqual([]);
});

test('the home market keeps its own record; the others take the calling code of the library', () => {
  const { countries, countryByCode, DEFAULT_COUNTRY } = freshCountries();
  const list = countries(phoneLibrary);

  // `toBe` asks for the very same object, so list and constant must come from one load of the
  // module.
  expect(list.find((country) => country.cca2 === 'KY')).toBe(DEFAULT_COUNTRY);
  expect(countryByCode(phoneLibrary, 'GB')).toMatchObject({
    callingCode: ['44'],
    name: 'United Kingdom',
    flag: 'flag-gb',
  });
});

test('a country only a newer library knows goes last, named by its code', () => {
  const { countries } = freshCountries();
  // The codes stand in neither name nor code order, to show that the library's order has no
  // influence. The stub answers "1" for KY too, yet the expected "1345" comes from the home
  // market's own record.
  const library = {
    getCountries: () => ['ZZ', 'GB', 'KY', 'AX'],
    getCountryCallingCode: (cca2: string) => (cca2 === 'ZZ' ? '999' : '1'),
  } as unknown as PhoneLibrary;

  expect(
    countries(library).map(({ cca2, name, callingCode }) => [cca2, name, callingCode]),
  ).toEqual([
    ['AX', 'Åland Islands', ['1']],
    ['KY', 'Cayman Islands', ['1345']],
    ['GB', 'United Kingdom', ['1']],
    ['ZZ', 'ZZ', ['999']],
  ]);
});

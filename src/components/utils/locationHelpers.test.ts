/*
 * Pins the two distance functions and the e-mail pattern to worked values. The kilometre function
 * returns an unrounded number, so its results are compared within a tolerance. The mile function
 * returns text, the number 0 or null, so its results are compared exactly, and each kind of answer
 * has its own test.
 */
import { calculateRadius, emailRegex, getDistanceBetweenTwoPoints } from './locationHelpers';

const georgeTown = { latitude: 19.2869, longitude: -81.3674 };
const bodden = { latitude: 19.2783, longitude: -81.2544 };

describe('calculateRadius', () => {
  test('is zero for a point with itself and symmetric', () => {
    expect(calculateRadius(19.2869, -81.3674, 19.2869, -81.3674)).toBe(0);
    const there = calculateRadius(19.2869, -81.3674, 19.2783, -81.2544);
    const back = calculateRadius(19.2783, -81.2544, 19.2869, -81.3674);
    expect(there).toBeCloseTo(back, 10);
  });

  test('one degree of latitude is about 111.19 km (Earth radius 6371 km)', () => {
    expect(calculateRadius(0, 0, 1, 0)).toBeCloseTo((6371 * Math.PI) / 180, 6);
  });
});

describe('getDistanceBetweenTwoPoints', () => {
  // One degree is 60 nautical miles, times 1.1515 gives 69.09, which rounds to "69.1".
  test('one degree of latitude on one meridian is 69.1 miles', () => {
    expect(
      getDistanceBetweenTwoPoints({ latitude: 10, longitude: 20 }, { latitude: 11, longitude: 20 }),
    ).toBe('69.1');
  });

  // Equality is settled before any coordinate is converted, so two empty points give 0 and not
  // null. The spread copy shows that values are compared, not object identity.
  test.each([
    ['the same numbers', georgeTown, { ...georgeTown }],
    [
      'a number and the same number as text',
      georgeTown,
      { latitude: '19.2869', longitude: '-81.3674' },
    ],
    ['two points without coordinates', {}, {}],
  ])('gives zero for %s', (_case, from, to) => {
    expect(getDistanceBetweenTwoPoints(from, to)).toBe(0);
  });

  test('is symmetric and has one decimal', () => {
    const there = getDistanceBetweenTwoPoints(georgeTown, bodden);
    expect(there).toMatch(/^\d+\.\d$/);
    expect(getDistanceBetweenTwoPoints(bodden, georgeTown)).toBe(there);
  });

  // Each point is tried on both sides, since either one alone must be enough to give null.
  test.each([
    ['lacks both coordinates', {}],
    ['has null coordinates', { latitude: null, longitude: null }],
    ['has text that is no number', { latitude: 'abc', longitude: '-81.2' }],
  ])('gives null (never "NaN") when one point %s', (_case, point) => {
    expect(getDistanceBetweenTwoPoints(georgeTown, point)).toBeNull();
    expect(getDistanceBetweenTwoPoints(point, georgeTown)).toBeNull();
  });

  // The cosine is -1 here, the edge of what acos accepts: 180 degrees × 60 × 1.1515 = 12436.2.
  test('antipodal points give half the globe rather than NaN', () => {
    expect(
      getDistanceBetweenTwoPoints({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }),
    ).toBe('12436.2');
  });
});

describe('emailRegex', () => {
  // A space passes only inside a quoted local part, and the last domain label needs two letters or
  // more.
  test.each([
    ['customer@example.com', true],
    ['first.last@mail.example.ky', true],
    ['"john doe"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a-b_c+tag@my-host.co', true],
    ['two..dots@example.com', false],
    ['.leading@example.com', false],
    ['user@example.c', false],
    ['user@example', false],
    ['user name@example.com', false],
    ['no-at-sign.example.com', false],
    ['user@@example.com', false],
    ['user@exa_mple.com', false],
    ['', false],
  ])('%s -> %s', (address, valid) => {
    // The pattern has no g flag, so test() keeps no position between rows.
    expect(emailRegex.test(address)).toBe(valid);
  });
});

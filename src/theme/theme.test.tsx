/*
 * Checks the theme's values without drawing anything: colour formats, the font file behind each
 * weight, the map style's rules and the closed sample ring. Jest lifts the `jest.mock` calls above
 * the imports, so the font table is already built from the mocked names when the tests read it.
 */
import { colors, fontsFamily } from './index';
import { mapTheme, staticData } from './staticData';
import { fontFiles } from './fonts';

// Each face resolves to the name of its weight, so the test can see which file a name loads.
jest.mock(
  '@expo-google-fonts/plus-jakarta-sans/300Light/PlusJakartaSans_300Light.ttf',
  () => '300Light',
);
// The path must equal the one required in the font table, or the mock does not apply to that face.
jest.mock(
  '@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf',
  () => '400Regular',
);
jest.mock(
  '@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf',
  () => '500Medium',
);
jest.mock(
  '@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf',
  () => '600SemiBold',
);
jest.mock(
  '@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf',
  () => '700Bold',
);
jest.mock(
  '@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
  () => '800ExtraBold',
);

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Channels may have any three digits here; the test below limits them to 255.
 */
const RGBA = /^rgba\(\s*(\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3}),\s*(0|1|0?\.\d+)\s*\)$/;

describe('colors', () => {
  test.each(Object.entries(colors))('%s (%s) is a colour the toolkit accepts', (_, value) => {
    const rgba = RGBA.exec(value);
    if (rgba) {
      // Groups 1 to 3 are the channels; the pattern has already bounded the opacity in group 4.
      expect(rgba.slice(1, 4).every((c) => Number(c) <= 255)).toBe(true);
    } else {
      expect(value).toMatch(HEX);
    }
  });

  test.each([
    ['darkGray', '000000'],
    ['lightgray', '292929'],
  ] as const)('%s is %s at 40 %% opacity, the opacity in the last two digits', (name, rgb) => {
    const value = colors[name];
    expect(value.slice(1, 7)).toBe(rgb);
    // '66' is 102, and 102 / 255 = 0.4; two-decimal closeness also admits one step either way.
    expect(parseInt(value.slice(7), 16) / 255).toBeCloseTo(0.4, 2);
  });
});

describe('fonts', () => {
  test.each([
    ['bold', '700Bold'],
    ['black', '800ExtraBold'],
    ['light', '300Light'],
    ['medium', '500Medium'],
    ['regular', '400Regular'],
    ['semiBold', '600SemiBold'],
  ] as const)('the weight %s loads the %s face under its own name', (weight, face) => {
    // Two lookups: 'black' gives 'PlusJakartaSans-ExtraBold', which gives '800ExtraBold'.
    expect(fontFiles[fontsFamily[weight]]).toBe(face);
  });
});

describe('mapTheme', () => {
  test('every styler sets exactly one property, as the map style format requires', () => {
    expect(mapTheme).toHaveLength(25);
    for (const rule of mapTheme) {
      expect(rule.stylers.length).toBeGreaterThan(0);
      for (const styler of rule.stylers) expect(Object.keys(styler)).toHaveLength(1);
    }
  });

  test('highway outlines apply lightness, then colour, then weight', () => {
    const rule = mapTheme.find(
      (r) => r.featureType === 'road.highway' && r.elementType === 'geometry.stroke',
    );
    // If the rule is gone, `?.` yields undefined and the comparison fails readably.
    expect(rule?.stylers).toEqual([{ lightness: '0' }, { color: '#bbcacf' }, { weight: '0.50' }]);
  });

  test('the static-data module carries the same style', () => {
    // `toBe` demands the same array, not an equal copy.
    expect(staticData.mapTheme).toBe(mapTheme);
  });
});

describe('sample tables', () => {
  test('the sample area is a closed ring', () => {
    const ring = staticData.polygonCoordinates;
    expect(ring).toHaveLength(58);
    // The end points are separate objects, so they are compared by value.
    expect(ring[ring.length - 1]).toEqual(ring[0]);
  });
});

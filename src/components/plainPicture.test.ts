/*
 * Pins down the three-way answer of plainPictureUri: a string to draw from, null for a box that
 * stays empty, undefined when expo-image has to draw. The first table holds props a plain element
 * can honour, the second props that ask for more, and the last test covers the two small mappings
 * for fit and fetch priority.
 */
import { fetchPriority, objectFit, plainPictureUri } from './plainPicture';

/**
 * A lookup that knows one asset: 7 resolves to an address and other numbers to null, so source 8
 * shows that a failed lookup stays null instead of becoming undefined.
 */
const assetUri = (asset: number) => (asset === 7 ? '/assets/cart.png' : null);

test.each([
  ['a remote address', { source: { uri: 'https://x.test/a.png' } }, 'https://x.test/a.png'],
  ['an address string', { source: 'https://x.test/a.png' }, 'https://x.test/a.png'],
  ['a bundled asset', { source: 7 }, '/assets/cart.png'],
  ['an unknown asset', { source: 8 }, null],
  ['no source', {}, null],
  ['a null source', { source: null }, null],
  ['an empty address', { source: { uri: '' } }, null],
  [
    'the events and looks a plain image has',
    {
      source: { uri: 'a.png' },
      style: { width: 10 },
      contentFit: 'cover' as const,
      priority: 'high' as const,
      cachePolicy: 'disk' as const,
      testID: 'shop-banner',
      blurRadius: 2,
      tintColor: '#fff',
      onLoadEnd: () => {},
      onError: () => {},
    },
    'a.png',
  ],
])('%s is drawn with a plain image element', (_case, props, uri) => {
  expect(plainPictureUri(props, assetUri)).toBe(uri);
});

test.each([
  ['a placeholder', { source: { uri: 'a.png' }, placeholder: 7 }],
  ['a transition', { source: { uri: 'a.png' }, transition: 200 }],
  ['several sources', { source: [{ uri: 'a.png' }, { uri: 'b.png' }] }],
  ['request headers', { source: { uri: 'a.png', headers: { token: 't' } } }],
  ['a hash placeholder address', { source: 'blurhash:/LEHV6nWB2yk8' }],
  ['a hash source', { source: { blurhash: 'LEHV6nWB2yk8' } }],
])('a picture with %s is left to expo-image', (_case, props) => {
  // A null would fail here, which keeps "nothing to draw" apart from "expo-image draws it".
  expect(plainPictureUri(props, assetUri)).toBeUndefined();
});

test('the fit and the fetch priority follow expo-image defaults', () => {
  expect([objectFit(undefined), objectFit('contain')]).toEqual(['cover', 'contain']);
  expect([fetchPriority('high'), fetchPriority('low'), fetchPriority('normal')]).toEqual([
    'high',
    'low',
    'auto',
  ]);
  expect(fetchPriority(undefined)).toBe('auto');
});

/*
 * Runs the same round trip of a token against the native, web and in-memory implementations, so
 * the three stay interchangeable. Further tests cover the native one alone: where its token is
 * kept, and what the first start of an install does with an older one. The secure store is
 * replaced by a map that the tests can read directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * begin with mock; another name for this map would break that.
 */
const mockSecureItems = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
}));

type TokenStorage = typeof import('./index');

// [implementation, loader, where its raw value can be read back (none for memory)]
const implementations: [
  string,
  () => TokenStorage,
  ((key: string) => Promise<string | null>) | null,
][] = [
  [
    'native (secure store)',
    () => jest.requireActual('./index.native'),
    async (k) => mockSecureItems.get(k) ?? null,
  ],
  ['web (key-value store)', () => jest.requireActual('./index.ts'), (k) => AsyncStorage.getItem(k)],
  ['test memory', () => jest.requireActual('./memory'), null],
];

// The memory implementation is not emptied here: it starts without a token, and the round trip
// ends by deleting its own.
beforeEach(async () => {
  mockSecureItems.clear();
  await AsyncStorage.clear();
});

describe.each(implementations)('%s', (_label, load, readRaw) => {
  test('stores, reads and deletes the token', async () => {
    const storage = load();
    await expect(storage.getToken()).resolves.toBeNull();
    await storage.setToken('abc.def');
    await expect(storage.getToken()).resolves.toBe('abc.def');
    if (readRaw) await expect(readRaw('token')).resolves.toBe('abc.def');
    await storage.deleteToken();
    await expect(storage.getToken()).resolves.toBeNull();
  });
});

test('the native token never lands in the plain key-value store', async () => {
  const storage: TokenStorage = jest.requireActual('./index.native');
  await storage.setToken('secret');
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});

describe('a token left by an earlier install', () => {
  test.each([
    ['ios', null],
    ['android', 'left'],
  ])('on %s the first start of an install leaves %p', async (os, left) => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Has to come before the call that forgets the token, since the outcome depends on the
    // platform: 'left' reads back as null on ios and as 'left' on android.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const storage: TokenStorage = jest.requireActual('./index.native');
    await storage.setToken('left');
    await storage.forgetEarlierInstallToken();
    await expect(storage.getToken()).resolves.toBe(left);
    jest.restoreAllMocks();
  });
});

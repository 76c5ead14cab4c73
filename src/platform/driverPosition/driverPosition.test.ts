/*
 * Checks how a query answer becomes coordinates, and how a read picks its source and turns
 * failures into null. The Firebase module is replaced by stubs that return readable strings, so a
 * test can compare the whole query by its parts. The global fetch is replaced too, which lets the
 * demo path run without a network. The parsing cases call firstPosition directly, while the
 * reading cases go through readDriverPosition with settings that select one path.
 */
import { firstPosition } from './types';

jest.mock('../chatIdentity/firebaseSdk', () => {
  // Created inside the factory because jest hoists the mock above the file's own variables;
  // exporting it lets a test set what val() returns.
  const answer = { val: jest.fn() };
  return {
    getApps: jest.fn(() => []),
    getApp: jest.fn(),
    initializeApp: jest.fn(() => 'app'),
    getDatabase: jest.fn(() => 'db'),
    goOnline: jest.fn(),
    ref: jest.fn((_db: unknown, path: string) => `ref ${path}`),
    orderByChild: jest.fn((child: string) => `orderBy ${child}`),
    equalTo: jest.fn((value: string) => `equalTo ${value}`),
    limitToFirst: jest.fn((n: number) => `limit ${n}`),
    query: jest.fn((...parts: string[]) => parts),
    get: jest.fn(async () => answer),
    answer,
  };
});

const sdk = jest.requireMock('../chatIdentity/firebaseSdk');
// The app's own implementation, not the test one every other test gets.
const { readDriverPosition } = jest.requireActual<typeof import('./index')>('./index');

const noDatabase = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
};
/**
 * The database URL alone selects the realtime database; the other settings may stay empty.
 */
const withDatabase = { ...noDatabase, databaseURL: 'https://demo.firebaseio.com' };

// Numeric strings are converted, while 'x' becomes NaN and gives null. An empty object, null and
// plain text have no child to read.
test.each([
  [
    { a: { drivercode: 'D1', latitude: 19.3, longitude: -81.4 } },
    { latitude: 19.3, longitude: -81.4 },
  ],
  [
    { a: { drivercode: 'D1', latitude: '19.3', longitude: '-81.4' } },
    { latitude: 19.3, longitude: -81.4 },
  ],
  [{ a: { drivercode: 'D1', latitude: 'x', longitude: 1 } }, null],
  [{}, null],
  [null, null],
  ['text', null],
])('firstPosition(%j)', (children, expected) => {
  expect(firstPosition(children)).toEqual(expected);
});

describe('reading', () => {
  const fetchMock = jest.fn();
  // Runs before each table row's arrange step, so a fetch result set by one case is gone in the
  // next. Console warnings are silenced because a caught failure logs one in development.
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test('the realtime database: online first, ordered by code, one child', async () => {
    sdk.answer.val.mockReturnValue({ k: { drivercode: 'D7', latitude: 1.5, longitude: 2.5 } });
    await expect(
      readDriverPosition({ firebase: withDatabase, demoOrigin: 'http://demo' }, 'D7'),
    ).resolves.toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(sdk.goOnline).toHaveBeenCalledWith('db');
    expect(sdk.query).toHaveBeenCalledWith(
      'ref /transporterloc',
      'orderBy drivercode',
      'equalTo D7',
      'limit 1',
    );
    // Both sources are configured here, so this shows that the database wins over the demo
    // backend.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('without database settings, the demo backend answers the same query', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      json: async () => ({ D7: { drivercode: 'D7', latitude: 3, longitude: 4 } }),
    });
    await expect(
      readDriverPosition({ firebase: noDatabase, demoOrigin: 'http://demo' }, 'D7'),
    ).resolves.toEqual({
      latitude: 3,
      longitude: 4,
    });
    // The %22 are encoded double quotes: the field name and the code are sent as JSON strings, so
    // D7 travels as "D7", while the limit is a bare number.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://demo/transporterloc.json?orderBy=%22drivercode%22&equalTo=%22D7%22&limitToFirst=1',
    );
  });

  test.each([
    [
      'no driver code',
      { firebase: noDatabase, demoOrigin: 'http://demo' },
      undefined,
      (): unknown => undefined,
    ],
    ['nowhere to read', { firebase: noDatabase, demoOrigin: '' }, 'D7', (): unknown => undefined],
    [
      'a failed read',
      { firebase: noDatabase, demoOrigin: 'http://demo' },
      'D7',
      (): unknown => fetchMock.mockRejectedValue(new Error('offline')),
    ],
    [
      'an error status',
      { firebase: noDatabase, demoOrigin: 'http://demo' },
      'D7',
      (): unknown => fetchMock.mockResolvedValue({ ok: false }),
    ],
    [
      'a database failure',
      { firebase: withDatabase, demoOrigin: '' },
      'D7',
      (): unknown => sdk.get.mockRejectedValueOnce(new Error('denied')),
    ],
  ])('%s gives nothing', async (_name, settings, code, arrange) => {
    // Arranged inside the test, since a stub set while the table is built would be cleared by
    // beforeEach. The error-status reply has no json method, so it also relies on ok being checked
    // before the body is read.
    arrange();
    await expect(readDriverPosition(settings, code)).resolves.toBeNull();
  });
});

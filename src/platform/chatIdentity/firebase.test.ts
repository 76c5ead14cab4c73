// The Firebase module, with the SDK replaced: codes must come through, credentials must not.
const mockCreateUser = jest.fn();
const mockSignIn = jest.fn();

jest.mock('firebase/app', () => ({
  // With no app registered, chatAuth has to go through initializeApp, whose argument the first
  // test checks.
  getApps: () => [],
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({ kind: 'auth' })),
  getAuth: jest.fn(),
  inMemoryPersistence: {},
  // The wrapper looks the mock up only when called, so the factory does not depend on the constant
  // being initialised, although jest hoists jest.mock above it.
  createUserWithEmailAndPassword: (...args: unknown[]) => mockCreateUser(...args),
  signInWithEmailAndPassword: (...args: unknown[]) => mockSignIn(...args),
}));

type Identity = typeof import('./memory');

const APP = {
  apiKey: 'k',
  authDomain: 'd',
  databaseURL: 'u',
  projectId: 'p',
  storageBucket: 's',
  messagingSenderId: 'm',
  appId: 'a',
  measurementId: '',
};
// jest.setup maps this module to the memory one; the real one is wanted here.
const identity: Identity = jest.requireActual('./index.ts');

test('passes the account on as uid and e-mail', async () => {
  // `providerId` is an extra that toEqual would report if the session handed the SDK's user on
  // whole.
  mockCreateUser.mockResolvedValue({ user: { uid: 'u1', email: 'a@b.co', providerId: 'x' } });
  await expect(identity.createChatAccount(APP, 'a@b.co', 'secret')).resolves.toEqual({
    user: { uid: 'u1', email: 'a@b.co' },
  });
  expect(mockCreateUser).toHaveBeenCalledWith({ kind: 'auth' }, 'a@b.co', 'secret');
  expect(
    jest.requireMock<{ initializeApp: jest.Mock }>('firebase/app').initializeApp,
  ).toHaveBeenCalledWith(APP);
});

test.each([
  ['createChatAccount', mockCreateUser, 'auth/email-already-in-use'],
  ['signInChatAccount', mockSignIn, 'auth/invalid-credential'],
] as const)('%s raises the SDK code alone', async (name, sdkCall, code) => {
  // The SDK's message carries the e-mail and the password here, so the last check fails if that
  // text is reused instead of the code alone.
  sdkCall.mockRejectedValue(
    Object.assign(new Error(`Firebase: Error (${code}) for a@b.co / secret`), { code }),
  );
  // The catch turns the rejection into a value; a call that wrongly succeeded would yield a
  // session and fail the instance check.
  const failure = await identity[name](APP, 'a@b.co', 'secret').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(identity.ChatIdentityError);
  expect(failure).toMatchObject({ code });
  expect(String((failure as Error).message)).not.toMatch(/secret|a@b\.co/);
});

test.each(['apiKey', 'appId', 'projectId'] as const)(
  'a build whose %s is blank raises its own code without asking the SDK',
  async (field) => {
    const initializeApp = jest.requireMock<{ initializeApp: jest.Mock }>(
      'firebase/app',
    ).initializeApp;
    // Calls recorded by the earlier tests stay on these shared mocks, so they are cleared before
    // asserting that none were made.
    initializeApp.mockClear();
    mockCreateUser.mockClear();
    // A single space counts as blank because the settings are trimmed before they are compared
    // with the empty string.
    const failure = await identity
      .createChatAccount({ ...APP, [field]: ' ' }, 'a@b.co', 'secret')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: identity.NOT_CONFIGURED });
    expect(initializeApp).not.toHaveBeenCalled();
    expect(mockCreateUser).not.toHaveBeenCalled();
  },
);

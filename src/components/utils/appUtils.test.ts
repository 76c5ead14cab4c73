/*
 * Exercises helpers for the push token, the chat identity, the photo picker, the clock and the
 * chosen options of a product. The device, push, identity and picker parts live in memory: a test
 * first sets their state, calls the helper, then asks them what was requested. Backend calls are
 * replaced by spies, which show what was sent or make the call fail. Since the in-memory state is
 * shared, it has to be reset between tests.
 */
import * as chatIdentity from 'src/platform/chatIdentity/memory';
import { resetDevice, setDevice } from 'src/platform/device/memory';
import {
  getPickerLaunches,
  queuePickerResult,
  resetImagePicker,
} from 'src/platform/imagePicker/memory';
import {
  failDevicePushToken,
  getPushRequestCounts,
  resetPush,
  setDevicePushToken,
  setPushPermission,
} from 'src/platform/push/memory';
import { homeApiCall, loginApiCall } from 'src/services';
import { CHAT_IDENTITY_PASSWORD } from 'src/config';
import { markSessionBegun, markSessionEnded } from 'src/services/session';

import {
  dayNTimeHandler,
  extractDataFromJSON,
  getFirebaseToken,
  handleCamera,
  handleGallery,
  RegisterUserForUUID,
  updateFirebaseToken,
} from './appUtils';

let log: jest.SpyInstance;

beforeEach(() => {
  // Besides keeping the output quiet, the spy records the lines that later tests search for a
  // message or for the password.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the mocks does not touch the in-memory parts, so each is reset too; otherwise a
// device, an account or a queued photo would reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetDevice();
  resetPush();
  chatIdentity.resetChatIdentities();
  resetImagePicker();
});

describe('getFirebaseToken', () => {
  const granted = { status: 'granted', provisional: false } as const;
  const denied = { status: 'denied', provisional: false } as const;
  const provisional = { status: 'undetermined', provisional: true } as const;

  // A provisional answer is enough on iOS but not on Android 33. Android asks for the notification
  // permission at run time from API level 33 on, so at 32 even a refusal still yields the token.
  test.each([
    ['iOS, authorised', { platform: 'ios' }, granted, 'token'],
    ['iOS, provisional', { platform: 'ios' }, provisional, 'token'],
    ['iOS, refused', { platform: 'ios' }, denied, undefined],
    ['Android 33, granted', { platform: 'android', apiLevel: 33 }, granted, 'token'],
    ['Android 34, refused', { platform: 'android', apiLevel: 34 }, denied, undefined],
    [
      'Android 32, refused (no such permission)',
      { platform: 'android', apiLevel: 32 },
      denied,
      'token',
    ],
    ['Android 29, provisional answer', { platform: 'android', apiLevel: 29 }, provisional, 'token'],
    [
      'Android 33, provisional answer',
      { platform: 'android', apiLevel: 33 },
      provisional,
      undefined,
    ],
    ['web, granted', { platform: 'web' }, granted, 'token'],
    ['web, refused', { platform: 'web' }, denied, undefined],
  ] as const)('%s', async (_case, device, permission, expected) => {
    setDevice(device);
    setPushPermission(permission);
    setDevicePushToken('token');
    await expect(getFirebaseToken()).resolves.toBe(expected);
    // The permission is asked for once in each case, even on Android 32, where the answer changes
    // nothing. After a refusal that matters, the token is not requested at all.
    expect(getPushRequestCounts().permission).toBe(1);
    expect(getPushRequestCounts().token).toBe(expected === undefined ? 0 : 1);
    if (expected === undefined) expect(log).toHaveBeenCalledWith('Firebase permission not given');
  });

  // The two empty results differ: undefined means the permission was not given, '' means it was
  // but no token could be had.
  test('iOS without a token of Apple’s push service yet gives an empty text', async () => {
    setDevice({ platform: 'ios' });
    setDevicePushToken(null);
    await expect(getFirebaseToken()).resolves.toBe('');
  });

  test.each(['android', 'ios'] as const)(
    'a failing token fetch on %s gives an empty text instead of raising',
    async (platform) => {
      // No permission is set here. The empty text, and not undefined, shows that the call got past
      // that step and failed at the token.
      setDevice({ platform, apiLevel: 34 });
      failDevicePushToken(new Error('SERVICE_NOT_AVAILABLE'));
      await expect(getFirebaseToken()).resolves.toBe('');
    },
  );
});

describe('updateFirebaseToken', () => {
  const registration = {
    userid: 7,
    device_token: 'token',
    type: 'user',
    mobiletype: 'android',
    device_id: 34,
    login_email: 'a@b.co',
  } as const;

  test('sends the registration as given', async () => {
    const send = jest
      .spyOn(homeApiCall, 'updateFirebaseToken')
      .mockResolvedValue({ status: '1', message: 'ok' });
    await updateFirebaseToken(registration);
    expect(send).toHaveBeenCalledWith(registration);
  });

  test('never raises when the backend fails', async () => {
    // The rejection is a bare text, so the code that catches it cannot count on an `Error` with a
    // message.
    jest.spyOn(homeApiCall, 'updateFirebaseToken').mockRejectedValue('Network Error');
    await expect(updateFirebaseToken(registration)).resolves.toBeUndefined();
  });
});

describe('RegisterUserForUUID', () => {
  const reply = { status: '1', message: 'updated' };

  function everyLogLine(): string {
    // Turning all calls into one text also finds a password that sits in a later argument or
    // inside a logged object.
    return JSON.stringify(log.mock.calls);
  }

  test('creates a new identity and reports the e-mail with its identifier', async () => {
    const report = jest.spyOn(loginApiCall, 'updateUserUUID').mockResolvedValue(reply);
    await expect(RegisterUserForUUID('new@example.com')).resolves.toEqual(reply);
    // The identifier comes into being during the call, so it is read from memory afterwards and
    // compared with what was reported.
    const uid = chatIdentity.getChatAccountUid('new@example.com');
    expect(uid).toBeDefined();
    expect(report).toHaveBeenCalledWith({ user_id: 'new@example.com', uuid: uid });
  });

  test('signs in to an existing identity and still reports it', async () => {
    // Seeded with the configured password, so signing in to the existing account succeeds and its
    // identifier is the one reported.
    const uid = chatIdentity.seedChatAccount('known@example.com', CHAT_IDENTITY_PASSWORD);
    const report = jest.spyOn(loginApiCall, 'updateUserUUID').mockResolvedValue(reply);
    await expect(RegisterUserForUUID('known@example.com')).resolves.toEqual(reply);
    expect(report).toHaveBeenCalledWith({ user_id: 'known@example.com', uuid: uid });
  });

  test('a second call for the same customer reuses the identity made by the first', async () => {
    const report = jest.spyOn(loginApiCall, 'updateUserUUID').mockResolvedValue(reply);
    await RegisterUserForUUID('again@example.com');
    await RegisterUserForUUID('again@example.com');
    // The second call meets the account made by the first and signs in to it, so both reports
    // carry the same e-mail and identifier.
    expect(report.mock.calls[0]).toEqual(report.mock.calls[1]);
  });

  test('gives false when signing in to the existing identity fails', async () => {
    // The account exists under another password: creating it again is impossible and signing in
    // fails, which gives false and no report.
    chatIdentity.seedChatAccount('old@example.com', 'some-older-password');
    const report = jest.spyOn(loginApiCall, 'updateUserUUID');
    await expect(RegisterUserForUUID('old@example.com')).resolves.toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  // Undefined is kept apart from false: here no identity came about at all, whereas false stands
  // for a failed sign-in or a failed report.
  test.each([
    ['an invalid e-mail', 'not-an-email', null],
    ['an outage of the identity service', 'fine@example.com', 'auth/network-request-failed'],
  ])('gives nothing for %s', async (_case, email, outage) => {
    chatIdentity.setChatIdentityOutage(outage);
    const report = jest.spyOn(loginApiCall, 'updateUserUUID');
    await expect(RegisterUserForUUID(email)).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  test('a customer who signs out while the identity is made is not reported', async () => {
    const report = jest.spyOn(loginApiCall, 'updateUserUUID').mockResolvedValue(reply);
    // Not awaited on purpose: the call is under way when the session ends on the next line, and it
    // must notice that before it reports.
    const pending = RegisterUserForUUID('leaving@example.com');
    markSessionEnded();
    await expect(pending).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    // The hook after each test does not touch the session, so it is begun again here for the tests
    // that follow.
    markSessionBegun();
  });

  test('gives false when the backend refuses the report', async () => {
    jest.spyOn(loginApiCall, 'updateUserUUID').mockRejectedValue('Server error');
    await expect(RegisterUserForUUID('new@example.com')).resolves.toBe(false);
  });

  test('never writes the shared password to the log', async () => {
    chatIdentity.seedChatAccount('old@example.com', 'some-older-password');
    jest.spyOn(loginApiCall, 'updateUserUUID').mockRejectedValue('Server error');
    // Three failures in a row, each by its own path: a sign-in with the wrong password, a refused
    // report and an invalid e-mail.
    await RegisterUserForUUID('old@example.com');
    await RegisterUserForUUID('new@example.com');
    await RegisterUserForUUID('not-an-email');
    // Without at least one logged line, the missing password below would prove nothing.
    expect(log).toHaveBeenCalled();
    expect(everyLogLine()).not.toContain(CHAT_IDENTITY_PASSWORD);
  });
});

describe('handleCamera and handleGallery', () => {
  const photo = { assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10 }] };

  test('ask for one photo at quality 0.5 and hand back the result as it comes', async () => {
    // Each launch takes one queued result, so two are needed: one for the camera and one for the
    // gallery.
    queuePickerResult(photo);
    queuePickerResult(photo);
    await expect(handleCamera()).resolves.toEqual(photo);
    await expect(handleGallery()).resolves.toEqual(photo);
    expect(getPickerLaunches()).toEqual([
      { source: 'camera', options: { mediaType: 'photo', quality: 0.5 } },
      { source: 'library', options: { mediaType: 'photo', quality: 0.5 } },
    ]);
  });

  test('give nothing when the user cancels, and a picker error inside the result', async () => {
    const failure = { assets: [], errorCode: 'camera_permission', errorMessage: 'denied' };
    // Results leave the queue in the order they were put in: first the cancel, then the error. The
    // error is resolved, not thrown, so a caller has to look at `errorCode`.
    queuePickerResult(undefined);
    queuePickerResult(failure);
    await expect(handleCamera()).resolves.toBeUndefined();
    await expect(handleCamera()).resolves.toEqual(failure);
  });
});

describe('dayNTimeHandler', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so (2024, 1, 29) is 29 February. The dates are built in local time, which
  // keeps day and hour the same in any time zone, and hours and minutes are padded to two digits.
  test.each([
    [new Date(2024, 0, 1, 9, 5), { day: 'Mon', time: '09:05' }],
    [new Date(2024, 0, 7, 23, 59), { day: 'Sun', time: '23:59' }],
    [new Date(2024, 1, 29, 0, 0), { day: 'Thu', time: '00:00' }],
    [new Date(2024, 5, 14, 13, 30), { day: 'Fri', time: '13:30' }],
  ])('at %s gives %o', (now, expected) => {
    // The clock is fixed before the call because the handler takes no argument and reads the
    // current time.
    jest.useFakeTimers({ now });
    expect(dayNTimeHandler()).toEqual(expected);
  });
});

describe('extractDataFromJSON', () => {
  const cheese = { ProductName: 'Cheese', price: 1.5, qty: 1, ProductId: 11 };
  const bacon = { ProductName: 'Bacon', price: '2', qty: '2', ProductId: '12' };
  // No quantity at all, and a price of 0: neither may cost the option its line. Only a quantity
  // that is present but zero or empty does, as the cases further down show.
  const cola = { ProductName: 'Cola', price: 0, ProductId: 20 };

  test('one line per chosen option, by group then list order', () => {
    expect(extractDataFromJSON({ Toppings: [cheese, bacon], Drink: [cola] })).toEqual([
      { key: 'Toppings', ...cheese },
      { key: 'Toppings', ...bacon },
      { key: 'Drink', ProductName: 'Cola', price: 0, qty: undefined, ProductId: 20 },
    ]);
  });

  // An object such as `nested` is skipped even though it has a quantity, because only lists count
  // as groups.
  test.each([
    ['an empty selection', {}],
    [
      'groups holding only zero quantities',
      {
        A: [
          { ...cheese, qty: 0 },
          { ...bacon, qty: '0' },
        ],
        B: [{ ...cola, qty: '' }],
      },
    ],
    ['fields that are not lists', { note: 'extra', count: 3, nested: { qty: 1 }, nothing: null }],
  ])('gives no lines for %s', (_case, selection) => {
    expect(extractDataFromJSON(selection)).toEqual([]);
  });

  test('keeps only the copied fields of an option', () => {
    const [line] = extractDataFromJSON({ Sauce: [{ ...cheese, internal: 'x' }] });
    // Sorted because the order of the fields does not matter; the default sort puts capitals
    // before small letters.
    expect(Object.keys(line).sort()).toEqual(['ProductId', 'ProductName', 'key', 'price', 'qty']);
  });
});

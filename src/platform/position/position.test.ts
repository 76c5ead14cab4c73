// The device and browser implementations themselves (the module's path maps to the test one).
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { positionErrorCode } from './expoErrorCodes';

/**
 * requireActual gets past the jest mapping to the real code. The browser version is asked for with
 * its .ts ending, so that the resolver cannot pick index.native.ts in its place.
 */
const native = jest.requireActual<typeof import('./index.native')>('./index.native');
const web = jest.requireActual<typeof import('./index')>('./index.ts');

// Accuracy.Highest is given the value 6 so that the device test can recognise it in the options
// passed on.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const originalOS = Platform.OS;
/**
 * Replaces Platform.OS for the code under test, which is loaded once and must therefore read it at
 * each call. The property has to stay configurable, or the next switch and the restore in
 * afterEach would throw.
 */
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
// Puts the real OS and the spied methods back and empties the call records. Without that, the iOS
// refusal test, which expects no fix request, would count those made by earlier tests.
afterEach(() => {
  onPlatform(originalOS);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('device', () => {
  test('Android asks for the fine-location permission; iOS leaves it to the fix', async () => {
    onPlatform('android');
    // An answer of never_ask_again is a refusal too, so the caller gets false rather than an
    // error.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(native.askLocationPermission()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');

    onPlatform('ios');
    await expect(native.askLocationPermission()).resolves.toBe(true);
    // Still one call after the iOS request: iOS answered true without going through
    // PermissionsAndroid.
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('one high-accuracy fix; its errors become the browser codes', async () => {
    onPlatform('android');
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 19.3, longitude: -81.4 },
    } as never);
    await expect(native.getCurrentPosition()).resolves.toEqual({
      latitude: 19.3,
      longitude: -81.4,
    });
    // The 6 is the mocked Accuracy.Highest.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });

    // The rejection carries a string code, as Expo's errors do, and must come out as the number 2,
    // POSITION_UNAVAILABLE.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(
        Object.assign(new Error('no fix'), { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }),
      );
    await expect(native.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });

  // The same 15 s the browser's own fix is given.
  test('a fix that does not come within the limit fails as unavailable, and a late one is unused', async () => {
    // The fake clock has to be in place before the fix is requested, or the time limit would be
    // set on the real one.
    jest.useFakeTimers();
    try {
      onPlatform('android');
      // Keeps the resolver of the pending fix so that the test can deliver it late. A promise runs
      // its executor at once, so deliver is already set when the fix is requested.
      let deliver: (value: unknown) => void = () => undefined;
      jest
        .mocked(Location.getCurrentPositionAsync)
        .mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)) as never);
      let outcome: unknown = 'pending';
      // Not awaited, since the promise settles only when the clock is moved below. Both handlers
      // write to outcome, so the rejection is handled as well.
      void native.getCurrentPosition().then(
        (fix) => (outcome = fix),
        (error: { code: number }) => (outcome = error.code),
      );
      // At 14999 ms nothing has happened yet; the next millisecond reaches the 15000 limit and
      // gives code 2, not the browser's TIMEOUT code 3.
      await jest.advanceTimersByTimeAsync(15000 - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(2);
      deliver({ coords: { latitude: 1, longitude: 2 } });
      // Advancing by 0 ms lets waiting promise callbacks run, so a late fix would have had its
      // chance to change outcome.
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).toBe(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // Two Expo codes share the number 2, and a code the mapping does not know becomes 0, the value
  // PositionError keeps for a failure without a reason.
  test.each([
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_LOCATION_UNAVAILABLE', 2],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 2],
    ['ERR_LOCATION_REQUEST_TIMEOUT', 3],
    ['ERR_SOMETHING_ELSE', 0],
  ])('%s is code %s', (code, expected) => {
    expect(positionErrorCode(code)).toBe(expected);
  });

  test('iOS refuses the fix when the customer does not allow it', async () => {
    onPlatform('ios');
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    await expect(native.getCurrentPosition()).rejects.toMatchObject({ code: 1 });
    // The refusal has to come before the position call, so Expo is never asked for a fix.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('settings open through the iOS URL or the Android call', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    onPlatform('ios');
    await native.openAppSettings();
    onPlatform('android');
    await native.openAppSettings();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('browser', () => {
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
  afterEach(() => {
    holder.navigator = original;
  });
  // Installs a navigator whose geolocation answers at once through one of the two callbacks. It
  // works after the module is loaded because getCurrentPosition looks up navigator at each call.
  function geolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    holder.navigator = {
      geolocation: { getCurrentPosition: jest.fn((ok, fail) => answer(ok, fail)) },
    };
  }

  test('gives the fix, or the error with its code', async () => {
    geolocation((ok) =>
      ok({ coords: { latitude: 19.3, longitude: -81.4 } } as GeolocationPosition),
    );
    await expect(web.getCurrentPosition()).resolves.toEqual({ latitude: 19.3, longitude: -81.4 });
    geolocation((_ok, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError));
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ code: 1 });
  });
});

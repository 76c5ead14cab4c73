/*
 * Drives `useDevicePosition` and `askForPositionSettings` through the in-memory position and alert
 * platforms, which script the answers and count the requests. The first group follows `locate`
 * from the permission to the fix and checks both the outcome and how many fixes were asked for.
 * The second checks that the settings alert depends on whether the platform can open its settings.
 * Scripts are set before the hook runs, and the state they share is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAlerts, pressAlertButton, resetAlerts } from 'src/platform/alert/memory';
import {
  answerLocationPermission,
  getFixRequestCount,
  getSettingsOpenCount,
  positionError,
  resetPosition,
  scriptPositions,
  setSettingsReachable,
} from 'src/platform/position/memory';
import * as positionMemory from 'src/platform/position/memory';
import { endSession } from 'src/features/session/sessionSteps';

import { askForPositionSettings, POSITION_TEXTS, useDevicePosition } from './useDevicePosition';

const fix = { latitude: 19.31, longitude: -81.27 };

beforeEach(() => {
  resetPosition();
  resetAlerts();
});
afterEach(() => jest.restoreAllMocks());

async function locate(options?: Parameters<typeof useDevicePosition>[0]) {
  const { result } = await renderHook(() => useDevicePosition(options));
  return act(() => result.current.locate());
}

describe('locating the device', () => {
  test.each([
    ['a fix', () => scriptPositions(fix), { kind: 'fix', fix }],
    [
      'a refused permission asks for no fix',
      () => answerLocationPermission(false),
      { kind: 'refused' },
    ],
    [
      'a permission request that throws',
      () => answerLocationPermission(new Error('no activity')),
      { kind: 'permissionFailed', error: new Error('no activity') },
    ],
    [
      'a denied fix ends at once',
      () => scriptPositions(positionError(1)),
      { kind: 'failed', code: 1, error: positionError(1) },
    ],
  ])('%s', async (_label, arrange, outcome) => {
    arrange();
    await expect(locate({ pauseMs: 0 })).resolves.toEqual(outcome);
    // A refused or throwing permission returns before `fixWithRetry`, so the count stays 0. Code 1
    // is not retried, so it costs one request, as a fix does.
    expect(getFixRequestCount()).toBe(outcome.kind === 'fix' || outcome.kind === 'failed' ? 1 : 0);
  });

  // Code 2 is retried: attempts 1 to 3 fail and pause for 0 ms, and the fourth meets `attempt >=
  // attempts` and ends as unavailable.
  test('an unavailable position is asked again a bounded number of times', async () => {
    scriptPositions(positionError(2));
    await expect(locate({ attempts: 4, pauseMs: 0 })).resolves.toEqual({ kind: 'unavailable' });
    expect(getFixRequestCount()).toBe(4);
  });

  test('a fix that arrives after sign-out is stale', async () => {
    let deliver: (value: typeof fix) => void = () => {};
    jest
      .spyOn(positionMemory, 'getCurrentPosition')
      .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    const { result } = await renderHook(() => useDevicePosition());
    let outcome!: Promise<unknown>;
    // The callback starts `locate` without awaiting it, because the fix stays pending until
    // `deliver` is called. `act` still lets the permission step finish, so `deliver` holds the
    // real resolver afterwards.
    await act(async () => {
      outcome = result.current.locate();
    });
    // The session must end before the fix is delivered: `fixWithRetry` then still answers with a
    // fix, and the last `wanted()` check in `locate` turns it into `stale`.
    await act(async () => endSession(() => undefined));
    await act(async () => deliver(fix));
    await expect(outcome).resolves.toEqual({ kind: 'stale' });
  });
});

describe('the settings alert', () => {
  const texts = { ...POSITION_TEXTS, message: POSITION_TEXTS.refused };

  test('opens the settings where the platform has them', async () => {
    expect(askForPositionSettings(texts)).toBe(true);
    expect(getAlerts()).toEqual([
      expect.objectContaining({ title: 'Location Permission', message: POSITION_TEXTS.refused }),
    ]);
    await pressAlertButton('Go to app settings');
    expect(getSettingsOpenCount()).toBe(1);
  });

  test('shows nothing where a settings button would lead nowhere', () => {
    setSettingsReachable(false);
    expect(askForPositionSettings(texts)).toBe(false);
    expect(getAlerts()).toEqual([]);
  });
});

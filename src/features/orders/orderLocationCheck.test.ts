/*
 * Drives the Android permission check against the in-memory alert and position modules, then
 * counts fixes and reads the last alert. The Android file is imported by its full name, because
 * the plain one does nothing.
 */
import { act } from '@testing-library/react-native';

import { getLastAlert, pressAlertButton, resetAlerts } from 'src/platform/alert/memory';
import { POSITION_ERROR } from 'src/platform/position';
import {
  answerLocationPermission,
  getFixRequestCount,
  getSettingsOpenCount,
  positionError,
  resetPosition,
  scriptPositions,
} from 'src/platform/position/memory';

import { permissionCheck } from './orderLocationCheck.android';
import { LOCATION_RETRIES, LOCATION_RETRY_MS, locationAlert } from './orderLocationTexts';

/**
 * An empty async act lets the waiting promise callbacks run, here the permission answer and the
 * fix that follows it.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetAlerts();
  resetPosition();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('granted: one fix, no alert', async () => {
  scriptPositions({ latitude: 1, longitude: 2 });
  permissionCheck(() => true);
  await settle();
  expect(getFixRequestCount()).toBe(1);
  expect(getLastAlert()).toBeUndefined();
});

test('refused: the alert can open the settings or be put off', async () => {
  answerLocationPermission(false);
  permissionCheck(() => true);
  await settle();
  expect(getLastAlert()).toMatchObject({
    ...locationAlert('refused'),
    buttons: [{ text: 'Not now' }, { text: 'Go to app settings' }],
  });
  await pressAlertButton('Go to app settings');
  expect(getSettingsOpenCount()).toBe(1);
  expect(getFixRequestCount()).toBe(0);
});

test('an unavailable position is asked again a few times, then given up quietly', async () => {
  scriptPositions(positionError(POSITION_ERROR.POSITION_UNAVAILABLE));
  permissionCheck(() => true);
  await settle();
  // The first fix plus 3 retries makes 4 requests; the loop runs one round more to show that no
  // fifth follows. Each round needs its own act, since the next timer is set only after the
  // previous fix has failed.
  for (let retry = 0; retry < LOCATION_RETRIES + 1; retry += 1) {
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_RETRY_MS);
    });
  }
  expect(getFixRequestCount()).toBe(LOCATION_RETRIES + 1);
  expect(getLastAlert()).toBeUndefined();
});

test('another failure shows the second alert; a closed screen shows nothing', async () => {
  scriptPositions(positionError(POSITION_ERROR.PERMISSION_DENIED));
  permissionCheck(() => true);
  await settle();
  expect(getLastAlert()).toMatchObject(locationAlert('failed'));

  // Without this reset the alert of the first half would still be the last one.
  resetAlerts();
  answerLocationPermission(false);
  permissionCheck(() => false);
  await settle();
  expect(getLastAlert()).toBeUndefined();
});

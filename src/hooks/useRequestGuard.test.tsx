/*
 * Checks the two questions a ticket answers: whether it is still the newest on a living screen,
 * and whether its session still runs. The second includes the first, so a ticket can be current
 * and out of session, but not the other way round.
 */
import { renderHook } from '@testing-library/react-native';

import { markSessionBegun, markSessionEnded } from 'src/services/session';

import { useRequestGuard } from './useRequestGuard';

test('only the latest ticket is current, and none after cancel or unmount', async () => {
  const { result, unmount } = await renderHook(() => useRequestGuard());
  const first = result.current.begin();
  expect(first.isCurrent()).toBe(true);
  const second = result.current.begin();
  expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
  result.current.cancel();
  expect(second.isCurrent()).toBe(false);
  const third = result.current.begin();
  await unmount();
  expect(third.isCurrent()).toBe(false);
});

test('a ticket is in its session until sign-in or sign-out moves the session on', async () => {
  const { result } = await renderHook(() => useRequestGuard());
  const first = result.current.begin();
  expect(first.inSession()).toBe(true);
  markSessionBegun();
  // Moving the session on leaves the guard's counter alone, so only `inSession` turns false.
  expect([first.isCurrent(), first.inSession()]).toEqual([true, false]);
  const second = result.current.begin();
  markSessionEnded();
  expect([first.isCurrent(), second.isCurrent(), second.inSession()]).toEqual([false, true, false]);
});

/*
 * Drives the resend countdown hook with fake timers and reads the seconds it returns after each
 * step. The clock moves inside act, so state updates and effects are finished before the next
 * expect. The tests follow the seconds through full runs and restarts, then the interval behind
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './resendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts down once a second, stops at 0 and starts again from 60 on restart', async () => {
  const { result } = await renderHook(() => useResendCountdown());
  expect(result.current.secondsLeft).toBe(60);

  await act(async () => jest.advanceTimersByTime(1000));
  expect(result.current.secondsLeft).toBe(59);
  await act(async () => jest.advanceTimersByTime(59_000));
  expect(result.current.secondsLeft).toBe(0);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(result.current.secondsLeft).toBe(0);

  await act(async () => result.current.restart());
  expect(result.current.secondsLeft).toBe(60);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(result.current.secondsLeft).toBe(58);
});

test('a restart while running goes back to 60 without ticking faster', async () => {
  const { result } = await renderHook(() => useResendCountdown());
  await act(async () => jest.advanceTimersByTime(30_000));
  await act(async () => result.current.restart());
  await act(async () => jest.advanceTimersByTime(10_000));
  // 30 ticks leave 30, the restart sets 60 and 10 more ticks give 50; a second interval running
  // beside the first would give 40.
  expect(result.current.secondsLeft).toBe(50);
});

test('the interval is stopped at 0 and when the screen goes', async () => {
  // The spies go on after the fake timers are installed, so they wrap the fake functions.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  const { unmount } = await renderHook(() => useResendCountdown());
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);

  const second = await renderHook(() => useResendCountdown());
  await second.unmount();
  // Index 1 is the second hook's timer: the first hook's effect depends on running, not on the
  // seconds, so it started one interval for its whole run.
  expect(cleared).toHaveBeenCalledWith(started.mock.results[1].value);
  await unmount();
  started.mockRestore();
  cleared.mockRestore();
});

/*
 * Checks the guard from both sides: a run that overlaps another is dropped, and the guard opens
 * again after success or failure. The task's end is held back by hand, so the busy state can be
 * seen in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExclusive } from './useExclusive';

test('a second run in the same frame is ignored until the first task ends', async () => {
  const { result } = await renderHook(() => useExclusive());
  let finish!: () => void;
  // `finish` gets its value only when the task is called, so it is usable once the first run has
  // started.
  const task = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('sent'))));
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  await act(async () => {
    // Both presses before React renders again: the second must already see the first.
    first = result.current.run(task);
    second = result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await expect(second).resolves.toBeUndefined();
  await act(async () => finish());
  await expect(first).resolves.toBe('sent');
  expect(result.current.busy).toBe(false);
  await act(async () => {
    await result.current.run(async () => 'again');
  });
  // Still 1, since the rerun passed another function: the second press was dropped, not queued for
  // later.
  expect(task).toHaveBeenCalledTimes(1);
});

test('a failing task frees the guard and raises to the caller', async () => {
  const { result } = await renderHook(() => useExclusive());
  await act(async () => {
    await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
  const next = jest.fn(async () => undefined);
  await act(async () => {
    await result.current.run(next);
  });
  expect(next).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);
});

/*
 * Settles requests by hand, in a chosen order, to show which outcome each run gets. The check is
 * made when a run's promise settles, so a run that has lost its place reports stale even if its
 * request succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markSessionEnded } from 'src/services/session';

import { useLatestRequest, type RequestOutcome } from './useLatestRequest';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The promise executor runs synchronously, so both functions are assigned by now.
  return { promise, resolve, reject };
}

test('the newest run gets its reply or its failure; an older one is stale, whichever ends first', async () => {
  const { result } = await renderHook(() => useLatestRequest());
  const older = deferred<string>();
  const newer = deferred<string>();
  let first!: Promise<RequestOutcome<string>>;
  let second!: Promise<RequestOutcome<string>>;
  await act(async () => {
    first = result.current.run(() => older.promise);
    second = result.current.run(() => newer.promise);
  });
  await act(async () => newer.reject('No connection.'));
  await act(async () => older.resolve('old'));
  expect(await second).toEqual({ status: 'failed', error: 'No connection.' });
  expect(await first).toEqual({ status: 'stale' });
  const third = await result.current.run(async () => 'new');
  expect(third).toEqual({ status: 'replied', reply: 'new' });
});

// Each row ends the run's right to write in another way: by unmounting, by moving the session on,
// or by raising the guard's counter.
test.each([
  ['the screen closes', (end: { unmount: () => Promise<void> }) => end.unmount()],
  ['the session ends', async () => markSessionEnded()],
  ['the runs are cancelled', async (_end: unknown, cancel: () => void) => cancel()],
])('a run is stale, and tells its steps so, once %s', async (_label, end) => {
  const rendered = await renderHook(() => useLatestRequest());
  const { run, cancel } = rendered.result.current;
  const reply = deferred<string>();
  let stillWanted!: () => boolean;
  // `send` is called before `run` first awaits, so the check is already in hand on the next lines.
  const outcome = run((current) => {
    stillWanted = current;
    return reply.promise;
  });
  expect(stillWanted()).toBe(true);
  await act(async () => end(rendered, cancel));
  reply.resolve('late');
  expect(await outcome).toEqual({ status: 'stale' });
  expect(stillWanted()).toBe(false);
});

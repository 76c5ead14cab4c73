/*
 * Follows the loader's state while the test decides when and in what order replies arrive. Loads
 * are numbered by call, so `pending[0]` belongs to the first request sent, and settling a later
 * entry first imitates a slow reply. The cases cover plain loading, failure, overtaken loads, a
 * reply given up front, disabling and the end of a session.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markSessionEnded } from 'src/services/session';

import { useLoad } from './useLoad';

/** A load whose replies the test hands out one by one, in any order. */
function deferredLoads<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

test('shows the reply once it arrives', async () => {
  const { load, pending } = deferredLoads<string>();
  const { result } = await renderHook(() => useLoad(load, []));
  expect(result.current).toMatchObject({ status: 'loading', data: undefined });
  await act(async () => pending[0].resolve('menu'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'menu', error: undefined });
});

test('a failure gives its message and keeps what was shown; reload tries again', async () => {
  const { load, pending } = deferredLoads<string>();
  const { result } = await renderHook(() => useLoad(load, []));
  await act(async () => pending[0].resolve('first'));
  await act(async () => {
    // Not awaited: the promise of `reload` ends only when the test settles the request, so waiting
    // here would hang.
    void result.current.reload();
  });
  await act(async () => pending[1].reject('The server is not answering.'));
  expect(result.current).toMatchObject({
    status: 'failed',
    error: 'The server is not answering.',
    data: 'first',
  });
  await act(async () => {
    void result.current.reload();
  });
  expect(result.current.status).toBe('loading');
  await act(async () => pending[2].resolve('second'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'second', error: undefined });
});

test('a reply older than a newer load is dropped, whichever arrives first', async () => {
  const { load, pending } = deferredLoads<string>();
  const { result, rerender } = await renderHook(({ id }: { id: number }) => useLoad(load, [id]), {
    initialProps: { id: 1 },
  });
  await rerender({ id: 2 });
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve('shop 2'));
  // The load for id 1 holds ticket 1 while the guard's counter stands at 2, so its reply is not
  // written.
  await act(async () => pending[0].resolve('shop 1'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'shop 2' });
  // A late failure of an old load is dropped as well.
  await rerender({ id: 3 });
  await rerender({ id: 4 });
  await act(async () => pending[3].resolve('shop 4'));
  // `pending[2]` is the load for id 3, overtaken by id 4; writing its failure would put an error
  // over good data.
  await act(async () => pending[2].reject('Shop closed'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'shop 4', error: undefined });
});

test('a first reply already come is shown as loaded without loading; new deps load as usual', async () => {
  const { load, pending } = deferredLoads<string>();
  const { result, rerender } = await renderHook(
    ({ id }: { id: number }) => useLoad(load, [id], { settled: { of: 'asked ahead' } }),
    { initialProps: { id: 1 } },
  );
  expect(result.current).toMatchObject({ status: 'ready', data: 'asked ahead' });
  expect(load).not.toHaveBeenCalled();
  await rerender({ id: 2 });
  expect(result.current.status).toBe('loading');
  // Index 0 although the id is 2, because mounting sent no request.
  await act(async () => pending[0].resolve('shop 2'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'shop 2' });
});

test('disabled, it loads nothing until enabled, and a disabled load drops its reply', async () => {
  const { load, pending } = deferredLoads<string>();
  const { result, rerender } = await renderHook(
    ({ enabled }: { enabled: boolean }) => useLoad(load, [], { enabled, initialData: 'none' }),
    { initialProps: { enabled: false } },
  );
  expect(load).not.toHaveBeenCalled();
  // The hook answers `ready` whenever it is disabled, whatever its inner status says.
  expect(result.current).toMatchObject({ status: 'ready', data: 'none' });
  await rerender({ enabled: true });
  expect(result.current.status).toBe('loading');
  // Disabling cancels the guard, so the request already sent can no longer write its reply.
  await rerender({ enabled: false });
  await act(async () => pending[0].resolve('signed-in data'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'none' });
});

test.each([
  ['a reply', (pending: { resolve: (v: string) => void }) => pending.resolve('Ann’s orders')],
  [
    'a failure',
    (pending: { reject: (e: unknown) => void }) => pending.reject('The server is not answering.'),
  ],
])('%s that arrives after sign-out is dropped', async (_label, settle) => {
  const { load, pending } = deferredLoads<string>();
  const { result } = await renderHook(() => useLoad(load, []));
  // The screen stays mounted and no newer load begins, so only the session check can drop what
  // arrives next.
  await act(async () => markSessionEnded());
  await act(async () => settle(pending[0] as never));
  // Neither branch writes anything, so the state stays as it was when the load began.
  expect(result.current).toMatchObject({ status: 'loading', data: undefined, error: undefined });
});

/*
 * Runs the hook against a clock and a read that the tests control, to show when the driver's
 * position is asked for and which replies count. Fake timers move the interval, while each read
 * stays open until a test answers it, so a tick, a reload, an unmount or a sign-out can be placed
 * between a request and its reply. The number of reads and the calls of onPosition are the
 * evidence.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endSession } from 'src/features/session/sessionSteps';

import { useDriverFollowing, type DriverFollowingOptions } from './useDriverFollowing';

type Reply = { latitude: number; longitude: number } | null;

/** A read the test answers when it likes. */
function readsByHand() {
  // Holds the resolvers of open reads, oldest first; with two reads out, the first answer settles
  // the earlier one.
  const pending: ((reply: Reply) => void)[] = [];
  const read = jest.fn(
    (_code: string | undefined) => new Promise<Reply>((resolve) => pending.push(resolve)),
  );
  const answer = async (reply: Reply) => {
    // The async act lets the promise steps behind the reply finish before the test looks at the
    // result. With no read open it does nothing.
    await act(async () => pending.shift()?.(reply));
  };
  return { read, answer, pending };
}

const delivering = { status: 'DELIVERING', driver: { driver_code: 'D7' } };

/**
 * Status is passed beside the record because the hook takes it from its own option and does not
 * look inside the record.
 */
async function follow(
  initial: { record: object | null; status?: string },
  read: DriverFollowingOptions['read'],
) {
  const onPosition = jest.fn();
  const hook = await renderHook(
    (props: { record: object | null; status?: string }) =>
      useDriverFollowing({
        record: props.record,
        status: props.status,
        driverCode: 'D7',
        intervalMs: 5000,
        onPosition,
        read,
      }),
    { initialProps: initial },
  );
  return { hook, onPosition };
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reads at once, then every 5000 ms; each position is handed on', async () => {
  const { read, answer } = readsByHand();
  const { hook, onPosition } = await follow({ record: delivering, status: 'DELIVERING' }, read);
  expect(read).toHaveBeenCalledTimes(1);
  expect(read).toHaveBeenCalledWith('D7');
  await answer({ latitude: 19.3, longitude: -81.4 });
  expect(onPosition).toHaveBeenCalledWith({ latitude: 19.3, longitude: -81.4 });
  // 4999 ms and then 1 ms place the tick at exactly 5000 ms.
  await wait(4999);
  expect(read).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(read).toHaveBeenCalledTimes(2);
  // A null reply still finishes the read, so the next tick may ask again, but it hands on no
  // position.
  await answer(null);
  await wait(5000);
  expect(read).toHaveBeenCalledTimes(3);
  expect(onPosition).toHaveBeenCalledTimes(1);
  await hook.unmount();
});

test('a slow read makes the next tick skip; the reply still counts', async () => {
  const { read, answer } = readsByHand();
  const { onPosition } = await follow({ record: delivering, status: 'DELIVERING' }, read);
  // The ticks at 5000 and 10000 ms pass while the first read is open. Its reply does not trigger a
  // skipped read; the second one comes with the tick at 15000 ms.
  await wait(5000);
  await wait(5000);
  expect(read).toHaveBeenCalledTimes(1);
  await answer({ latitude: 1, longitude: 2 });
  expect(onPosition).toHaveBeenCalledTimes(1);
  await wait(5000);
  expect(read).toHaveBeenCalledTimes(2);
});

test('closing the screen stops the reads, and a reply after it changes nothing', async () => {
  const { read, answer } = readsByHand();
  const { hook, onPosition } = await follow({ record: delivering, status: 'DELIVERING' }, read);
  // Unmounting stops the timer but cannot cancel the promise, so the open read still resolves
  // afterwards.
  await hook.unmount();
  await answer({ latitude: 1, longitude: 2 });
  await wait(20000);
  expect(read).toHaveBeenCalledTimes(1);
  expect(onPosition).not.toHaveBeenCalled();
});

test('a reload restarts with an immediate read; one with another status stops', async () => {
  const { read, answer } = readsByHand();
  const { hook, onPosition } = await follow({ record: delivering, status: 'DELIVERING' }, read);
  // The spread makes an equal record with a new identity, which is what the hook's effect depends
  // on. The new cycle reads at once, although the first cycle's read is still open.
  await hook.rerender({ record: { ...delivering }, status: 'DELIVERING' });
  expect(read).toHaveBeenCalledTimes(2);
  // The first cycle's reply comes too late to count.
  await answer({ latitude: 1, longitude: 1 });
  expect(onPosition).not.toHaveBeenCalled();
  await answer({ latitude: 2, longitude: 2 });
  expect(onPosition).toHaveBeenCalledWith({ latitude: 2, longitude: 2 });

  // Two intervals or more would fit into the wait, so an unchanged count shows that the timer is
  // gone.
  await hook.rerender({ record: { status: 'COMPLETED' }, status: 'COMPLETED' });
  await wait(15000);
  expect(read).toHaveBeenCalledTimes(2);
});

test('no reads for a record of another status, nor before a record', async () => {
  const { read } = readsByHand();
  // Without a record the hook sends a stop instead of starting a cycle.
  const { hook } = await follow({ record: null }, read);
  await wait(10000);
  await hook.rerender({ record: { status: 'ASSIGNED' }, status: 'ASSIGNED' });
  await wait(10000);
  expect(read).not.toHaveBeenCalled();
});

test('a sign-out ends the cycle: the reply out and the ticks after it change nothing', async () => {
  const { read, answer } = readsByHand();
  const { onPosition } = await follow({ record: delivering, status: 'DELIVERING' }, read);
  // The session ends while a read is open. The runner checks its ticket on the reply and turns
  // that event into a stop, so the position is dropped and the timer ends.
  endSession(() => undefined);
  await answer({ latitude: 1, longitude: 2 });
  await wait(20000);
  expect(onPosition).not.toHaveBeenCalled();
  expect(read).toHaveBeenCalledTimes(1);
});

test('a reload that returns no order stops the reads', async () => {
  const { read, answer } = readsByHand();
  const { hook } = await follow({ record: delivering, status: 'DELIVERING' }, read);
  await answer({ latitude: 19.3, longitude: -81.4 });
  // The open read was answered first, so a timer left running would be free to read again during
  // the wait.
  await act(async () => hook.rerender({ record: null, status: undefined }));
  await wait(20000);
  expect(read).toHaveBeenCalledTimes(1);
});

/*
 * Drives the hook's press function directly under fake timers, so the gap between asking and
 * opening can be stepped through exactly. Fake timers do not settle promises, so a test that
 * settles replies lets microtasks run before it moves the clock. The counts of `open` add up over
 * a whole test.
 */
import { renderHook } from '@testing-library/react-native';

import { OPEN_WITHIN_MS, useAskThenOpen } from './useAskThenOpen';

describe('useAskThenOpen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once, opens in the next task, and ignores presses until then', async () => {
    const { result } = await renderHook(() => useAskThenOpen());
    const ask = jest.fn();
    const open = jest.fn();
    result.current(ask, open);
    // Ignored, because the first press left its cancel in the hook's pending ref, and that stays
    // set until the opening runs.
    result.current(ask, open);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);
    // The next press is a new one.
    result.current(ask, open);
    jest.runAllTimers();
    expect([ask.mock.calls.length, open.mock.calls.length]).toEqual([2, 2]);
  });

  it('still opens when asking fails, and opens nothing once the screen has gone', async () => {
    const { result, unmount } = await renderHook(() => useAskThenOpen());
    const open = jest.fn();
    // The throw is caught inside the hook, which leaves no replies to wait for, so the opening is
    // due after 0 ms.
    result.current(() => {
      throw new Error('no client');
    }, open);
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);
    result.current(() => undefined, open);
    // The unmount cleanup clears the timer of the second press, so the count stays at 1.
    await unmount();
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('waits for the replies asked for, at most OPEN_WITHIN_MS, whether they come or fail', async () => {
    const { result } = await renderHook(() => useAskThenOpen());
    const open = jest.fn();
    let answer: () => void = () => undefined;
    result.current(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
      open,
    );
    jest.advanceTimersByTime(OPEN_WITHIN_MS / 2);
    expect(open).not.toHaveBeenCalled();
    answer();
    // Lets the hook's `then` callback run; it queues the 0 ms timer that the next line fires.
    await Promise.resolve();
    jest.advanceTimersByTime(0);
    expect(open).toHaveBeenCalledTimes(1);
    // Nothing more when the wait's end comes.
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);

    // Replies that never come: the screen opens without them.
    result.current(() => new Promise(() => undefined), open);
    jest.advanceTimersByTime(OPEN_WITHIN_MS - 1);
    expect(open).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(2);

    // A rejection queues the same 0 ms opening as a reply.
    result.current(() => Promise.reject(new Error('down')), open);
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(0);
    expect(open).toHaveBeenCalledTimes(3);
  });
});

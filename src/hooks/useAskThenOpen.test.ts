import { renderHook } from '@testing-library/react-native';

import { useAskThenOpen } from './useAskThenOpen';

describe('useAskThenOpen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once, opens in the next task, and ignores presses until then', async () => {
    const { result } = await renderHook(() => useAskThenOpen());
    const ask = jest.fn();
    const open = jest.fn();
    result.current(ask, open);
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
    result.current(() => {
      throw new Error('no client');
    }, open);
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);
    result.current(() => undefined, open);
    await unmount();
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

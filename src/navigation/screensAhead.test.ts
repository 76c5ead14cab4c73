/*
 * Checks the idle-time preparation of screens with fake timers, so that an idle moment is a step
 * of the clock. The module keeps its preparer, the layouts already prepared and the route screens
 * between calls, so the suites for those put them back after a test.
 */
import {
  inIdleSteps,
  prepareRoute,
  prepareScreensAhead,
  provideRouteScreens,
  provideScreensAhead,
} from './screensAhead';

describe('prepareScreensAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    provideScreensAhead(undefined);
    jest.useRealTimers();
  });

  it('runs one step per idle moment, once per layout, past a step that fails', async () => {
    const ran: string[] = [];
    provideScreensAhead((tablet) => [
      () => ran.push(`menu ${tablet}`),
      () => {
        throw new Error('module failed');
      },
      () => Promise.reject(new Error('chunk failed')),
      () => ran.push(`cart ${tablet}`),
    ]);

    // Nothing runs within the call itself. Where there is no idle callback a step waits 50 ms, and
    // the next is scheduled only after it: menu at 50, the throw at 100, the rejection at 150,
    // cart at 200.
    prepareScreensAhead(false);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['menu false']);
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['menu false', 'cart false']);

    prepareScreensAhead(false);
    prepareScreensAhead(true);
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['menu false', 'cart false', 'menu true', 'cart true']);
  });

  it('does nothing before the shell has named the screens', () => {
    // With no preparer the call returns without marking the layout or queueing anything, so naming
    // the steps afterwards does not start them.
    prepareScreensAhead(false);
    const step = jest.fn();
    provideScreensAhead(() => [step]);
    jest.advanceTimersByTime(500);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('inIdleSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops the steps not run yet when cancelled, the running one included', () => {
    const ran: number[] = [];
    const cancel = inIdleSteps([() => ran.push(1), () => ran.push(2), () => ran.push(3)]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual([1]);
    // The second step is already on a timer here; cancelling clears that timer, and the third is
    // never scheduled.
    cancel();
    jest.advanceTimersByTime(500);
    expect(ran).toEqual([1]);
  });
});

describe('prepareRoute', () => {
  afterEach(() => provideRouteScreens({}));

  it("resolves the named route's screen for the layout asked, and nothing before the shell has named them", () => {
    const resolve = jest.fn((tablet: boolean) => `parcel checkout ${tablet}`);
    expect(prepareRoute('ParcelCheckout', false)).toBeUndefined();

    provideRouteScreens({ ParcelCheckout: { resolve } });
    expect(prepareRoute('ParcelCheckout', true)).toBe('parcel checkout true');
    expect(prepareRoute('checkout', false)).toBeUndefined();
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

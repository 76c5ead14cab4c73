/*
 * Drives fixWithRetry with scripted position answers and checks both the outcome it resolves to
 * and how often it asked. Unavailable and timed-out answers lead to another attempt, while a
 * denied one ends the run. The earlier tests pass their own wait so that pauses take no time; the
 * time limit tests leave it out and move fake timers instead.
 */
import { PositionError } from 'src/platform/position';

import { fixWithRetry } from './positionRetry';

const fix = { latitude: 19.3, longitude: -81.38 };
const unavailable = new PositionError(2, 'unavailable');

/**
 * Each call takes the next outcome off the list, throwing errors and returning fixes. Once the
 * list is empty it throws unavailable, so scripted() with no arguments never gives a fix.
 */
function scripted(...outcomes: (typeof fix | PositionError)[]) {
  const getFix = jest.fn(async () => {
    const next = outcomes.shift();
    if (!next || next instanceof PositionError) throw next ?? unavailable;
    return next;
  });
  return getFix;
}

const noPause = jest.fn(async () => {});

// noPause is shared, so its recorded calls must be cleared or the exact list of pauses checked
// below would include those of other tests.
beforeEach(() => noPause.mockClear());

test('asks again after a pause while the position is unavailable, then gives the fix', async () => {
  const getFix = scripted(unavailable, unavailable, fix);
  await expect(
    fixWithRetry(getFix, { attempts: 3, pauseMs: 1500, wait: noPause }),
  ).resolves.toEqual({
    kind: 'fix',
    fix,
  });
  expect(getFix).toHaveBeenCalledTimes(3);
  // Three attempts have two pauses between them; none follows the fix.
  expect(noPause.mock.calls).toEqual([[1500], [1500]]);
});

test('stops after the last attempt and says the position is unavailable', async () => {
  const getFix = scripted();
  await expect(fixWithRetry(getFix, { attempts: 3, wait: noPause })).resolves.toEqual({
    kind: 'unavailable',
  });
  expect(getFix).toHaveBeenCalledTimes(3);
});

test('any other error ends at once with its code', async () => {
  const getFix = scripted(new PositionError(1, 'denied'));
  const outcome = await fixWithRetry(getFix, { wait: noPause });
  expect(outcome).toMatchObject({ kind: 'failed', code: 1 });
  expect(getFix).toHaveBeenCalledTimes(1);
});

test.each([
  ['then a fix gives the fix', [new PositionError(3, 'timeout'), fix], { kind: 'fix', fix }],
  [
    'every time says the position is unavailable, not refused',
    [new PositionError(3, 'timeout'), new PositionError(3, 'timeout')],
    { kind: 'unavailable' },
  ],
])('a fix that timed out is asked again; timing out %s', async (_case, outcomes, expected) => {
  const getFix = scripted(...outcomes);
  await expect(fixWithRetry(getFix, { attempts: 2, wait: noPause })).resolves.toEqual(expected);
  expect(getFix).toHaveBeenCalledTimes(2);
});

test('a screen that lost interest stops the retries after the pause', async () => {
  let wanted = true;
  const getFix = scripted();
  // Interest is lost during the first pause, so four of the five attempts remain unused and getFix
  // has run once.
  const wait = jest.fn(async () => {
    wanted = false;
  });
  await expect(
    fixWithRetry(getFix, { attempts: 5, wait, stillWanted: () => wanted }),
  ).resolves.toEqual({
    kind: 'unavailable',
  });
  expect(getFix).toHaveBeenCalledTimes(1);
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a device that never answers counts as unavailable once the time is up', async () => {
    // This promise never settles, so only the time limit can end the run.
    const getFix = jest.fn(() => new Promise<typeof fix>(() => {}));
    const outcome = fixWithRetry(getFix, { timeLimitMs: 5000 });
    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toEqual({ kind: 'unavailable' });
    expect(getFix).toHaveBeenCalledTimes(1);
    // The limit's own timer must not stay pending after the outcome is known.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('no retry starts after the time is up, and a fix in time is given', async () => {
    const late = scripted(unavailable, fix);
    // The first attempt fails at 0 ms and its pause would last until 3000, past the 2000 limit, so
    // the fix second in the list is never asked for.
    const outcome = fixWithRetry(late, { attempts: 5, pauseMs: 3000, timeLimitMs: 2000 });
    await jest.advanceTimersByTimeAsync(3000);
    await expect(outcome).resolves.toEqual({ kind: 'unavailable' });
    expect(late).toHaveBeenCalledTimes(1);

    const quick = scripted(unavailable, fix);
    const found = fixWithRetry(quick, { attempts: 5, pauseMs: 1000, timeLimitMs: 5000 });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(found).resolves.toEqual({ kind: 'fix', fix });
  });
});

import type { PositionFix } from 'src/platform/position';

/** Error code of a fix that is not available yet (worth asking again). */
export const POSITION_UNAVAILABLE = 2;
/** A fix that took too long: no fix yet, not a refusal, so it is asked again like code 2. */
export const POSITION_TIMEOUT = 3;

export const POSITION_ATTEMPTS = 3;
export const POSITION_RETRY_PAUSE_MS = 1500;

export type PositionOutcome =
  | { kind: 'fix'; fix: PositionFix }
  | { kind: 'unavailable' }
  | { kind: 'failed'; code: number | undefined; error: unknown };

const codeOf = (error: unknown): number | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const TIMED_OUT = Symbol('timed out');

/** The fix, or TIMED_OUT once `ms` have passed without one; the timer never outlives the race. */
function within<T>(fix: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), Math.max(0, ms));
  });
  return Promise.race([fix, late]).finally(() => clearTimeout(timer));
}

/**
 * One fix, asked again after a pause while the position is unavailable, at most `attempts`
 * times in all. `stillWanted` lets the screen stop the retries once it has lost interest. With a
 * `timeLimitMs`, a device that never answers counts as unavailable once that time has passed, so
 * a press never stays busy for good.
 */
export async function fixWithRetry(
  getFix: () => Promise<PositionFix>,
  {
    attempts = POSITION_ATTEMPTS,
    pauseMs = POSITION_RETRY_PAUSE_MS,
    wait = pause,
    stillWanted = () => true,
    timeLimitMs,
    now = Date.now,
  }: {
    attempts?: number;
    pauseMs?: number;
    wait?: (ms: number) => Promise<void>;
    stillWanted?: () => boolean;
    timeLimitMs?: number;
    now?: () => number;
  } = {},
): Promise<PositionOutcome> {
  const deadline = timeLimitMs === undefined ? undefined : now() + timeLimitMs;
  for (let attempt = 1; ; attempt += 1) {
    try {
      const fix =
        deadline === undefined ? await getFix() : await within(getFix(), deadline - now());
      if (fix === TIMED_OUT) return { kind: 'unavailable' };
      return { kind: 'fix', fix };
    } catch (error) {
      const code = codeOf(error);
      if (code !== POSITION_UNAVAILABLE && code !== POSITION_TIMEOUT) {
        return { kind: 'failed', code, error };
      }
      if (attempt >= attempts || !stillWanted()) return { kind: 'unavailable' };
    }
    await wait(pauseMs);
    if (!stillWanted()) return { kind: 'unavailable' };
    if (deadline !== undefined && now() >= deadline) return { kind: 'unavailable' };
  }
}

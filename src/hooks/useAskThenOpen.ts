import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from 'src/services/logger';

/**
 * How long a press waits for the next screen's first replies before it opens the screen without
 * them: a fast reply lets the screen draw whole at once instead of a placeholder first.
 */
export const OPEN_WITHIN_MS = 100;

/**
 * Opens once `replies` have come (or failed), or after OPEN_WITHIN_MS, whichever is first, and
 * never in the calling task, so that requests sent in it leave before the screen is drawn; with
 * no replies to wait for, in the next task. Answers the cancellation of the opening.
 */
export function openWhenAnswered(replies: Promise<unknown> | void, open: () => void): () => void {
  let done = false;
  const cancel = () => {
    done = true;
    clearTimeout(timer);
  };
  const go = () => {
    if (done) return;
    cancel();
    open();
  };
  const timer = setTimeout(go, replies ? OPEN_WITHIN_MS : 0);
  // Not before the calling task has ended, even when the replies are already there.
  replies?.then(
    () => setTimeout(go, 0),
    () => setTimeout(go, 0),
  );
  return cancel;
}

/**
 * A press that sends the next screen's first requests, then opens that screen once their replies
 * have come (`ask` answers a promise of them) or after OPEN_WITHIN_MS (`openWhenAnswered`).
 * Presses until it opens are ignored (one set of requests and one navigation per press); nothing
 * opens once the pressing screen has gone.
 */
export function useAskThenOpen(): (ask: () => Promise<unknown> | void, open: () => void) => void {
  const pending = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return useCallback((ask: () => Promise<unknown> | void, open: () => void) => {
    if (pending.current) return;
    let asked: Promise<unknown> | void = undefined;
    try {
      asked = ask();
    } catch (error) {
      // The screen asks again itself.
      logFailure('Asking ahead', error);
    }
    pending.current = openWhenAnswered(asked, () => {
      pending.current = null;
      open();
    });
  }, []);
}

import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from 'src/services/logger';

/**
 * How long a press waits for the next screen's first replies before it opens the screen without
 * them: a fast reply lets the screen draw whole at once instead of a placeholder first.
 */
export const OPEN_WITHIN_MS = 100;

/**
 * A press that sends the next screen's first requests, then opens that screen once their replies
 * have come (`ask` answers a promise of them) or after OPEN_WITHIN_MS, whichever is first, and
 * never in the pressing task, so that the requests leave before the screen is drawn. Presses
 * until it opens are ignored (one set of requests and one navigation per press); nothing opens
 * once the pressing screen has gone.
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
    let state: 'waiting' | 'done' = 'waiting';
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      state = 'done';
      if (timer) clearTimeout(timer);
    };
    const go = () => {
      if (state === 'done') return;
      cancel();
      pending.current = null;
      open();
    };
    pending.current = cancel;
    timer = setTimeout(go, asked ? OPEN_WITHIN_MS : 0);
    if (asked) {
      // Not before the pressing task has ended, even when the replies are already there.
      asked.then(
        () => setTimeout(go, 0),
        () => setTimeout(go, 0),
      );
    }
  }, []);
}

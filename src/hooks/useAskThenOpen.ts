import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from 'src/services/logger';

import { openWhenAnswered } from './openWhenAnswered';

export { OPEN_WITHIN_MS, openWhenAnswered } from './openWhenAnswered';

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

import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from 'src/services/logger';

/**
 * A press that sends the next screen's first requests, then opens that screen in the next task, so
 * that the requests leave before the screen is drawn rather than behind its drawing. Presses until
 * it opens are ignored (one set of requests and one navigation per press); nothing opens once the
 * pressing screen has gone.
 */
export function useAskThenOpen(): (ask: () => void, open: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback((ask: () => void, open: () => void) => {
    if (pending.current) return;
    try {
      ask();
    } catch (error) {
      // The screen asks again itself.
      logFailure('Asking ahead', error);
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      open();
    }, 0);
  }, []);
}

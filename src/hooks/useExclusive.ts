import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one task at a time: a `run` that arrives while a task runs is ignored and resolves to
 * `undefined`. The guard is a ref, not state, so a second press in the same frame already sees
 * the first one (a button's loader prop only takes effect after the next render); `busy` is
 * for drawing.
 */
export function useExclusive() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}

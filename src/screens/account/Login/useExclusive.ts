import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a press that arrives while a task runs is ignored. A ref, not state, so a
 * second press in the same frame already sees the first one.
 */
export function useExclusive() {
  const busy = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}

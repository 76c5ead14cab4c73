import { useCallback, useEffect, useMemo, useRef } from 'react';

/** One request's right to write its reply: current while no newer one began and the screen lives. */
export type RequestTicket = { isCurrent: () => boolean };

/**
 * For hand-written request sequences (the latest search wins, a reply after unmount is dropped):
 * `begin()` before sending, `ticket.isCurrent()` before writing the reply anywhere. `cancel()`
 * makes every ticket given so far stale.
 */
export function useRequestGuard() {
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  const begin = useCallback((): RequestTicket => {
    latest.current += 1;
    const id = latest.current;
    return { isCurrent: () => mounted.current && latest.current === id };
  }, []);

  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);

  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}

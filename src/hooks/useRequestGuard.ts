import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isSessionCurrent, sessionTicket } from 'src/services/session';

/** One request's right to write its reply: current while no newer one began and the screen lives. */
export type RequestTicket = {
  isCurrent: () => boolean;
  /** Current, and the customer's session is the one the request began in. */
  inSession: () => boolean;
};

/**
 * For hand-written request sequences (the latest search wins, a reply after unmount is dropped):
 * `begin()` before sending, `ticket.isCurrent()` before writing the reply anywhere, or
 * `ticket.inSession()` when the reply is the customer's own data and must not land after sign-out.
 * `cancel()` makes every ticket given so far stale.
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
    const session = sessionTicket();
    const isCurrent = () => mounted.current && latest.current === id;
    return { isCurrent, inSession: () => isCurrent() && isSessionCurrent(session) };
  }, []);

  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);

  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}

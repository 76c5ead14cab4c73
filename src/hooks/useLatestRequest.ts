import { useCallback, useMemo } from 'react';

import { useRequestGuard } from './useRequestGuard';

/** What became of one run: its reply or failure, or nothing to write any more. */
export type RequestOutcome<T> =
  | { status: 'replied'; reply: T }
  | { status: 'failed'; error: unknown }
  | { status: 'stale' };

/**
 * For the requests a screen sends again and again where only the newest answer counts, which
 * `useLoad` does not fit: a typed search, the next page of a list, a count read at each focus its
 * caller decides. `run(send)` answers with the reply or the failure only while the run is the
 * newest, the screen lives and the session it began in runs; else "stale", and nothing may be
 * written. `send` gets the same check, for steps that write along the way. `cancel()` makes every
 * run under way stale.
 */
export function useLatestRequest() {
  const guard = useRequestGuard();

  const run = useCallback(
    async <T>(send: (current: () => boolean) => Promise<T>): Promise<RequestOutcome<T>> => {
      const ticket = guard.begin();
      try {
        const reply = await send(ticket.inSession);
        return ticket.inSession() ? { status: 'replied', reply } : { status: 'stale' };
      } catch (error) {
        return ticket.inSession() ? { status: 'failed', error } : { status: 'stale' };
      }
    },
    [guard],
  );

  return useMemo(() => ({ run, cancel: guard.cancel }), [run, guard]);
}

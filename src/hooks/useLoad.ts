import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { messageOf } from 'src/services/messageOf';

import { useRequestGuard } from './useRequestGuard';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export type LoadOptions<T> = {
  /** False skips loading (a visitor, a missing id); the state stays `ready` with `initialData`. */
  enabled?: boolean;
  initialData?: T;
  /**
   * The first reply, already come (asked for as the way here was pressed): shown at once as
   * loaded, and not loaded again on mount; a change of `deps` loads as usual.
   */
  settled?: { of: T };
};

export type LoadState<T> = {
  data: T | undefined;
  status: LoadStatus;
  /** The failure's message text while `status` is "failed". */
  error: string | undefined;
  /** Loads again; the data shown so far stays until the new reply arrives. */
  reload: () => Promise<void>;
  setData: Dispatch<SetStateAction<T | undefined>>;
};

/**
 * Loads what a screen shows when it mounts and whenever `deps` change. A reply that arrives
 * after the screen unmounted, after a newer load began or after the session it was asked in
 * ended, is dropped, so a slow first reply never overwrites a newer one and nothing of a
 * signed-out customer lands.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): LoadState<T> {
  const enabled = options.enabled ?? true;
  const [data, setData] = useState<T | undefined>(
    options.settled ? options.settled.of : options.initialData,
  );
  const [status, setStatus] = useState<LoadStatus>(options.settled ? 'ready' : 'loading');
  const skipFirst = useRef(options.settled !== undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const guard = useRequestGuard();
  const latestLoad = useRef(load);

  useEffect(() => {
    latestLoad.current = load;
  });

  const reload = useCallback(async () => {
    const ticket = guard.begin();
    setStatus('loading');
    setError(undefined);
    try {
      const reply = await latestLoad.current();
      if (!ticket.inSession()) return;
      setData(reply);
      setStatus('ready');
    } catch (failure) {
      if (!ticket.inSession()) return;
      setError(messageOf(failure));
      setStatus('failed');
    }
  }, [guard]);

  useEffect(() => {
    if (!enabled) {
      guard.cancel();
      return;
    }
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    // Starting the request (and showing that it runs) is what this effect is for.
    void reload();
    // The caller's `deps` decide when to load again, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, reload, guard, ...deps]);

  return { data, status: enabled ? status : 'ready', error, reload, setData };
}

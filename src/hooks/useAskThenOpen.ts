import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EARLY_FRESH_MS } from 'src/services/earlyReplies';
import { logFailure } from 'src/services/logger';

import { useStableCallback } from './useStableCallback';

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

export type TouchThenOpen = {
  /** For the control's press-in: sends the requests, once while their replies are fresh. */
  touch: () => void;
  /** For its press: opens as `useAskThenOpen` does, with the touch's replies when fresh. */
  press: () => void;
  /** The replies of a touch before are not to be used (what they read may have changed). */
  forget: () => void;
};

type AskThenOpen = ReturnType<typeof useAskThenOpen>;

/**
 * A press whose next screen's requests leave as its control is touched, before the press (a
 * finger rests on the screen for a while before it lifts), else as it is pressed; it opens
 * through the screen's `askThenOpen`, so the screen's presses still open one at a time. For
 * controls outside scrolled lists only: a scroll starts with a touch too.
 */
export function useTouchThenOpen(
  askThenOpen: AskThenOpen,
  ask: () => Promise<unknown> | void,
  open: () => void,
): TouchThenOpen {
  const touched = useRef<{ at: number; replies: Promise<unknown> | void } | null>(null);
  const fresh = () => {
    const last = touched.current;
    return last && Date.now() - last.at < EARLY_FRESH_MS ? last : null;
  };
  const touch = useStableCallback(() => {
    if (fresh()) return;
    try {
      touched.current = { at: Date.now(), replies: ask() };
    } catch (error) {
      // The press asks again.
      logFailure('Asking ahead', error);
    }
  });
  const press = useStableCallback(() =>
    askThenOpen(() => {
      const last = fresh();
      touched.current = null;
      return last ? last.replies : ask();
    }, open),
  );
  const forget = useStableCallback(() => {
    touched.current = null;
  });
  return useMemo(() => ({ touch, press, forget }), [touch, press, forget]);
}

// Kept free of the services: the welcome screen, on the start's path, opens the tab root with it.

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

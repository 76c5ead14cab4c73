// The session ticket: which session a request was started in. It sits below the client, which
// sends no stored token from a sign-out to the next sign-in; the steps that begin and end a
// session (features/session) move it on.

/** Which session a request was started in. */
export type SessionTicket = { readonly generation: number };

// Moves on at every sign-in and sign-out, so a ticket of an earlier session never matches again.
let generation = 0;
// From a sign-out to the next sign-in no request carries the stored token, though its removal from
// storage comes last in the sign-out.
let ended = false;

export function sessionTicket(): SessionTicket {
  return { generation };
}

/** True from a sign-out until the next sign-in. */
export function sessionEnded(): boolean {
  return ended;
}

/** False once the session the ticket was taken in has ended (or another has begun). */
export function isSessionCurrent(ticket: SessionTicket): boolean {
  return ticket.generation === generation;
}

/** A new session begins: every earlier ticket goes stale. Only the sign-in steps call this. */
export function markSessionBegun(): void {
  generation += 1;
  ended = false;
}

/** The session ends: every earlier ticket goes stale. Only the sign-out steps call this. */
export function markSessionEnded(): void {
  generation += 1;
  ended = true;
}

/**
 * The start restored no signed-in record: no session runs until the next sign-in. No request has
 * a ticket yet, so none goes stale.
 */
export function markNoSessionRestored(): void {
  ended = true;
}

/** Whether a session runs: from a sign-in (or a restored sign-in) until the sign-out. */
export function sessionRunning(): boolean {
  return !ended;
}

/** What ends a session whose token the backend refused: the app's sign-out, installed by the shell. */
export type SessionExpiryHandler = () => unknown;

let expiryHandler: SessionExpiryHandler | null = null;
// The session whose expiry has been handed over, so that requests failing together end it once.
let expiredGeneration: number | null = null;

/** Installs the sign-out that a refused token starts; returns the uninstall. */
export function onSessionExpired(handler: SessionExpiryHandler): () => void {
  expiryHandler = handler;
  return () => {
    if (expiryHandler === handler) expiryHandler = null;
  };
}

/**
 * The backend refused the token of the session `ticket` was taken in. That session ends as a
 * sign-out ends it, once however many of its requests fail; a refusal of an earlier session's
 * request, or one after the sign-out, changes nothing. Answers whether it started the sign-out.
 */
export function sessionExpired(ticket: SessionTicket): boolean {
  if (ended || !isSessionCurrent(ticket) || expiredGeneration === ticket.generation) return false;
  if (!expiryHandler) return false;
  expiredGeneration = ticket.generation;
  const handler = expiryHandler;
  Promise.resolve()
    .then(handler)
    .catch((error: unknown) => {
      if (__DEV__) console.warn('Ending the refused session failed', error);
    });
  return true;
}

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

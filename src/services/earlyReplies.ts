// Replies asked for as the way into a screen is pressed, before the screen has drawn: the screen's
// first load takes them in place of asking again. A reply is taken once, only in the session it
// was asked in and only while fresh; else the screen asks anew. The screen's own load tickets still
// drop a reply it no longer wants.
import { isSessionCurrent, sessionTicket, type SessionTicket } from './session';

export const EARLY_FRESH_MS = 10_000;

type Early = { reply: Promise<unknown>; ticket: SessionTicket; at: number };

export type EarlyReplies = {
  /** Sends `request` now and keeps its reply under `key` (a newer ask replaces it). */
  ask(key: string, request: () => Promise<unknown>): void;
  /** The reply kept under `key`, once, when it is of this session and fresh; else undefined. */
  take<T>(key: string): Promise<T> | undefined;
  clear(): void;
};

export function createEarlyReplies(freshMs = EARLY_FRESH_MS): EarlyReplies {
  const early = new Map<string, Early>();
  return {
    ask(key, request) {
      const reply = request();
      // Read by the load that takes it; nobody may take it at all.
      reply.catch(() => undefined);
      early.set(key, { reply, ticket: sessionTicket(), at: Date.now() });
    },
    take<T>(key: string) {
      const found = early.get(key);
      early.delete(key);
      if (!found || !isSessionCurrent(found.ticket) || Date.now() - found.at >= freshMs) {
        return undefined;
      }
      return found.reply as Promise<T>;
    },
    clear: () => early.clear(),
  };
}

// Replies asked for as the way into a screen is pressed, before the screen has drawn: the screen's
// first load takes them in place of asking again. A reply is taken once, only in the session it
// was asked in and only while fresh; else the screen asks anew. The screen's own load tickets still
// drop a reply it no longer wants.
import { isSessionCurrent, sessionTicket, type SessionTicket } from './session';

export const EARLY_FRESH_MS = 10_000;

type Early = {
  reply: Promise<unknown>;
  ticket: SessionTicket;
  at: number;
  /** Set once the reply has come (a failure leaves it unset). */
  value?: { of: unknown };
};

export type EarlyReplies = {
  /**
   * Sends `request` now and keeps its reply under `key` (a newer ask replaces it); answers the
   * reply, which never rejects, for a caller that waits for it to come.
   */
  ask(key: string, request: () => Promise<unknown>): Promise<unknown>;
  /** The reply kept under `key`, once, when it is of this session and fresh; else undefined. */
  take<T>(key: string): Promise<T> | undefined;
  /**
   * The reply under `key` when it has already come and is of this session and fresh, without
   * taking it: a screen's first drawing may show it while its first load takes it.
   */
  settled<T>(key: string): { of: T } | undefined;
  /** As `settled`, and taken: a screen that shows it needs no first load of its own. */
  takeSettled<T>(key: string): { of: T } | undefined;
  /**
   * As `takeSettled`, read by `read`; a reply `read` throws on stays for the screen's first
   * load, which reports it as it reports any failure.
   */
  takeSettledAs<T>(key: string, read: (reply: unknown) => T): { of: T } | undefined;
  clear(): void;
};

export function createEarlyReplies(freshMs = EARLY_FRESH_MS): EarlyReplies {
  const early = new Map<string, Early>();
  const usable = (found: Early | undefined): found is Early =>
    found !== undefined && isSessionCurrent(found.ticket) && Date.now() - found.at < freshMs;
  return {
    ask(key, request) {
      const reply = request();
      const entry: Early = { reply, ticket: sessionTicket(), at: Date.now() };
      early.set(key, entry);
      // Read by the load that takes it; nobody may take it at all.
      return reply.then(
        (value) => {
          entry.value = { of: value };
        },
        () => undefined,
      );
    },
    take<T>(key: string) {
      const found = early.get(key);
      early.delete(key);
      return usable(found) ? (found.reply as Promise<T>) : undefined;
    },
    settled<T>(key: string) {
      const found = early.get(key);
      return usable(found) && found.value ? (found.value as { of: T }) : undefined;
    },
    takeSettled<T>(key: string) {
      const value = this.settled<T>(key);
      if (value) early.delete(key);
      return value;
    },
    takeSettledAs<T>(key: string, read: (reply: unknown) => T) {
      const reply = this.settled<unknown>(key);
      if (!reply) return undefined;
      let of: T;
      try {
        of = read(reply.of);
      } catch {
        return undefined;
      }
      early.delete(key);
      return { of };
    },
    clear: () => early.clear(),
  };
}

// The chat's list as plain rules: entries from the history, received live and sent by the
// customer; which conversation a live message belongs to; how the history joins what arrived
// while it was loading. The list is held newest first.
import { INPUT_LIMITS } from 'src/components/inputLimits';
import type { ChatIncomingMeta, ChatSendResult } from 'src/platform/chatSocket';
import { sameId } from 'src/services/ids';
import type { Id } from 'src/services/types';

/** "history" and "received" came from the server; a sent one is "sending" until it answers. */
export type ChatDelivery = 'history' | 'received' | 'sending' | 'sent' | 'failed';

export type ChatEntry = {
  id: string;
  text: string;
  /** Milliseconds since the epoch. */
  time: number;
  senderId: Id | undefined;
  senderName: string;
  delivery: ChatDelivery;
  /** The server's id of the message, when known: how a history entry and a live one are matched. */
  serverId?: string;
};

export type ChatCustomer = { id: Id | undefined; name: string | undefined };

export const DRIVER_NAME = 'Driver';

type RawMessage = { _id?: unknown; text?: unknown; senderId?: unknown; createdAt?: unknown };

function timeOf(value: unknown, fallback: number): number {
  if (typeof value !== 'string' && typeof value !== 'number') return fallback;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : fallback;
}

/** The conversation's id as the socket and the history address take it; servers send either form. */
export function conversationIdOf(id: unknown): string | undefined {
  if (typeof id === 'string') return id.trim() === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** The history reply (oldest first) as entries, newest first. */
export function historyEntries(
  messages: unknown,
  customer: ChatCustomer,
  now: number,
  makeId: () => string,
): ChatEntry[] {
  if (!Array.isArray(messages)) return [];
  return messages
    .filter((message): message is RawMessage => typeof message === 'object' && message !== null)
    .map((message) => {
      const senderId = message.senderId as Id | undefined;
      const own = sameId(senderId, customer.id);
      return {
        id: makeId(),
        text: typeof message.text === 'string' ? message.text : String(message.text ?? ''),
        time: timeOf(message.createdAt, now),
        senderId,
        senderName: own ? (customer.name ?? '') : DRIVER_NAME,
        delivery: 'history' as const,
        serverId: typeof message._id === 'string' ? message._id : undefined,
      };
    })
    .reverse();
}

/** A live message belongs here unless the server names another conversation. */
export function belongsToConversation(
  meta: ChatIncomingMeta | undefined,
  conversationId: string,
): boolean {
  const named = conversationIdOf(meta?.conversationId);
  return named === undefined || named === conversationId;
}

export function liveEntry(
  text: string,
  meta: ChatIncomingMeta | undefined,
  conversationSender: Id | undefined,
  now: number,
  makeId: () => string,
): ChatEntry {
  return {
    id: makeId(),
    text,
    time: now,
    senderId: conversationSender,
    senderName: DRIVER_NAME,
    delivery: 'received',
    serverId: meta?._id,
  };
}

export function sentEntry(
  text: string,
  customer: ChatCustomer,
  now: number,
  id: string,
): ChatEntry {
  return {
    id,
    text,
    time: now,
    senderId: customer.id,
    senderName: customer.name ?? '',
    delivery: 'sending',
  };
}

export function addNewest(list: ChatEntry[], entry: ChatEntry): ChatEntry[] {
  return [entry, ...list];
}

function newestFirst(list: ChatEntry[]): ChatEntry[] {
  // Stable: entries of the same time keep their order.
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.time - a.entry.time || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * The history joined with what the list holds: messages that arrived or were sent while the
 * history loaded stay, unless the history already holds them, and all is ordered by time.
 */
export function mergeHistory(list: ChatEntry[], history: ChatEntry[]): ChatEntry[] {
  const known = new Set(history.map((entry) => entry.serverId).filter(Boolean));
  const kept = list.filter(
    (entry) => entry.delivery !== 'history' && !(entry.serverId && known.has(entry.serverId)),
  );
  return newestFirst([...kept, ...history]);
}

/** The server's answer to a sent entry. */
export function settleSent(list: ChatEntry[], id: string, result: ChatSendResult): ChatEntry[] {
  return list.map((entry) =>
    entry.id === id
      ? {
          ...entry,
          delivery: result.taken ? 'sent' : 'failed',
          serverId: result.taken ? (result.serverId ?? entry.serverId) : entry.serverId,
        }
      : entry,
  );
}

export function markSending(list: ChatEntry[], id: string): ChatEntry[] {
  return list.map((entry) => (entry.id === id ? { ...entry, delivery: 'sending' } : entry));
}

/** The customer's own entries sit on the right. */
export function isOwnEntry(entry: ChatEntry, customerId: Id | undefined): boolean {
  return sameId(entry.senderId, customerId);
}

/** What goes out for the typed text: without surrounding blanks, at most the field's limit; a
 * text of blanks sends nothing. */
export function outgoingText(text: string): string | null {
  const trimmed = text.trim().slice(0, INPUT_LIMITS.chatMessage).trim();
  return trimmed === '' ? null : trimmed;
}

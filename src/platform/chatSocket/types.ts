/** The join of one conversation, sent once right after connecting. */
export type ChatJoin = { userId: string | number | undefined; conversationId: string };

/** The payload of a message the customer sends. */
export type ChatOutgoing = {
  conversationId: string;
  senderId: string | number | undefined;
  receiverId: string | number | undefined;
  message: string;
  type: 'txt';
  url: '';
  user_type: 'user';
};

/** What the server may add after a live message's text: where it belongs and its own id. */
export type ChatIncomingMeta = {
  conversationId?: string;
  senderId?: string | number;
  _id?: string;
};

/** What became of a sent message: taken (with the server's id, when it gave one) or not sent. */
export type ChatSendResult = { taken: true; serverId?: string } | { taken: false; reason: string };

/**
 * What the connection saw of one sent message. The chat server relays without acknowledging, so
 * a message written out counts as sent; an acknowledgement, when a server sends one, can still
 * refuse it.
 */
export type ChatSendObservation =
  /** The connection was down when the customer sent: nothing went out, nothing is queued. */
  | { kind: 'down' }
  /** The connection went down before the message left the app. */
  | { kind: 'dropped' }
  /** The message was written to the server. */
  | { kind: 'flushed' }
  /** The server acknowledged the message with this answer. */
  | { kind: 'answered'; answer: unknown };

export const NOT_CONNECTED_REASON = 'Not connected';
export const REFUSED_REASON = 'Not sent';

function refusalOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const reply = answer as { ok?: unknown; status?: unknown; error?: unknown; message?: unknown };
  const refused =
    reply.ok === false ||
    reply.status === '0' ||
    reply.status === 0 ||
    (typeof reply.error === 'string' && reply.error !== '');
  if (!refused) return null;
  if (typeof reply.message === 'string' && reply.message) return reply.message;
  if (typeof reply.error === 'string' && reply.error) return reply.error;
  return REFUSED_REASON;
}

/** The sent/not-sent rule: not sent only when nothing went out or the server refused it. */
export function sendResultOf(observation: ChatSendObservation): ChatSendResult {
  switch (observation.kind) {
    case 'down':
    case 'dropped':
      return { taken: false, reason: NOT_CONNECTED_REASON };
    case 'flushed':
      return { taken: true };
    case 'answered': {
      const refusal = refusalOf(observation.answer);
      if (refusal !== null) return { taken: false, reason: refusal };
      const id = (observation.answer as { _id?: unknown } | null)?._id;
      return {
        taken: true,
        serverId: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
      };
    }
  }
}

/** What the connection's handshake carries to prove who is chatting. */
export type ChatAuth = { userId: string | number | undefined; token: string };

export type ChatSocketHandlers = {
  onMessage: (text: string, meta: ChatIncomingMeta | undefined) => void;
};

export type ChatSocket = {
  join: (join: ChatJoin) => void;
  /**
   * Sends one message. `report` is told once the message is out (or could not go) and again if
   * the server answers it later: an answer may refuse a message that was already written out.
   */
  send: (message: ChatOutgoing, report: (result: ChatSendResult) => void) => void;
  /** Closes the connection and drops every subscription. */
  close: () => void;
};

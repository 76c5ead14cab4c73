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

/** The server's answer to a sent message: taken (with its id) or refused. */
export type ChatSendResult = { taken: true; serverId?: string } | { taken: false; reason: string };

export type ChatSocketHandlers = {
  onMessage: (text: string, meta: ChatIncomingMeta | undefined) => void;
};

export type ChatSocket = {
  join: (join: ChatJoin) => void;
  send: (message: ChatOutgoing) => Promise<ChatSendResult>;
  /** Closes the connection and drops every subscription. */
  close: () => void;
};

/** How long a sent message waits for the server's answer before it counts as not sent. */
export const SEND_ANSWER_MS = 10000;

/** Reads the server's acknowledgement of "sendMessageEvent". */
export function sendResultOf(answer: unknown): ChatSendResult {
  const reply = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    ok?: unknown;
    _id?: unknown;
    message?: unknown;
  };
  if (reply.ok === true) {
    return { taken: true, serverId: typeof reply._id === 'string' ? reply._id : undefined };
  }
  return {
    taken: false,
    reason: typeof reply.message === 'string' && reply.message ? reply.message : 'Not sent',
  };
}

import { create } from 'axios';

import { REQUEST_TIMEOUT_MS } from 'src/config';
import { TIMED_OUT_MESSAGE, UNREADABLE_REPLY_MESSAGE } from '../errorHandler';
import { chatEndpoints } from '../endpoints/chatEndpoints';
import type { Conversation, Id } from '../types';

/** Body of POST SERVER + "/api/conversations/createConversation". */
export type NewConversation = {
  orderId: Id;
  customerId: Id | undefined;
  driverId: Id | undefined;
  customerName: string | undefined;
  driverName: string | null | undefined;
};

export type ConversationReply = { data?: Conversation; [field: string]: unknown };

// The chat server is not the backend: no bearer token and none of the backend client's handling,
// but the same time limit, so a chat that cannot start says so instead of spinning for ever.
export const chatClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMED_OUT_MESSAGE,
});

export const chatApiCall = {
  createConversation: async (body: NewConversation): Promise<ConversationReply> => {
    const reply = await chatClient.post<ConversationReply>(
      `${chatEndpoints.CONVERSATION_URL}/createConversation`,
      body,
    );
    return reply.data;
  },
  /**
   * The conversation's messages, oldest first; a reply that is not a list is a failure. `token`:
   * the chat credential, sent as a bearer token (never the backend's).
   */
  getMessages: async (conversationId: string, token?: string): Promise<unknown[]> => {
    const reply = await chatClient.get<unknown>(
      `${chatEndpoints.END_POINT_ALL_CONVERSATION_URL}${encodeURIComponent(conversationId)}`,
      token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
    );
    if (!Array.isArray(reply.data)) throw new Error(UNREADABLE_REPLY_MESSAGE);
    return reply.data;
  },
};

import { create } from 'axios';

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

// The chat server is not the backend: no bearer token and none of the backend client's handling.
const chatClient = create();

export const chatApiCall = {
  createConversation: async (body: NewConversation): Promise<ConversationReply> => {
    const reply = await chatClient.post<ConversationReply>(
      `${chatEndpoints.CONVERSATION_URL}/createConversation`,
      body,
    );
    return reply.data;
  },
};

// The chat server's records.

/** The chat server's conversation about one order. */
export type Conversation = {
  _id: string;
  senderId?: string;
  [field: string]: unknown;
};

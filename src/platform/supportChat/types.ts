/**
 * Tells whoever started the chat how it ended: true for success.
 */
export type SupportChatInitResult = (success: boolean) => void;

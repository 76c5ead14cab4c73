import { ChatLayout } from './Chat/ChatLayout';
import { useChat, type ChatProps } from './Chat/useChat';

/** The text chat with an order's driver; the tablet shows the same screen. */
export function Chat(props: ChatProps) {
  return <ChatLayout model={useChat(props)} />;
}

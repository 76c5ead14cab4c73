// The chat server's Socket.IO connection. socket.io-client runs the same on iOS, Android and in a
// browser, so this one module serves every platform.
import { io } from 'socket.io-client';

import {
  SEND_ANSWER_MS,
  sendResultOf,
  type ChatIncomingMeta,
  type ChatSocket,
  type ChatSocketHandlers,
} from './types';

export type {
  ChatIncomingMeta,
  ChatJoin,
  ChatOutgoing,
  ChatSendResult,
  ChatSocket,
  ChatSocketHandlers,
} from './types';

/** Connects to the chat server at `origin`; events emitted before the link is up wait for it. */
export function openChatSocket(origin: string, handlers: ChatSocketHandlers): ChatSocket {
  const socket = io(origin);
  socket.on('connect', () => undefined);
  socket.on('chatmessage', () => undefined);
  socket.on('receiveMessageEvent', (text: unknown, meta?: ChatIncomingMeta) => {
    handlers.onMessage(typeof text === 'string' ? text : String(text ?? ''), meta);
  });
  return {
    join: (join) => {
      socket.emit('addUser', join);
    },
    send: (message) =>
      new Promise((resolve) => {
        socket
          .timeout(SEND_ANSWER_MS)
          .emit('sendMessageEvent', message, (error: Error | null, answer?: unknown) => {
            resolve(error ? { taken: false, reason: error.message } : sendResultOf(answer));
          });
      }),
    close: () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}

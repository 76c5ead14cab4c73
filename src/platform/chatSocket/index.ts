// The chat server's Socket.IO connection. socket.io-client runs the same on iOS, Android and in a
// browser, so this one module serves every platform.
import { io } from 'socket.io-client';

import {
  sendResultOf,
  type ChatAuth,
  type ChatIncomingMeta,
  type ChatSendObservation,
  type ChatSocket,
  type ChatSocketHandlers,
} from './types';

export type {
  ChatAuth,
  ChatIncomingMeta,
  ChatJoin,
  ChatOutgoing,
  ChatSendObservation,
  ChatSendResult,
  ChatSocket,
  ChatSocketHandlers,
} from './types';
export { NOT_CONNECTED_REASON, sendResultOf } from './types';

/** Connects to the chat server at `origin`; a join emitted before the link is up waits for it. */
export function openChatSocket(
  origin: string,
  handlers: ChatSocketHandlers,
  auth?: ChatAuth,
): ChatSocket {
  const socket = auth ? io(origin, { auth: { ...auth } }) : io(origin);
  socket.on('connect', () => undefined);
  socket.on('chatmessage', () => undefined);
  socket.on('receiveMessageEvent', (text: unknown, meta?: ChatIncomingMeta) => {
    handlers.onMessage(typeof text === 'string' ? text : String(text ?? ''), meta);
  });
  return {
    join: (join) => {
      socket.emit('addUser', join);
    },
    send: (message, report) => {
      const tell = (observation: ChatSendObservation) => report(sendResultOf(observation));
      // A message sent while the link is down is not queued: Socket.IO would deliver it on
      // reconnecting, and the customer's "Send again" would then reach the driver twice.
      if (!socket.connected) {
        tell({ kind: 'down' });
        return;
      }
      const engine = socket.io.engine;
      let out = false;
      const stop = () => {
        engine.off('drain', onDrain);
        socket.off('disconnect', onDrop);
      };
      const onDrain = () => {
        out = true;
        stop();
        tell({ kind: 'flushed' });
      };
      const onDrop = () => {
        stop();
        if (!out) tell({ kind: 'dropped' });
      };
      engine.on('drain', onDrain);
      socket.on('disconnect', onDrop);
      // The server relays without answering; a server that answers may still refuse.
      socket.emit('sendMessageEvent', message, (answer: unknown) => {
        if (!out) {
          out = true;
          stop();
        }
        tell({ kind: 'answered', answer });
      });
    },
    close: () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}

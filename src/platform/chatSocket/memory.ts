// Test implementation: connections that tests can inspect, feed messages into and answer.
import type {
  ChatIncomingMeta,
  ChatJoin,
  ChatOutgoing,
  ChatSendResult,
  ChatSocket,
  ChatSocketHandlers,
} from './types';

export type {
  ChatIncomingMeta,
  ChatJoin,
  ChatOutgoing,
  ChatSendResult,
  ChatSocket,
  ChatSocketHandlers,
} from './types';

type Connection = {
  origin: string;
  handlers: ChatSocketHandlers;
  joins: ChatJoin[];
  sent: ChatOutgoing[];
  open: boolean;
};

let connections: Connection[] = [];
let answer: ChatSendResult | 'hold' = { taken: true };
let held: ((result: ChatSendResult) => void)[] = [];

export function openChatSocket(origin: string, handlers: ChatSocketHandlers): ChatSocket {
  const connection: Connection = { origin, handlers, joins: [], sent: [], open: true };
  connections.push(connection);
  return {
    join: (join) => {
      connection.joins.push(join);
    },
    send: (message) => {
      connection.sent.push(message);
      if (answer === 'hold') return new Promise((resolve) => held.push(resolve));
      return Promise.resolve(answer);
    },
    close: () => {
      connection.open = false;
    },
  };
}

export function chatConnections(): readonly Connection[] {
  return connections;
}

/** Delivers a live message to every open connection. */
export function deliverChatMessage(text: string, meta?: ChatIncomingMeta): void {
  connections.filter((c) => c.open).forEach((c) => c.handlers.onMessage(text, meta));
}

/** How the server answers the next sends: taken, refused, or held until `answerHeldSends`. */
export function setChatSendAnswer(next: ChatSendResult | 'hold'): void {
  answer = next;
}

export function answerHeldSends(result: ChatSendResult): void {
  const pending = held;
  held = [];
  pending.forEach((resolve) => resolve(result));
}

export function resetChatSockets(): void {
  connections = [];
  answer = { taken: true };
  held = [];
}

// Test implementation: connections that tests can inspect, feed messages into, drop and answer.
// What becomes of a sent message is told as the connection would see it, through the same rule.
import {
  sendResultOf,
  type ChatAuth,
  type ChatIncomingMeta,
  type ChatJoin,
  type ChatOutgoing,
  type ChatSendObservation,
  type ChatSendResult,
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

type Connection = {
  origin: string;
  auth: ChatAuth | undefined;
  handlers: ChatSocketHandlers;
  joins: ChatJoin[];
  /** The messages that went out on the link (not those refused for a link that was down). */
  sent: ChatOutgoing[];
  open: boolean;
};

type Report = (result: ChatSendResult) => void;

let connections: Connection[] = [];
let up = true;
// A server that relays without acknowledging: each message is written out and nothing answers.
let answer: ChatSendObservation[] | 'hold' = [{ kind: 'flushed' }];
let held: Report[] = [];

export function openChatSocket(
  origin: string,
  handlers: ChatSocketHandlers,
  auth?: ChatAuth,
): ChatSocket {
  const connection: Connection = { origin, auth, handlers, joins: [], sent: [], open: true };
  connections.push(connection);
  return {
    join: (join) => {
      connection.joins.push(join);
    },
    send: (message, report) => {
      if (!up) {
        report(sendResultOf({ kind: 'down' }));
        return;
      }
      connection.sent.push(message);
      if (answer === 'hold') {
        held.push(report);
        return;
      }
      const observations = answer;
      // Like the socket, the report comes after the send call has returned.
      void Promise.resolve().then(() =>
        observations.forEach((observation) => report(sendResultOf(observation))),
      );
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

/** Whether the link is up: a message sent while it is down goes nowhere. */
export function setChatLinkUp(next: boolean): void {
  up = next;
}

/** What the connection sees of the next sends, in order, or 'hold' until `answerHeldSends`. */
export function setChatSendAnswer(next: ChatSendObservation[] | 'hold'): void {
  answer = next;
}

export function answerHeldSends(...observations: ChatSendObservation[]): void {
  const pending = held;
  held = [];
  pending.forEach((report) =>
    observations.forEach((observation) => report(sendResultOf(observation))),
  );
}

export function resetChatSockets(): void {
  connections = [];
  up = true;
  answer = [{ kind: 'flushed' }];
  held = [];
}

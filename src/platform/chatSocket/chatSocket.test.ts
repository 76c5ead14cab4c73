// The sent/not-sent rule over what the connection saw, and the Socket.IO connection's reports.
import type * as ChatSocketModule from './index';
import { sendResultOf, type ChatOutgoing, type ChatSendObservation } from './types';

type Handler = (...args: unknown[]) => void;

// A stand-in for socket.io-client: a socket and its engine as event emitters the test drives.
class Emitter {
  handlers = new Map<string, Handler[]>();
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  off(event: string, handler: Handler) {
    // Handlers are matched by identity, so only the very function passed to `on` is removed.
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((h) => h !== handler),
    );
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    // Runs over a copy, so a handler that adds or removes listeners does not change who hears this
    // event. An event with no handlers does nothing.
    [...(this.handlers.get(event) ?? [])].forEach((h) => h(...args));
  }
}

class FakeSocket extends Emitter {
  connected = true;
  engine = new Emitter();
  /**
   * The same engine is reachable as `io.engine`, the path Socket.IO's manager offers, and as
   * `engine`, which the tests use to fire "drain".
   */
  io = { engine: this.engine };
  emitted: { event: string; payload: unknown; ack?: Handler }[] = [];
  emit(event: string, payload: unknown, ack?: Handler) {
    // The acknowledgement is stored, not called, so a test decides whether and when the server
    // answers.
    this.emitted.push({ event, payload, ack });
    return this;
  }
  removeAllListeners() {
    // Clears the socket's own handlers only; those on the engine stay.
    this.handlers.clear();
  }
  disconnect() {
    // Only flips the flag: a test that needs the "disconnect" event fires it itself.
    this.connected = false;
  }
}

let mockSocket: FakeSocket;
// The socket is read when `io` is called, so each test connects to the one its beforeEach made.
// Jest lets a factory use this outer variable because its name starts with "mock".
jest.mock('socket.io-client', () => ({ io: () => mockSocket }));

const { openChatSocket } = jest.requireActual<typeof ChatSocketModule>('./index');

const message: ChatOutgoing = {
  conversationId: 'conv-1',
  senderId: 101,
  receiverId: 78,
  message: 'Ring the bell',
  type: 'txt',
  url: '',
  user_type: 'user',
};

describe('the sent/not-sent rule', () => {
  // The last column is the server's id when the message was taken and the reason when it was not.
  // A numeric id comes back as text: `_id: 42` gives "42".
  test.each<[string, ChatSendObservation, boolean, string | undefined]>([
    ['the link was down at sending', { kind: 'down' }, false, 'Not connected'],
    ['the link went down before the message left', { kind: 'dropped' }, false, 'Not connected'],
    ['written out, no acknowledgement', { kind: 'flushed' }, true, undefined],
    [
      'acknowledged with ok and an id',
      { kind: 'answered', answer: { ok: true, _id: 's1' } },
      true,
      's1',
    ],
    ['acknowledged with a numeric id', { kind: 'answered', answer: { _id: 42 } }, true, '42'],
    ['acknowledged with nothing', { kind: 'answered', answer: undefined }, true, undefined],
    ['acknowledged with a bare text', { kind: 'answered', answer: 'ok' }, true, undefined],
    [
      'refused with ok false',
      { kind: 'answered', answer: { ok: false, message: 'Blocked' } },
      false,
      'Blocked',
    ],
    ['refused with status "0"', { kind: 'answered', answer: { status: '0' } }, false, 'Not sent'],
    [
      'refused with an error text',
      { kind: 'answered', answer: { error: 'Too long' } },
      false,
      'Too long',
    ],
  ])('%s', (_case, observation, taken, detail) => {
    const result = sendResultOf(observation);
    expect(result.taken).toBe(taken);
    expect(result.taken ? result.serverId : result.reason).toBe(detail);
  });
});

describe('the connection', () => {
  beforeEach(() => {
    mockSocket = new FakeSocket();
  });

  // Sends one message at once and returns the live list of its results; a list, because one
  // message can be reported more than once.
  function sendOne() {
    const reports: unknown[] = [];
    const socket = openChatSocket('http://chat.test', { onMessage: () => undefined });
    socket.send(message, (result) => reports.push(result));
    return reports;
  }

  test('a message written out with no acknowledgement counts as sent', () => {
    const reports = sendOne();
    expect(mockSocket.emitted.map((e) => e.event)).toEqual(['sendMessageEvent']);
    // Emitting alone reports nothing; the result waits for the engine's "drain".
    expect(reports).toEqual([]);
    mockSocket.engine.fire('drain');
    expect(reports).toEqual([{ taken: true }]);
    // Once the message has been written out, losing the link adds no second report.
    mockSocket.fire('disconnect', 'transport close');
    expect(reports).toEqual([{ taken: true }]);
  });

  test('a message sent while the link is down is not queued and is not sent', () => {
    // Must be set before sendOne, which sends immediately.
    mockSocket.connected = false;
    const reports = sendOne();
    expect(mockSocket.emitted).toEqual([]);
    expect(reports).toEqual([{ taken: false, reason: 'Not connected' }]);
  });

  test('a link that drops before the message left makes it not sent', () => {
    const reports = sendOne();
    mockSocket.fire('disconnect', 'transport close');
    // A drain after the drop must not turn the message into a sent one, so the list still holds a
    // single report.
    mockSocket.engine.fire('drain');
    expect(reports).toEqual([{ taken: false, reason: 'Not connected' }]);
  });

  test('a later refusal from a server that acknowledges turns a sent message to not sent', () => {
    const reports = sendOne();
    mockSocket.engine.fire('drain');
    // The refusal arrives after the drain already reported success, so it is appended as a second
    // report and the later one stands.
    mockSocket.emitted[0].ack?.({ ok: false, message: 'Blocked' });
    expect(reports).toEqual([{ taken: true }, { taken: false, reason: 'Blocked' }]);
  });
});

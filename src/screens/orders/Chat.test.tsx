// The chat with the driver: joining, the history, live messages, sending and its answers, and
// the one connection of each visit.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import {
  answerHeldSends,
  chatConnections,
  deliverChatMessage,
  resetChatSockets,
  setChatLinkUp,
  setChatSendAnswer,
} from 'src/platform/chatSocket/memory';
import { chatApiCall } from 'src/services/api/chatApiCall';
import { CHAT_IDENTITY_PASSWORD, enviroment } from 'src/config';
import { endSession } from 'src/features/session/sessionSteps';
import { createAppStore, setConversation, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { Chat } from './Chat';

/**
 * The driver's id is text here but the number 78 in the route params and in the history, so the
 * tests cover both forms of one id. The customer is 101.
 */
const conversation = { _id: 'conv-126-78', senderId: '78' };
let history: jest.SpyInstance;

beforeEach(() => {
  // Tests pick connections by index from 0, so none from an earlier test may remain.
  resetChatSockets();
  // The sender ids mix number and text on purpose: '101' has to match the customer's numeric 101
  // for "Thanks" to land on the right.
  history = jest.spyOn(chatApiCall, 'getMessages').mockResolvedValue([
    { _id: 'm1', text: 'On my way', senderId: 78 },
    { _id: 'm2', text: 'Thanks', senderId: '101' },
  ]);
  jest.spyOn(toaster, 'errorToaster').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in and stores the conversation before rendering, because the chat joins and loads as it
 * mounts. Chat starts on top of orderDetails, so Back has a screen to return to.
 */
async function openChat(
  stored: { _id: unknown; senderId?: string } = conversation,
  user: Record<string, unknown> = {},
) {
  const store = createAppStore();
  // `user` is spread last, so a test can add a field such as chat_token or replace a default one.
  store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't', ...user }));
  store.dispatch(setConversation(stored as typeof conversation));
  const view = await renderRootStack({
    store,
    screens: [
      ['orderDetails', standIn('orderDetails')],
      ['Chat', Chat],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'orderDetails' }, { name: 'Chat', params: { driverId: 78 } }],
    },
  });
  // An empty act lets the settled history promise and the state updates it causes run before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

/** The bubbles top to bottom as "side: sender: text". */
function bubbles(): string[] {
  // Own bubbles are gathered first, then the other side's, so the result does not interleave the
  // two as the screen does. Tests with both sides therefore sort the list or check only that it
  // contains an entry.
  const rows = [
    ...screen.queryAllByTestId('chat-entry-own').map((node) => ({ node, side: 'right' })),
    ...screen.queryAllByTestId('chat-entry-other').map((node) => ({ node, side: 'left' })),
  ];
  return rows.map(({ node, side }) => {
    // The first two non-empty texts of a row are taken as sender and message; any further text in
    // the row is dropped.
    const [sender, text] = within(node)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children));
    return `${side}: ${sender}: ${text}`;
  });
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Type a message'), text);
}

/**
 * The act after the press lets the send's answer arrive, so a test sees the settled state unless
 * the answer is held.
 */
async function pressSend() {
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => {});
}

test('opening: one connection to the chat server, the join, then the history', async () => {
  await openChat();
  expect(screen.getByText('Chat with rider')).toBeTruthy();
  const [connection] = chatConnections();
  expect(chatConnections()).toHaveLength(1);
  expect(connection.origin).toBe(enviroment.SERVER);
  expect(connection.joins).toEqual([{ userId: 101, conversationId: 'conv-126-78' }]);
  expect(history).toHaveBeenCalledWith('conv-126-78', CHAT_IDENTITY_PASSWORD);
  // Sorting puts "left" before "right", which makes the comparison independent of the order in
  // which bubbles were gathered.
  expect(bubbles().sort()).toEqual(['left: Driver: On my way', 'right: Ada Brennan: Thanks']);
});

test('a sent message goes out with its fields, shows on the right, and is marked once taken', async () => {
  // Holding the answer keeps the message in its in-between state, so "Sending" can be seen before
  // answerHeldSends releases it.
  setChatSendAnswer('hold');
  await openChat();
  await type('Ring the bell');
  await pressSend();
  expect(chatConnections()[0].sent).toEqual([
    {
      conversationId: 'conv-126-78',
      senderId: 101,
      receiverId: 78,
      message: 'Ring the bell',
      type: 'txt',
      url: '',
      user_type: 'user',
    },
  ]);
  expect(bubbles()).toContain('right: Ada Brennan: Ring the bell');
  expect(screen.getByText('Sending')).toBeTruthy();
  // The field is already empty while the send is unanswered: clearing does not wait for the
  // server.
  expect(screen.getByLabelText('Type a message').props.value).toBe('');
  await act(async () => answerHeldSends({ kind: 'flushed' }));
  expect(screen.queryByText('Sending')).toBeNull();
  expect(screen.queryByText('Not sent')).toBeNull();
});

test('a message the server refuses shows as not sent and can be sent again', async () => {
  // Two answers follow one send: it is flushed first, then refused with ok false. The later
  // refusal has to win over the flush.
  setChatSendAnswer([
    { kind: 'flushed' },
    { kind: 'answered', answer: { ok: false, message: 'Blocked' } },
  ]);
  await openChat();
  await type('Hello?');
  await pressSend();
  expect(screen.getByText('Not sent')).toBeTruthy();
  // The second attempt is only flushed, with no refusal after it, and that is enough to clear "Not
  // sent".
  setChatSendAnswer([{ kind: 'flushed' }]);
  await fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
  await act(async () => {});
  // The text went out twice but has one bubble: sending again reuses the failed entry instead of
  // adding another.
  expect(chatConnections()[0].sent.map((m) => m.message)).toEqual(['Hello?', 'Hello?']);
  expect(screen.queryByText('Not sent')).toBeNull();
  expect(bubbles().filter((b) => b.endsWith('Hello?'))).toHaveLength(1);
});

test('a blank message is not sent', async () => {
  await openChat();
  await type('   ');
  await pressSend();
  expect(chatConnections()[0].sent).toEqual([]);
});

test('live messages of this conversation show as the driver; another conversation does not', async () => {
  await openChat();
  // Delivered without fields of its own, this message must show; the next one names conv-9-9 and
  // must be dropped.
  await act(async () => deliverChatMessage('Two minutes away'));
  await act(async () => deliverChatMessage('For someone else', { conversationId: 'conv-9-9' }));
  await act(async () =>
    deliverChatMessage('Here now', { conversationId: 'conv-126-78', _id: 'm7' }),
  );
  expect(bubbles()).toContain('left: Driver: Two minutes away');
  expect(bubbles()).toContain('left: Driver: Here now');
  expect(bubbles().some((b) => b.includes('For someone else'))).toBe(false);
});

test('what arrives while the history loads is kept after it', async () => {
  // The promise's executor runs at once and assigns `answer`, which the compiler cannot see, hence
  // the `!`.
  let answer!: (messages: unknown[]) => void;
  // Replaces the default history with a promise that stays pending until `answer` is called, so
  // the live message arrives during loading.
  history.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openChat();
  await act(async () => deliverChatMessage('Early bird'));
  await act(async () => answer([{ _id: 'm1', text: 'From before', senderId: 78 }]));
  expect(bubbles()).toEqual(expect.arrayContaining(['left: Driver: Early bird']));
  expect(bubbles()).toEqual(expect.arrayContaining(['left: Driver: From before']));
});

test('a failed history offers "Try again", which loads it', async () => {
  // Only the first call fails; the retry falls back to the history set in beforeEach.
  history.mockRejectedValueOnce(new Error('Something went wrong. Please try again.'));
  await openChat();
  expect(screen.getByText('Unable to load previous conversations')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});
  expect(history).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(bubbles()).toContain('left: Driver: On my way');
});

test('a failed history is told; sending still works', async () => {
  // Here every call fails, so the list at the end holds the sent message alone.
  history.mockRejectedValue(new Error('Request failed with status code 500'));
  await openChat();
  expect(toaster.errorToaster).toHaveBeenCalledWith('Unable to load previous conversations');
  await type('Still there?');
  await pressSend();
  expect(chatConnections()[0].sent).toHaveLength(1);
  expect(bubbles()).toEqual(['right: Ada Brennan: Still there?']);
});

test('the connection closes with the screen, and when the customer signs out', async () => {
  const view = await openChat();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(chatConnections()[0].open).toBe(false);
  // The first tree is removed before the second visit, so later queries and the sign-out concern
  // one screen only.
  await view.unmount();

  const again = await openChat();
  // A closed connection stays in the list, so the second visit is at index 1.
  expect(chatConnections()).toHaveLength(2);
  expect(chatConnections()[1].open).toBe(true);
  // The screen is still mounted here, so it is the end of the session, not an unmount, that closes
  // the connection.
  await act(async () => endSession(again.store.dispatch));
  expect(chatConnections()[1].open).toBe(false);
  await act(async () => deliverChatMessage('After sign-out'));
  expect(screen.queryByText('After sign-out')).toBeNull();
});

test('a server that relays without acknowledging: the message shows as sent, never "Not sent"', async () => {
  // No send answer is set, so the socket's default after the reset applies.
  await openChat();
  await type('Ring the bell');
  await pressSend();
  expect(screen.queryByText('Sending')).toBeNull();
  expect(screen.queryByText('Not sent')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
  expect(chatConnections()[0].sent).toHaveLength(1);
});

test('sent while the link is down: "Not sent"; "Send again" once it is up sends it once', async () => {
  await openChat();
  // The link drops only after the chat has opened, so the join and history are done and just the
  // send fails.
  setChatLinkUp(false);
  await type('Hello?');
  await pressSend();
  expect(screen.getByText('Not sent')).toBeTruthy();
  expect(chatConnections()[0].sent).toEqual([]);
  setChatLinkUp(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
  await act(async () => {});
  // Exactly one copy went out: the attempt made while the link was down was not queued to follow
  // later.
  expect(chatConnections()[0].sent.map((m) => m.message)).toEqual(['Hello?']);
  expect(screen.queryByText('Not sent')).toBeNull();
});

test('a conversation whose id is a number joins, loads and sends under that id', async () => {
  await openChat({ _id: 126, senderId: '78' });
  const [connection] = chatConnections();
  // The numeric 126 becomes the text '126' in the join, the history request and the sent message
  // alike.
  expect(connection.joins).toEqual([{ userId: 101, conversationId: '126' }]);
  expect(history).toHaveBeenCalledWith('126', CHAT_IDENTITY_PASSWORD);
  await type('Ring the bell');
  await pressSend();
  expect(connection.sent.map((m) => m.conversationId)).toEqual(['126']);
  expect(screen.queryByText('Not sent')).toBeNull();
});

test('the message goes out without surrounding blanks, and the field takes at most 1000 characters', async () => {
  await openChat();
  expect(screen.getByLabelText('Type a message').props.maxLength).toBe(1000);
  // Blanks and the line break at the ends are cut from both the sent message and its bubble; inner
  // spaces stay.
  await type('  Ring the bell \n');
  await pressSend();
  expect(chatConnections()[0].sent.map((m) => m.message)).toEqual(['Ring the bell']);
  expect(bubbles()).toContain('right: Ada Brennan: Ring the bell');
});

test.each<[string, Record<string, unknown>, string]>([
  ["the customer's own chat credential", { chat_token: 'chat-101' }, 'chat-101'],
  ['without one, the shared chat password', {}, CHAT_IDENTITY_PASSWORD],
])('the socket and the history carry %s', async (_case, user, token) => {
  await openChat(conversation, user);
  // Each row's last value is the expected token, and it must be the same for the socket and the
  // history.
  expect(chatConnections()[0].auth).toEqual({ userId: 101, token });
  expect(history).toHaveBeenCalledWith('conv-126-78', token);
});

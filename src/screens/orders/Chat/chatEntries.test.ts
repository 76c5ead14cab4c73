/*
 * Exercises the chat list's rules as plain functions, with no socket or screen: raw replies become
 * entries, live and sent ones join them, and the server's answers settle the sent ones. The clock
 * and the id maker are passed in, so times are exact and ids are counted.
 */
import {
  belongsToConversation,
  historyEntries,
  isOwnEntry,
  liveEntry,
  mergeHistory,
  outgoingText,
  sentEntry,
  settleSent,
  type ChatEntry,
} from './chatEntries';

const ada = { id: 101, name: 'Ada Brennan' };
let counter = 0;
const makeId = () => `e${(counter += 1)}`;
beforeEach(() => {
  counter = 0;
});

const NOW = Date.parse('2026-12-28T20:00:00Z');

describe('historyEntries', () => {
  test('newest first, names by sender (ids compared loosely), stamped with the load time', () => {
    const entries = historyEntries(
      [
        { _id: 'm1', text: 'Hi, I am on my way', senderId: 78 },
        { _id: 'm2', text: 'Thanks!', senderId: '101' },
        { _id: 'm3', text: 'Almost there', senderId: '78' },
      ],
      ada,
      NOW,
      makeId,
    );
    // The reply carries no times, so all three entries are stamped NOW; their order comes from
    // reversing the reply, not from sorting.
    expect(entries.map((e) => [e.text, e.senderName, e.time, e.serverId])).toEqual([
      ['Almost there', 'Driver', NOW, 'm3'],
      ['Thanks!', 'Ada Brennan', NOW, 'm2'],
      ['Hi, I am on my way', 'Driver', NOW, 'm1'],
    ]);
    expect(new Set(entries.map((e) => e.id)).size).toBe(3);
    expect(isOwnEntry(entries[1], ada.id)).toBe(true);
    expect(isOwnEntry(entries[0], ada.id)).toBe(false);
  });

  test('a message time the server gives is kept', () => {
    const [entry] = historyEntries(
      [{ text: 'x', senderId: 78, createdAt: '2026-12-28T19:45:00Z' }],
      ada,
      NOW,
      makeId,
    );
    expect(entry.time).toBe(Date.parse('2026-12-28T19:45:00Z'));
  });

  // Each row is a list of arguments, so the last one passes an empty array; the other three are
  // not arrays at all.
  test.each([[null], [{ messages: [] }], ['oops'], [[]]])('%p is an empty history', (reply) => {
    expect(historyEntries(reply, ada, NOW, makeId)).toEqual([]);
  });
});

describe('belongsToConversation', () => {
  test.each([
    ['no details', undefined, true],
    ['this conversation', { conversationId: 'c1' }, true],
    ['another conversation', { conversationId: 'c2' }, false],
  ])('%s: %s', (_case, meta, shown) => {
    expect(belongsToConversation(meta, 'c1')).toBe(shown);
  });
});

describe('mergeHistory', () => {
  // Built while the tests are collected, before any reset of the counter, so an entry made inside
  // a test can repeat one of these ids. Merging looks at serverId and time, not at id.
  const history = historyEntries(
    [
      { _id: 'm1', text: 'old one', senderId: 78, createdAt: '2026-12-28T19:00:00Z' },
      { _id: 'm2', text: 'old two', senderId: 101, createdAt: '2026-12-28T19:01:00Z' },
    ],
    ada,
    NOW,
    makeId,
  );

  test('messages that came in while the history loaded stay, newest first', () => {
    const live = liveEntry('just now', { _id: 'm9' }, '78', NOW + 1000, makeId);
    const merged = mergeHistory([live], history);
    expect(merged.map((e) => e.text)).toEqual(['just now', 'old two', 'old one']);
  });

  test('a message the history already holds shows once', () => {
    let list: ChatEntry[] = [sentEntry('old two', ada, NOW, 'local')];
    // The answer gives the local entry the server id m2, which the history also holds, so the
    // local copy is dropped and the history's one stays.
    list = settleSent(list, 'local', { taken: true, serverId: 'm2' });
    const merged = mergeHistory(list, history);
    expect(merged.filter((e) => e.text === 'old two')).toHaveLength(1);
  });

  test('an entry not yet taken by the server stays, whatever the history says', () => {
    // With no serverId it cannot be matched to the history, and its later time puts it first. The
    // merge passes on the same object, not a copy.
    const sending = sentEntry('hello?', ada, NOW + 5, 'local');
    expect(mergeHistory([sending], history)[0]).toBe(sending);
  });
});

describe('sending', () => {
  test.each([
    ['taken', { taken: true as const, serverId: 's1' }, 'sent'],
    ['refused', { taken: false as const, reason: 'Blocked' }, 'failed'],
  ])('a message the server has %s', (_case, result, delivery) => {
    // Two entries are waiting, to show that an answer settles only the one whose id it names.
    const list = [sentEntry('hi', ada, NOW, 'a'), sentEntry('other', ada, NOW, 'b')];
    const settled = settleSent(list, 'a', result);
    expect(settled.map((e) => e.delivery)).toEqual([delivery, 'sending']);
  });

  // In the fifth row 999 letters, two blanks and a "b" make 1002 characters; the cut at 1000
  // leaves one blank at the end, which the second trim removes.
  test.each<[string, string | null]>([
    ['', null],
    ['   \n ', null],
    [' hi ', 'hi'],
    ['\n Ring the bell \n', 'Ring the bell'],
    [`${'a'.repeat(999)}  b`, 'a'.repeat(999)],
    ['x'.repeat(1200), 'x'.repeat(1000)],
  ])('%p goes out as %p', (text, sent) => {
    expect(outgoingText(text)).toBe(sent);
  });
});

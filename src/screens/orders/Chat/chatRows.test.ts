// The bubbles' estimated heights and the places the list gives them.
import type { ChatEntry } from './chatEntries';
import { bubbleHeight, entryPlacer, textLines } from './chatRows';

const WIDTH = 390;
const entry = (text: string, delivery: ChatEntry['delivery'] = 'sent', id = text): ChatEntry => ({
  id,
  text,
  time: 0,
  senderId: 101,
  senderName: 'Ada',
  delivery,
});

// At a width of 390 the text has 390 * 0.733 - 24 = 261.87 to fill, and 261.87 / 7 gives 37
// characters a line, so 50 take two lines. At twice the text size 18 fit, so 50 take three. An
// empty line still counts as one.
test.each<[string, number, string, number]>([
  ['a short message', 1, 'On my way', 1],
  ['a message of two lines', 2, 'x'.repeat(50), 1],
  ['lines of its own', 4, 'one\ntwo\n\nfour', 1],
  ['the same message at twice the text size', 3, 'x'.repeat(50), 2],
  ['a large text size on a short message', 1, 'Thanks', 2],
])('%s: %i line(s)', (_case, lines, text, fontScale) => {
  expect(textLines(text, WIDTH, fontScale)).toBe(lines);
});

test('a bubble grows with its lines and its delivery state', () => {
  // By the estimate "Thanks" is 70 high when sent, 85 while sending and 104 when failed, as the
  // state line and then "Send again" are added.
  const sent = bubbleHeight(entry('Thanks'), WIDTH, 1);
  expect(bubbleHeight(entry('x'.repeat(50)), WIDTH, 1)).toBeGreaterThan(sent);
  expect(bubbleHeight(entry('Thanks', 'sending'), WIDTH, 1)).toBeGreaterThan(sent);
  expect(bubbleHeight(entry('Thanks', 'failed'), WIDTH, 1)).toBeGreaterThan(
    bubbleHeight(entry('Thanks', 'sending'), WIDTH, 1),
  );
  expect(bubbleHeight(entry('Thanks', 'history'), WIDTH, 1)).toBe(sent);
});

test('each entry lies after the ones before it, in any order of asking, and a new list is summed anew', () => {
  const height = (e: ChatEntry) => e.text.length;
  // The text's length stands in for the height, so the offsets can be added up by eye.
  const place = entryPlacer(height);
  const list = [entry('a'), entry('bbb'), entry('cc'), entry('dddd')];
  expect(place(list, 2)).toEqual({ index: 2, offset: 4, length: 2 });
  expect(list.map((_, i) => place(list, i))).toEqual([
    { index: 0, offset: 0, length: 1 },
    { index: 1, offset: 1, length: 3 },
    { index: 2, offset: 4, length: 2 },
    { index: 3, offset: 6, length: 4 },
  ]);
  // A message added at the newest end moves every entry on by its height.
  const added = [entry('eeeee'), ...list];
  // 5 + 1 + 3 = 9. The longer list has sums of its own, and the earlier list still answers from
  // the ones kept for it.
  expect(place(added, 3)).toEqual({ index: 3, offset: 9, length: 2 });
  expect(place(list, 3)).toEqual({ index: 3, offset: 6, length: 4 });
  expect(place(null, 0)).toEqual({ index: 0, offset: 0, length: 0 });
});

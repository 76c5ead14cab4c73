/*
 * Checks that a failure's own words win, and that an empty text, a wordless Error or any other
 * value gives the fallback.
 */
import { messageOf } from './messageOf';

test.each([
  ['a text', 'Network Error', 'Network Error'],
  ['an Error', new Error('The reply is not a list'), 'The reply is not a list'],
  ['an empty text', '', 'fallback'],
  ['an Error without words', new Error(''), 'fallback'],
  ['a record', { status: '0' }, 'fallback'],
  ['nothing', undefined, 'fallback'],
])('%s', (_label, error, text) => {
  expect(messageOf(error, 'fallback')).toBe(text);
});

test('without a fallback an unreadable failure has no words', () => {
  expect(messageOf(null)).toBe('');
});

/*
 * Hands raw replies of many shapes to readOrderReply and compares the whole result, so the kind
 * and the text are pinned together. A record outside an array fails even with an orderid, because
 * the order is looked for at element 0 of a list.
 */
import { ORDER_LOAD_FAILURE_TEXT, readOrderReply } from './orderReply';

test.each<[string, unknown, unknown]>([
  ['a list with the order', [{ orderid: 7 }], { kind: 'order', order: { orderid: 7 } }],
  ['an empty list', [], { kind: 'notFound' }],
  ['a list of something else', ['7'], { kind: 'failed', text: ORDER_LOAD_FAILURE_TEXT }],
  [
    'a refusal with its words',
    { status: '0', message: 'No such order' },
    { kind: 'failed', text: 'No such order' },
  ],
  ['a refusal without words', { status: 0 }, { kind: 'failed', text: ORDER_LOAD_FAILURE_TEXT }],
  ['a lone record', { orderid: 7 }, { kind: 'failed', text: ORDER_LOAD_FAILURE_TEXT }],
  ['nothing', null, { kind: 'failed', text: ORDER_LOAD_FAILURE_TEXT }],
  ['a text', 'ok', { kind: 'failed', text: ORDER_LOAD_FAILURE_TEXT }],
])('%s', (_case, reply, read) => {
  expect(readOrderReply(reply)).toEqual(read);
});

/*
 * Checks how a branch query is built and when a reply asked ahead may answer it. The sender
 * numbers its replies, so the text that comes back tells which request produced it, and the number
 * of sends shows whether a question was asked anew.
 */
import { branchesAhead, branchQueryOf } from './branchAhead';

// Empty text and null both count as absent, so the query then carries the shop alone.
test.each([
  [
    'both coordinates',
    { latitude: 19.3, longitude: -81.2 },
    { shop_id: 7, origin_lat: 19.3, origin_lng: -81.2 },
  ],
  ['no point', {}, { shop_id: 7 }],
  ['blank coordinates', { latitude: '', longitude: null }, { shop_id: 7 }],
])('the query from %s', (_, origin, query) => {
  expect(branchQueryOf(7, origin)).toEqual(query);
});

describe('a reply asked ahead', () => {
  const point = { latitude: 19.3, longitude: -81.2 };
  const setUp = () => {
    let count = 0;
    const send = jest.fn(() => Promise.resolve(`reply ${++count}`));
    return { send, branches: branchesAhead(send) };
  };

  test.each([
    // The same shop and point, even spelled as text: the reply asked ahead, once.
    ['the same query', branchQueryOf(7, point), ['reply 1', 'reply 2'], 2],
    [
      'the same query in text',
      branchQueryOf('7', { latitude: '19.3', longitude: '-81.2' }),
      ['reply 1', 'reply 2'],
      2,
    ],
    // Another shop or point asks anew, and the reply ahead is dropped.
    ['another shop', branchQueryOf(8, point), ['reply 2', 'reply 3'], 3],
    ['another point', branchQueryOf(7, { ...point, latitude: 19.31 }), ['reply 2', 'reply 3'], 3],
  ])('answers %s', async (_, query, replies, sent) => {
    const { send, branches } = setUp();
    // This sends reply 1 under the key 7|19.3|-81.2. Numbers and text give the same key, so a
    // match needs one more send for the second take, while a mismatch needs two.
    branches.ask(branchQueryOf(7, point));
    await expect(branches.take(query)).resolves.toBe(replies[0]);
    await expect(branches.take(query)).resolves.toBe(replies[1]);
    expect(send).toHaveBeenCalledTimes(sent);
  });

  test('a shop not known asks nothing ahead; a failure ahead reaches the one who takes it', async () => {
    const { send, branches } = setUp();
    branches.ask(branchQueryOf(undefined, point));
    expect(send).not.toHaveBeenCalled();

    send.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    // Asking ahead silences the rejection on a side branch only; the promise kept for the taker is
    // the original and still rejects.
    branches.ask(branchQueryOf(7, point));
    await expect(branches.take(branchQueryOf(7, point))).rejects.toThrow('offline');
  });
});
